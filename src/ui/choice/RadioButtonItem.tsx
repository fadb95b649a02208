import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { useAppTheme, type PartialTheme } from '../theme';

export interface RadioButtonItemProps {
  /** The value this option stands for in its radio group. */
  value: string;
  label: string;
  disabled?: boolean;
  testID?: string;
  theme?: PartialTheme;
}

/** One option of a framework radio group; only the button itself takes presses. */
export function RadioButtonItem({ value, label, disabled, testID, theme: partial }: RadioButtonItemProps) {
  const theme = useAppTheme(partial);
  return (
    <View style={styles.row}>
      <RadioButton.Android
        value={value}
        color={theme.colors.link}
        accessibilityLabel={label}
        disabled={disabled}
        testID={testID}
        theme={theme}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { margin: 8 },
});
