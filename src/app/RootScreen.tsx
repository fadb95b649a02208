import { StyleSheet, Text, View } from 'react-native';

import { config } from './config';

export interface LaunchProps {
  is_lead?: unknown;
  [property: string]: unknown;
}

/** The app's top screen; it receives the host application's launch properties. */
export function RootScreen(_props: { initialProps?: LaunchProps }) {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.name}>{config.APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 24, fontWeight: '600' },
});
