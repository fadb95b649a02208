import { Animated, Easing } from 'react-native';

import { StandardAnimation } from './StandardAnimation';

it('runs 200 ms on the standard curve with the native driver, whatever the caller asks', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const value = new Animated.Value(0);
  StandardAnimation.timing(value, { toValue: 1, duration: 900, easing: Easing.linear });
  const config = timing.mock.calls[0]?.[1] as Animated.TimingAnimationConfig;
  expect(config).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: true });
  const standard = Easing.bezier(0.4, 0, 0.2, 1);
  for (const at of [0.25, 0.5, 0.75]) expect(config.easing?.(at)).toBeCloseTo(standard(at), 6);
});
