import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Pulse } from './Pulse.web';

const pulseOf = (moving: boolean) =>
  render(
    <Pulse testID="pulse" moving={moving}>
      <Text>Loading</Text>
    </Pulse>,
  );

describe('on the web', () => {
  const styleOf = () =>
    StyleSheet.flatten(screen.getByTestId('pulse').props.style) as Record<string, unknown>;

  it('fades in and out with an endless CSS animation and no animated value', () => {
    const timing = jest.spyOn(Animated, 'timing');
    pulseOf(true);
    expect(styleOf()).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
    });
    expect(timing).not.toHaveBeenCalled();
  });

  it('stays still when the user asks for less motion', () => {
    pulseOf(false);
    expect(styleOf().animationKeyframes).toBeUndefined();
  });
});
