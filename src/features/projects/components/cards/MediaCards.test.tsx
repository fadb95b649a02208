/*
 * Checks the video card through the side object of the native player, which records how players
 * were set up and which are playing. A YouTube link must lead to one player that stops on unmount,
 * and other links to none.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../../../core/config';
import { nativeVideoPlayerSide } from '../../../../platform/webViews/nativeVideoPlayer';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { AppThemeProvider, cvTheme } from '../../../../ui/theme';
import { Videos } from './MediaCards';

withIconFonts();

// Jest runs the app as iOS, where the card holds YouTube's native player.
const renderVideo = (uri: string) =>
  render(
    <AppThemeProvider theme={cvTheme}>
      <Videos uri={uri} title="Video" />
    </AppThemeProvider>,
  );

// The record outlives a single test, so without the reset an earlier player would still be in the
// lists compared below.
beforeEach(() => nativeVideoPlayerSide.reset());

describe('the video card on iOS', () => {
  it('gives the native player the key, the id and its parameters, and ends it when the card goes', () => {
    const view = renderVideo('https://www.youtube.com/watch?v=M7lc1UVf-VE&t=30');
    // The whole list is compared, so a second setup would fail too. The link's t=30 appears
    // nowhere in the expected setup.
    expect(nativeVideoPlayerSide.setups()).toEqual([
      {
        apiKey: config.YOUTUBE_API_KEY,
        videoId: 'M7lc1UVf-VE',
        fullscreen: true,
        params: { rel: false, modestbranding: false, controls: 1 },
      },
    ]);
    expect(screen.getByTestId('video-player')).toHaveStyle({ height: 270, alignSelf: 'stretch' });
    expect(nativeVideoPlayerSide.playing()).toEqual(['M7lc1UVf-VE']);
    view.unmount();
    expect(nativeVideoPlayerSide.playing()).toEqual([]);
  });

  // The second link has a v parameter but a foreign host, so v alone must not make a video id.
  it.each(['', 'https://example.com/watch?v=30', 'not a video'])(
    'sets up no player for the link %j',
    (uri) => {
      renderVideo(uri);
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(nativeVideoPlayerSide.setups()).toEqual([]);
    },
  );
});
