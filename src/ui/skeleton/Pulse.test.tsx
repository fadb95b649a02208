import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Pulse } from './Pulse';

const pulseOf = (moving: boolean) =>
  render(
    <Pulse testID="pulse" moving={moving}>
      <Text>Loading</Text>
    </Pulse>,
  );

describe('on phones', () => {
  it('fades in and out on the native driver, so the script thread draws no step', () => {
    const timing = jest.spyOn(Animated, 'timing');
    pulseOf(true);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([true, true]);
  });

  it('stays still when the user asks for less motion', () => {
    const timing = jest.spyOn(Animated, 'timing');
    pulseOf(false);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
  });
});
