import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '../../core/ids';

interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

// Without this, the web view hands addresses of other schemes (intent:, tel:, file:) to the
// system, which would open them outside the page.
const staysOnTheWeb = (request: WebViewNavigation) => isWebAddress(request.url);

/** A web page (or a document the platform's web view can show) inside a screen. */
export function PageView({ url, style }: PageViewProps) {
  return (
    <WebView
      testID="page-view"
      source={{ uri: url }}
      style={[styles.page, style]}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
