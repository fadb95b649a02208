import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme';

export interface BaseTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  left?: () => ReactNode;
  right?: () => ReactNode;
  /** Height of the input; 50 when absent. */
  height?: number;
  /** Leaves room above the input for a floating label. */
  hasLabel?: boolean;
  /** "flat" puts the input below the flat field's label. */
  mode?: string;
}

/**
 * The bare input with adornments that text fields draw inside their outline. The caller's `style`
 * is ignored: the input always keeps its own look.
 */
export function BaseTextInput({
  left,
  right,
  height = 50,
  hasLabel = true,
  mode,
  style: _ignored,
  ...inputProps
}: BaseTextInputProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, { paddingTop: hasLabel ? 5 : 0 }]}>
      {left?.()}
      <TextInput
        underlineColorAndroid="transparent"
        {...inputProps}
        style={[styles.input, theme.fonts.regular, { height, marginTop: mode === 'flat' ? 10 : 0 }]}
      />
      {right?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  // A browser's input is 20 characters wide unless told it may shrink: in a narrow field it would
  // stick out of its outline on both sides.
  input: { flex: 1, minWidth: 0, backgroundColor: 'transparent', color: '#000', fontSize: 16 },
});
