import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { frameSandbox } from './pageRules';

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page inside a screen: on the web build a sandboxed frame. The page may run its own scripts
 * and forms but cannot reach this app's page, navigate it or open windows without the user.
 */
export function PageView({ url, style }: PageViewProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe
        data-testid="page-view"
        src={url}
        sandbox={frameSandbox(url, globalThis.location?.origin)}
        referrerPolicy="no-referrer"
        title={url}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
