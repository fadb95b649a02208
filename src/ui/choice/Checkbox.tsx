import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox as PaperCheckbox, Paragraph, Text } from 'react-native-paper';

import { useAppTheme, type PartialTheme } from '../theme';

type PaperCheckboxProps = ComponentProps<typeof PaperCheckbox.Android>;

export interface CheckboxProps extends Omit<PaperCheckboxProps, 'status' | 'theme'> {
  status?: 'checked' | 'unchecked';
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Called when the text is pressed (it opens the terms); without it the text ignores presses. */
  onPressLink?: () => void;
  error?: boolean;
  errorText?: string;
  theme?: PartialTheme;
  /** Handed over when a form field draws the box; the caller's `status` and `onPress` drive it. */
  input?: unknown;
  meta?: unknown;
}

/** A check box whose text has a press of its own, separate from the box's. */
export function Checkbox({
  status = 'unchecked',
  label,
  labelStyle,
  onPressLink,
  error = false,
  errorText,
  theme: partial,
  input: _input,
  meta: _meta,
  ...boxProps
}: CheckboxProps) {
  const theme = useAppTheme(partial);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <PaperCheckbox.Android accessibilityLabel={label} {...boxProps} status={status} theme={theme} />
        <Pressable style={styles.labelArea} onPress={onPressLink} disabled={!onPressLink}>
          <Paragraph style={labelStyle}>{label}</Paragraph>
        </Pressable>
      </View>
      {error ? <Text style={[styles.errorLine, { color: theme.colors.error }]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { flex: 1 },
  errorLine: { marginLeft: 35 },
});
