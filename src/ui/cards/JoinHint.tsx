import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';

/**
 * What stands for a card's content until the agent joins the project: a lock and "Join this
 * project", which leads there as the card's title does.
 */
export function JoinHint({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable testID="join-hint" onPress={onPress} style={[styles.row, style]}>
      <FontAwesome5 name="lock" size={12} color={colors.link} style={styles.icon} />
      <Text style={[fonts.medium, { color: colors.link }]}>{strings('pdp_btn_join')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { marginRight: 8 },
});
