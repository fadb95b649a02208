import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface SuperScriptProps {
  base: string;
  /** Drawn raised and smaller after the base, such as the "2" of square metres. */
  exponent: string;
  style?: StyleProp<ViewStyle>;
  baseTextStyle?: StyleProp<TextStyle>;
  exponentTextStyle?: StyleProp<TextStyle>;
}

/** A text with a raised exponent. */
export function SuperScript({ base, exponent, style, baseTextStyle, exponentTextStyle }: SuperScriptProps) {
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel={`${base}${exponent}`}>
      <Text style={baseTextStyle}>{base}</Text>
      <Text style={[exponentTextStyle, styles.exponent]}>{exponent}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  exponent: { fontSize: 9, lineHeight: 11 },
});
