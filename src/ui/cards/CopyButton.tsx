import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n/translator';

/** The small grey "Copy" pill of a card's title row. */
export function CopyButton({ onPress }: { onPress: () => void }) {
  const label = strings('copy');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View style={styles.glyph}>
        <FontAwesome5 name="copy" size={15} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#E9E9E9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 77,
    height: 24,
    borderRadius: 24,
  },
  glyph: { width: 15, height: 16, marginTop: 3, marginRight: 4 },
  label: { fontSize: 12 },
});
