import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';

/** What the label row reads of the button's properties; a custom icon receives all of them. */
export interface LabelButtonProps {
  label?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  [property: string]: unknown;
}

export interface LabelWithIconProps {
  icon?: (buttonProps: LabelButtonProps) => ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  reverse?: boolean;
  buttonProps: LabelButtonProps;
  labelColor: string;
}

const GLYPH_SIZE = 16;

/** The glyph takes the button's `color`, else a colour set in its style, else the label colour. */
function glyphColor({ color, style }: LabelButtonProps, labelColor: string): string {
  const styleColor = (StyleSheet.flatten(style) as TextStyle | undefined)?.color;
  return color ?? (typeof styleColor === 'string' ? styleColor : labelColor);
}

/** A button's label with an optional icon before it (or after it, with `reverse`). */
export function LabelWithIcon({
  icon,
  iconStyle,
  reverse = false,
  buttonProps,
  labelColor,
}: LabelWithIconProps) {
  const theme = useAppTheme();
  const { label, name } = buttonProps;
  const iconBox =
    icon || name ? (
      <View key="icon" testID="button-icon" style={[styles.iconBox, iconStyle]}>
        {icon ? (
          icon(buttonProps)
        ) : (
          <FontAwesome5
            name={name as string}
            size={buttonProps.size ?? GLYPH_SIZE}
            color={glyphColor(buttonProps, labelColor)}
          />
        )}
      </View>
    ) : null;
  const text =
    label !== undefined ? (
      <Text
        key="label"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, theme.fonts.medium, { color: labelColor }]}
      >
        {label}
      </Text>
    ) : null;
  return <View style={styles.row}>{reverse ? [text, iconBox] : [iconBox, text]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconBox: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 2 },
  label: { fontSize: 14, letterSpacing: 0, flexShrink: 1 },
});
