import { config } from '../../../../core/config';
import type { UnitRecord } from '../../records';

/** Every distinct amenity of the units, at its first place; empty texts left out. */
export function amenitiesOf(units: readonly UnitRecord[]): string[] {
  const seen = new Set<string>();
  for (const unit of units) for (const amenity of unit.amenities ?? []) if (amenity) seen.add(amenity);
  return [...seen];
}

export const HEREMAP_CONFIG = `${config.HERE_IMAGE_HOST}/mia/1.6/mapview?app_id=${config.HERE_APP_ID}&app_code=${config.HERE_APP_CODE}`;

const MAP_TAIL = '&sb=km&q=100&z=14.5&style=fleet&vt=0';

/** The still map's address; the country and city are query values, so "&" or "#" in them stay theirs. */
export function mapImageAddress(
  { lat, long, co, ci }: { lat: number; long: number; co: string; ci: string },
  width: number,
  base: string = HEREMAP_CONFIG,
): string {
  const value = (text: string) => encodeURIComponent(text ?? '');
  return `${encodeURI(base)}&co=${value(co)}&c=${lat},${long}&ci=${value(ci)}&w=${width}${MAP_TAIL}`;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The YouTube id of a link: a watch link's `v`, a short or embed link's last path segment, or a
 * bare id. Anything not shaped like an id gives nothing, so no player is shown.
 */
export function videoIdOf(link: string | null | undefined): string | undefined {
  const text = (link ?? '').trim();
  if (text === '') return undefined;
  let candidate = text;
  if (/^https?:\/\//i.test(text)) {
    try {
      const url = new URL(text);
      candidate = url.searchParams.get('v') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
    } catch {
      return undefined;
    }
  }
  return VIDEO_ID.test(candidate) ? candidate : undefined;
}

/** The embedded player page of a video, on the player host only. */
export const embedAddress = (id: string, host: string = config.YOUTUBE_EMBED_HOST) =>
  `${host}/embed/${id}?rel=0&modestbranding=1&autoplay=0&showinfo=0`;

/** Whether a page the player's view is asked to load belongs to the player host. */
export function isPlayerPage(address: string, host: string = config.YOUTUBE_EMBED_HOST): boolean {
  try {
    return host !== '' && new URL(address).origin === new URL(host).origin;
  } catch {
    return false;
  }
}
