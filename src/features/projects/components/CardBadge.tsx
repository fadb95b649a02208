import { type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../ui';
import { memoInLanguage } from '../../../i18n/useLanguage';

interface CardBadgeProps<Icon = unknown> {
  label: string;
  /** Background colour. */
  color: string;
  /** Label colour; white when not given. */
  textColor?: string;
  /** Drawn before the label, given `icon`. */
  iconComponent?: ComponentType<{ icon?: Icon }>;
  icon?: Icon;
}

/** A pill over a card's picture, such as the joined, featured and ready-for-occupancy badges. */
function Badge({ label, color, textColor = '#fff', iconComponent: Icon, icon }: CardBadgeProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={blockOf(color)}>
      {Icon && <Icon icon={icon} />}
      <Text style={labelOf(fonts.medium, textColor)}>{label}</Text>
    </View>
  );
}

// Every badge of a colour shares one style object, so a list of cards resolves it once. The block
// lays its centred row out itself: one view less in every badge of a long list.
const blocks = new Map<string, ViewStyle>();
const blockOf = (color: string) => {
  let style = blocks.get(color);
  if (!style)
    blocks.set(color, (style = { ...badgeStyles.container, ...badgeStyles.content, backgroundColor: color }));
  return style;
};
const labels = new WeakMap<TextStyle, Map<string, TextStyle>>();
const labelOf = (font: TextStyle, color: string) => {
  let ofFont = labels.get(font);
  if (!ofFont) labels.set(font, (ofFont = new Map()));
  let style = ofFont.get(color);
  if (!style) ofFont.set(color, (style = { ...badgeStyles.text, ...font, color }));
  return style;
};

export const CardBadge = memoInLanguage(Badge);

export const badgeStyles = StyleSheet.create({
  badgeGroup: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start', flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The size of the group picture.
  thumbnail: { width: 15.12, height: 10.8 },
  text: { fontSize: 12, color: '#fff', marginLeft: 5, letterSpacing: 0.5, textAlign: 'center' },
  icon: { color: '#fff', fontSize: 10, textAlign: 'center' },
  container: { paddingVertical: 3, paddingHorizontal: 10 },
});
