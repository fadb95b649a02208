import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../theme';

interface ShowMoreStripProps {
  label: string;
  icon: 'chevron-down' | 'chevron-up';
  onPress: () => void;
}

/** The white strip under a docked card body that shows more or less of it. */
export function ShowMoreStrip({ label, icon, onPress }: ShowMoreStripProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.strip}>
      <View style={styles.row}>
        <Text style={[fonts.medium, { color: colors.link }]}>{label}</Text>
        <FontAwesome5 name={icon} size={14} color={colors.link} style={styles.icon} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  icon: { marginLeft: 5, marginTop: Platform.OS === 'android' ? 2 : 0 },
});
