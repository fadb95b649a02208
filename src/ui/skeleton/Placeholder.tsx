import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const PLACEHOLDER_GREY = '#e4e4e4';
const LINE_HEIGHT = 12;
const PULSE_MS = 600;

/** A group of placeholders that fade in and out together; still when the user asks for less motion. */
export function PlaceholderFade({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const moving = !useReducedMotion();

  useEffect(() => {
    if (!moving) return;
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [moving, opacity]);

  return (
    <Animated.View testID="skeleton-fade" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export interface PlaceholderLineProps {
  /** Percentage of the space the line sits in. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar standing in for a line of text or a picture. */
export function PlaceholderLine({ width = 100, height = LINE_HEIGHT, style }: PlaceholderLineProps) {
  return (
    <View
      testID="skeleton-line"
      style={[styles.line, { width: `${width}%` as DimensionValue, height, borderRadius: height / 4 }, style]}
    />
  );
}

/** A grey square, or circle, standing in for an image. */
export function PlaceholderMedia({
  size = 40,
  isRound = false,
  style,
}: {
  size?: number;
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="skeleton-media"
      style={[styles.media, { width: size, height: size, borderRadius: isRound ? size / 2 : 3 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: PLACEHOLDER_GREY, marginBottom: 8 },
  media: { backgroundColor: PLACEHOLDER_GREY },
});
