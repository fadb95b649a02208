import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isWebAddress } from '../../core/ids';
import { config } from '../../core/config';
import { PageView } from '../../ui/page/PageView';
import { isShowablePageAddress } from '../../ui/page/pageRules';

export interface WebViewParams {
  url?: string;
  label?: string;
}

/** Shown instead of a page whose address is not a web address (a file, an app link, a script). */
export const NOT_A_WEB_ADDRESS_TEXT = 'This page cannot be shown: its address is not a web address.';
/** Shown instead of a page that would come without https, outside development builds. */
export const NOT_A_SECURE_ADDRESS_TEXT =
  'This page cannot be shown: its address is not a secure web address.';

/** One web page or document; the header shows `label`. Only http and https addresses are loaded. */
export function WebViewScreen() {
  const route = useRoute();
  const { width } = useWindowDimensions();
  const { url } = (route.params ?? {}) as WebViewParams;
  if (!isShowablePageAddress(url, config.CV_ENV)) {
    return (
      <View style={styles.refused}>
        <Text style={styles.message} role="alert">
          {isWebAddress(url) ? NOT_A_SECURE_ADDRESS_TEXT : NOT_A_WEB_ADDRESS_TEXT}
        </Text>
      </View>
    );
  }
  return <PageView url={url.trim()} style={[styles.page, { width }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'flex-start' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: '#333' },
});
