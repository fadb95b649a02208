import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { portalStorageScript } from './portalStorageScript';
import type { PortalWebViewHandle, PortalWebViewProps } from './portalWebViewTypes';

export type * from './portalWebViewTypes';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The agent portal in the phone's web view. The storage entries are written in the main frame at
 * the start of every page, so that a page reloaded for a new token starts with it, and again when
 * it has loaded. The view keeps nothing between sessions: it is incognito (no cookies or cache
 * kept) and the page's local storage lives in its memory only.
 */
export const PortalWebView = forwardRef<PortalWebViewHandle, PortalWebViewProps>(
  function PortalWebView(props, ref) {
    const view = useRef<WebView>(null);
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(ref, () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }));
    const script = portalStorageScript(props.storageEntries, props.trustedOrigin);
    const writeStorage = () => {
      const current = latest.current;
      view.current?.injectJavaScript(portalStorageScript(current.storageEntries, current.trustedOrigin));
    };

    return (
      <WebView
        ref={view}
        testID="portal-web-view"
        source={{ uri: props.address }}
        style={[styles.page, props.style]}
        // Every address passes through the load decision below; none goes to the system on its own.
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        incognito
        startInLoadingState
        renderLoading={props.renderLoading}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onLoadEnd={writeStorage}
        onNavigationStateChange={(navigation: WebViewNavigation) =>
          latest.current.onNavigation({ url: navigation.url, loading: navigation.loading })
        }
        onMessage={(event: WebViewMessageEvent) =>
          latest.current.onMessage({ origin: originOf(event.nativeEvent.url), data: event.nativeEvent.data })
        }
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
          // Embedded frames of the page load web pages only and open nothing outside.
          request.isTopFrame === false ? isWebPage(request.url) : latest.current.shouldStartLoad(request.url)
        }
      />
    );
  },
);

const styles = StyleSheet.create({ page: { flex: 1 } });
