import { Platform, requireNativeComponent, StyleSheet, UIManager, type ViewProps } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  HERE_MAP_DRAWING,
  hereMapPage,
  nativeMapProps,
  type HereMapPlace,
  type HereMapSettings,
} from './hereMapPage';

export type { HereMapPlace, HereMapSettings } from './hereMapPage';

export interface HereMapProps {
  place: HereMapPlace;
  settings: HereMapSettings;
}

type NativeMapProps = ViewProps & ReturnType<typeof nativeMapProps>;
let NativeHereMap: ReturnType<typeof requireNativeComponent<NativeMapProps>> | undefined;

/** Whether the host application registered its native map view (only iOS hosts do). */
const hasNativeMap = () => Platform.OS === 'ios' && UIManager.hasViewManagerConfig('RNTHereMaps');

/**
 * The interactive HERE map: the host application's native view on iOS, else (and on an iOS host
 * without that view, rather than failing to draw) HERE's web page in a web view.
 */
export function HereMap({ place, settings }: HereMapProps) {
  if (hasNativeMap()) {
    // Looked up when first drawn: only the iOS host registers the view.
    NativeHereMap ??= requireNativeComponent<NativeMapProps>('RNTHereMaps');
    return <NativeHereMap style={styles.fill} {...nativeMapProps(place)} />;
  }
  return (
    <WebView
      testID="here-map"
      source={{ html: hereMapPage(place, settings) }}
      injectedJavaScript={HERE_MAP_DRAWING}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  page: { flex: 1, height: 500 },
});
