import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeVideoPlayer } from './nativeVideoPlayer';
import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerProps } from './videoPlayer';

// The two platforms differ here on purpose: the native player shows YouTube's branding.
const PLAYER_PARAMS = { rel: false, modestbranding: false, controls: 1 } as const;

/** The video in YouTube's native player, stretched to the card's width; it stops when unmounted. */
export function VideoPlayer({ videoId, apiKey, height }: VideoPlayerProps) {
  useEffect(() => {
    const player = nativeVideoPlayer.start({ apiKey, videoId, fullscreen: true, params: PLAYER_PARAMS });
    return () => player.release();
  }, [apiKey, videoId]);
  return <View testID="video-player" accessibilityLabel="video" style={[styles.surface, { height }]} />;
}

const styles = StyleSheet.create({ surface: { alignSelf: 'stretch', backgroundColor: '#000' } });
