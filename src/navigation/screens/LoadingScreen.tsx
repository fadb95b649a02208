import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme';

/** What shows from launch until start-up has chosen the first route, and stays when start-up fails. */
export function LoadingScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
