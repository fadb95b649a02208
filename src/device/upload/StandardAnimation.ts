import { Animated, Easing } from 'react-native';

const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** The app's standard motion: 200 ms on the Material standard curve, on the native driver. */
export const StandardAnimation = {
  timing(value: Animated.Value, config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>) {
    return Animated.timing(value, {
      ...config,
      easing: STANDARD_EASING,
      duration: 200,
      useNativeDriver: true,
    });
  },
};
