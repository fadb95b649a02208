import { PixelRatio } from 'react-native';

import { generateImageUrl, type MediaSource } from '../../api';

/** An address taken as it is, such as a map picture from an outside service. */
export interface ExternalSource {
  uri?: string | null;
  isExternalApi: true;
}

/** A picture that ships with the app (the bundler's asset id). */
export type AppPicture = number;

export type ImageSource = MediaSource | ExternalSource | AppPicture;

interface ResolvedSource {
  uri?: string | null;
  protocol?: string;
}

/** A bundled picture: an asset id, or (under some bundlers) a record without `uri`. */
export const isAppPicture = (source: ImageSource): source is AppPicture =>
  typeof source === 'number' || (typeof source === 'object' && source !== null && !('uri' in source));

const WIDTH_SHARE = 1.5;
const RESIZE_TO_FILL = 4;

/**
 * The address to draw: media-host pictures are asked for at 150 % of the window's width and its
 * full height, so they stay sharp when zoomed; outside and device addresses are kept as they are.
 */
export function resolveImageSource(
  source: ImageSource,
  window: { width: number; height: number },
): ResolvedSource {
  if (isAppPicture(source)) return {};
  if ('isExternalApi' in source && source.isExternalApi) return source;
  const media = source as MediaSource;
  return generateImageUrl(media, {
    width: PixelRatio.roundToNearestPixel(window.width * WIDTH_SHARE),
    height: PixelRatio.roundToNearestPixel(window.height),
    resize: RESIZE_TO_FILL,
    mediaId: media.mediaId,
  });
}
