import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Pulse } from './Pulse';
import { useReducedMotion } from './useReducedMotion';

const PLACEHOLDER_GREY = '#e4e4e4';
const LINE_HEIGHT = 12;

/** A group of placeholders that fade in and out together; still when the user asks for less motion. */
export function PlaceholderFade({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const moving = !useReducedMotion();
  return (
    <Pulse testID="skeleton-fade" moving={moving} style={style}>
      {children}
    </Pulse>
  );
}

interface PlaceholderLineProps {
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
