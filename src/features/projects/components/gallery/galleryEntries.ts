/** One picture of the gallery, or a blank that only fills the last row (no image). */
export interface GalleryEntry {
  index: number;
  image?: string;
  thumbnail?: string;
  checked?: boolean;
  downloading?: boolean;
  downloaded?: boolean;
}

/** An entry that shows a picture, not a blank. */
export const isPicture = (entry: GalleryEntry): entry is GalleryEntry & { image: string } =>
  Boolean(entry.image);

export const GALLERY_COLUMNS = 3;
const THUMBNAIL_SIZE = '250x250';
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The thumbnail of a picture: the next-to-last segment of its path (the dimensions, on the media
 * host) replaced, at that place, by "250x250". An address without such a segment stays as it is.
 */
export function thumbnailAddress(address: string): string {
  const origin = ORIGIN.exec(address)?.[0] ?? '';
  const rest = address.slice(origin.length);
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const segments = path.split('/');
  if (segments.length < 3) return address;
  segments[segments.length - 2] = THUMBNAIL_SIZE;
  return `${origin}${segments.join('/')}${cut < 0 ? '' : rest.slice(cut)}`;
}

/** The gallery's entries of a project's pictures, in their order. */
export const galleryEntriesOf = (images: readonly string[] | null | undefined): GalleryEntry[] =>
  (images ?? []).map((image, index) => ({ index, image, thumbnail: thumbnailAddress(image) }));

/** The entries with blanks after them until the last row is full. */
export function withFillers(entries: readonly GalleryEntry[]): GalleryEntry[] {
  const missing = (GALLERY_COLUMNS - (entries.length % GALLERY_COLUMNS)) % GALLERY_COLUMNS;
  const blanks = Array.from({ length: missing }, (_, at) => ({ index: -1 - at }));
  return [...entries, ...blanks];
}

export function galleryCounts(entries: readonly GalleryEntry[]) {
  const pictures = entries.filter((entry) => entry.image);
  const total = pictures.length;
  const selected = pictures.filter((entry) => entry.checked).length;
  const downloaded = pictures.filter((entry) => entry.downloaded).length;
  return { total, selected, downloaded, allSelected: selected === total };
}

/** A tap on a cell: the entry's tick flips and its downloaded mark goes. */
export const toggleEntry = (entries: readonly GalleryEntry[], index: number): GalleryEntry[] =>
  entries.map((entry) =>
    entry.index === index ? { ...entry, checked: !entry.checked, downloaded: false } : entry,
  );

/** The select-all box: every picture ticked or unticked; unticking also drops the downloaded marks. */
export const selectEvery = (entries: readonly GalleryEntry[], checked: boolean): GalleryEntry[] =>
  entries.map((entry) =>
    entry.image ? { ...entry, checked, downloaded: checked ? entry.downloaded : false } : entry,
  );

/** The selected entries marked as being downloaded. */
export const markDownloading = (entries: readonly GalleryEntry[]): GalleryEntry[] =>
  entries.map((entry) => (entry.checked ? { ...entry, downloading: true } : entry));

/** The end of a download: the selected downloading entries become downloaded when it succeeded. */
export const endDownload = (entries: readonly GalleryEntry[], succeeded: boolean): GalleryEntry[] =>
  entries.map((entry) =>
    entry.checked && entry.downloading
      ? { ...entry, downloading: false, downloaded: succeeded || entry.downloaded }
      : entry,
  );

/** A while after a download, the selected downloaded entries lose both marks. */
export const clearDownloaded = (entries: readonly GalleryEntry[]): GalleryEntry[] =>
  entries.map((entry) =>
    entry.checked && entry.downloaded ? { ...entry, checked: false, downloaded: false } : entry,
  );
