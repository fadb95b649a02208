import { View } from 'react-native';

import { frameSandboxFor, pageOrigin } from './frameSandbox';
import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerProps } from './videoPlayer';

/** The embedded player page in a frame, as the phones' web view shows it; other pages are not framed. */
export function VideoPlayer({ page, isPlayerPage, height }: VideoPlayerProps) {
  if (!isPlayerPage(page)) return null;
  return (
    <View style={{ height }}>
      <iframe
        data-testid="video-player"
        src={page}
        title="video"
        sandbox={frameSandboxFor(page, pageOrigin(), ['allow-presentation'])}
        allow="encrypted-media; picture-in-picture"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
