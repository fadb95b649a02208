import { useRef, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListPressableProps } from './ListPressable';

export type { ListPressableProps } from './ListPressable';

type Held = { style: { opacity: string } } | null;

/**
 * A button the size of a row of a long list, for the web: the browser's own button element, which
 * takes the focus, answers Enter and Space with a click and tells its role to screen readers. Unlike
 * the framework's pressable it tracks no hover (five listeners per row, and a drawing each time a
 * row passes under a still mouse while the list scrolls) and keeps no press state: the feedback of
 * a press is set on the element itself, without drawing the row again.
 */
export function ListPressable({
  onPress,
  accessibilityLabel,
  style,
  pressedOpacity,
  testID,
  children,
}: ListPressableProps) {
  const held = useRef<Held>(null);
  const release = () => {
    if (held.current) held.current.style.opacity = '';
    held.current = null;
  };
  const feedback =
    pressedOpacity === undefined
      ? undefined
      : {
          onPointerDown: (event: PointerEvent) => {
            held.current = event.currentTarget as unknown as Held;
            if (held.current) held.current.style.opacity = String(pressedOpacity);
          },
          onPointerUp: release,
          onPointerCancel: release,
          onPointerLeave: release,
        };
  // The web view passes clicks and pointer events on to its element.
  const web = { onClick: onPress, ...feedback } as object;
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.button, style]}
      {...web}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The button element's own look is the browser's: the row draws its own.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
