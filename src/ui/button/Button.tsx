import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { useAppTheme, type PartialTheme } from '../theme';
import { buttonLook, type ButtonMode } from './buttonPalette';
import { LabelWithIcon, type LabelButtonProps } from './LabelWithIcon';

export interface ButtonProps {
  /** "text", "outlined", "contained" or "toggle"; any other mode draws as "text" with a border. */
  mode: ButtonMode | (string & {});
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Toggle mode only: the chip is on. */
  selected?: boolean;
  /** A Font Awesome 5 glyph name. */
  name?: string;
  icon?: (buttonProps: LabelButtonProps) => ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  reverse?: boolean;
  isRoundContained?: boolean;
  roundness?: number;
  /** Draws the content as a top-to-bottom gradient of these colours. */
  colors?: readonly [string, string, ...string[]];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: PartialTheme;
  size?: number;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The app's push button in one of its four modes, drawn in the edition theme. */
export function Button(props: ButtonProps) {
  const { mode, label, onPress, disabled = false, selected = false, icon, iconStyle, reverse } = props;
  const { isRoundContained, roundness, colors, containerStyle, style, theme: partial, children } = props;
  const theme = useAppTheme(partial);
  const look = buttonLook({ mode, selected, disabled, isRoundContained, roundness }, theme.colors);
  const shape = { borderRadius: look.borderRadius };

  const content = children ?? (
    <ContentBox colors={colors} style={[styles.content, containerStyle]}>
      <LabelWithIcon
        icon={icon}
        iconStyle={iconStyle}
        reverse={reverse}
        buttonProps={props as unknown as LabelButtonProps}
        labelColor={look.labelColor}
      />
    </ContentBox>
  );

  return (
    <Surface
      theme={theme}
      style={[
        { elevation: mode === 'contained' ? 2 : 0, backgroundColor: look.backgroundColor },
        shape,
        style,
      ]}
    >
      <TouchableRipple
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? label}
        accessibilityState={{ disabled, selected: mode === 'toggle' ? selected : undefined }}
        disabled={disabled}
        onPress={onPress}
        rippleColor={look.rippleColor}
        borderless={false}
        theme={theme}
        style={[shape, styles.pressable, { borderWidth: look.borderWidth, borderColor: look.borderColor }]}
      >
        {content}
      </TouchableRipple>
    </Surface>
  );
}

function ContentBox({
  colors,
  style,
  children,
}: {
  colors?: ButtonProps['colors'];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return colors ? (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  ) : (
    <View style={style}>{children}</View>
  );
}

const styles = StyleSheet.create({
  pressable: { overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    maxHeight: 40,
  },
});
