import { pathSegment } from './requestAddress';

/** A picture on the media host: `uri` is the media template with its host filled in. */
export interface MediaSource {
  uri?: string | null;
  mediaId?: string | null;
  [field: string]: unknown;
}

export interface MediaOptions {
  x: number;
  y: number;
  resize: number;
  width: number;
  height: number;
  fileExtension: string;
  /** The effects text, Base64-encoded into the address. */
  effectsEncoded: string;
  mediaId?: string | null;
}

export interface MediaAddress {
  protocol: string;
  uri: string;
}

export const DEFAULT_MEDIA_OPTIONS: Readonly<MediaOptions> = Object.freeze({
  x: 2,
  y: 2,
  resize: 2,
  width: 100000,
  height: 100000,
  fileExtension: 'jpg',
  effectsEncoded: 'none/none',
});

const SCHEME_PREFIX = /^(https?:\/\/|\/\/)/;
/** Segment index of the dimensions: after the host and the effects. */
const DIMENSIONS_SEGMENT = 2;

/** Standard Base64 (RFC 4648) of the text's UTF-8 bytes. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Replaces, for each key in order, the first ":key" of the template by its value. */
export function generateMediaUri(template: string, values: Record<string, string | number>): string {
  let address = template;
  for (const [key, value] of Object.entries(values))
    address = address.replace(`:${key}`, () => String(value));
  return address;
}

/**
 * The address of a scaled copy of a picture on the media host. A source whose `uri` is missing or
 * is no web address (a device file, a picture inside the app) comes back unchanged.
 */
export function generateImageUrl(
  source: MediaSource,
  options: Partial<MediaOptions> = {},
): MediaSource | MediaAddress {
  const settings = { ...DEFAULT_MEDIA_OPTIONS, ...options };
  if (!source.uri || !source.uri.includes('http')) return source;

  const mediaId = settings.mediaId ?? source.mediaId;
  let mediaSegment: string | undefined;
  try {
    // The id comes from data: one encoded segment, so it cannot reach another path of the host.
    mediaSegment = mediaId ? pathSegment(mediaId) : undefined;
  } catch {
    return source;
  }
  const filled = generateMediaUri(source.uri, {
    effectsEncoded: base64(settings.effectsEncoded),
    ...(mediaSegment ? { mediaId: mediaSegment } : {}),
    fileExtension: settings.fileExtension,
  });
  const protocol = SCHEME_PREFIX.exec(filled)?.[0] ?? '';
  const segments = filled.slice(protocol.length).split('/');
  if (settings.width && settings.height && segments.length > DIMENSIONS_SEGMENT) {
    const { x, y, resize, width, height } = settings;
    segments[DIMENSIONS_SEGMENT] = [x, y, resize, width, height].join('x');
  }
  return { protocol, uri: `${protocol}${segments.join('/')}` };
}
