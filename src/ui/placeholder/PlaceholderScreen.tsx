import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a feature's screen until that feature is built. */
export function placeholderScreen(role: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.role}>{role}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${role})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  role: { fontSize: 18, color: '#555' },
});
