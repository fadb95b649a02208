import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListPressableProps } from './ListPressable';

export type { ListPressableProps } from './ListPressable';

/**
 * A button the size of a row of a long list, for the web: the browser's own button element, which
 * takes the focus, answers Enter and Space with a click and tells its role to screen readers. Unlike
 * the framework's pressable it tracks no hover (five listeners per row, and a drawing each time a
 * row passes under a still mouse while the list scrolls) and keeps no press state.
 */
export function ListPressable({ onPress, accessibilityLabel, style, testID, children }: ListPressableProps) {
  // The web view passes clicks on to its element.
  const click = { onClick: onPress } as object;
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.button, style]}
      {...click}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The button element's own look is the browser's: the row draws its own.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
