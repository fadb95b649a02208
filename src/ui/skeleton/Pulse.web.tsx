import { StyleSheet, View } from 'react-native';

import type { PulseProps } from './Pulse';
import { PULSE_MS, PULSE_OPACITY } from './pulseTiming';

/** Fades its content in and out with a CSS animation, which the browser runs without the script. */
export function Pulse({ moving, style, testID, children }: PulseProps) {
  return (
    <View testID={testID} style={[style, moving && styles.pulse]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pulse: {
    // react-native-web turns these into a CSS keyframes rule.
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_OPACITY }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});
