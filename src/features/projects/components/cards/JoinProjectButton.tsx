/*
 * Draws the themed button, with a group icon and a translated label, that calls the given handler
 * when pressed. The styles and the icon are exported apart from the button, so that another join
 * button can take the same look. The accent colour of the theme becomes the background on each
 * render.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pictures } from '../../../../assets/pictures';
import { strings } from '../../../../i18n';
import { useAppTheme, type PartialTheme } from '../../../../ui';
import { memoInLanguage } from '../../../../i18n/useLanguage';

export const JoinProjectButtonStyles = {
  // A function, because the background is known only once the theme is read. Being outside
  // StyleSheet.create, its literals need "as const"; widened to string they would not fit the
  // style type.
  btnWrapper: (background: string) => ({
    height: 40,
    borderRadius: 5,
    backgroundColor: background,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  }),
  ...StyleSheet.create({
    btnText: { color: '#fff', fontWeight: '700', marginLeft: 8 },
    icon: { width: 20, height: 20 },
  }),
};

/** The group picture that the join buttons carry as their icon. */
export const JoinGroupIcon = () => (
  <Image testID="join-icon" source={pictures.group} style={JoinProjectButtonStyles.icon} />
);

/** The full-width button that leads a user who has not joined the project to the join screen. */
export const JoinProjectButton = memoInLanguage(function JoinProjectButton({
  onPress,
  theme,
}: {
  onPress: () => void;
  theme?: PartialTheme;
}) {
  const { colors } = useAppTheme(theme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={JoinProjectButtonStyles.btnWrapper(colors.accent)}
    >
      <JoinGroupIcon />
      <Text style={JoinProjectButtonStyles.btnText}>{strings('pdp_btn_join')}</Text>
    </TouchableOpacity>
  );
});
