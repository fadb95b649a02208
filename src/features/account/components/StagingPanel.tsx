/*
 * Prints the back end chosen in the `token` slice: a label picked by `testUrls`, then three host
 * addresses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';

const selectHosts = (state: RootState) => state.token;

/** In staging builds: which back end the app talks to. */
export function StagingPanel() {
  // `host` may be absent; each address then falls back to an empty text instead of failing the
  // render.
  const { testUrls, host } = useSelector(selectHosts);
  return (
    <View testID="staging-panel" style={styles.panel}>
      <Text>{`The App is connected to ${testUrls ? 'TEST CLUSTER' : 'STAGING'}`}</Text>
      <Text>{host?.api ?? ''}</Text>
      <Text>{host?.web ?? ''}</Text>
      <Text>{host?.wx ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { padding: 15 } });
