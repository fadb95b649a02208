import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export interface VideoPlayerProps {
  /** The video's id at its service, for the native player. */
  videoId: string;
  /** The native player's key at the service; never shown or logged. */
  apiKey: string;
  /** The embedded player page, for the web view and the web build. */
  page: string;
  /** Whether an address belongs to the player: nothing else is loaded in its view. */
  isPlayerPage: (address: string) => boolean;
  height: number;
}

/** A video in the embedded player page of its service, in a web view. */
export function VideoPlayer({ page, isPlayerPage, height }: VideoPlayerProps) {
  return (
    <WebView
      testID="video-player"
      source={{ uri: page }}
      style={{ height }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      scalesPageToFit
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => isPlayerPage(request.url)}
      startInLoadingState
      renderLoading={() => (
        <View style={[styles.loading, { height }]}>
          <ActivityIndicator />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ loading: { justifyContent: 'center', alignItems: 'center' } });
