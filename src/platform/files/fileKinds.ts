import type { ChosenFile } from './documentPicker';

/** The file types a form takes, each with the name extensions that tell it. */
type FileKinds = Readonly<Record<string, readonly string[]>>;

/** Documents (ID, family and tax cards, bank statements): a PDF or a scan as JPEG or PNG. */
export const DOCUMENT_KINDS: FileKinds = {
  'application/pdf': ['pdf'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
};

/** Pictures: JPEG and PNG, and the phone cameras' own HEIC and HEIF. */
export const PICTURE_KINDS: FileKinds = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
};

/** What a file input of the web build offers: the types and their extensions. */
export const acceptList = (kinds: FileKinds): string =>
  Object.entries(kinds)
    .flatMap(([type, extensions]) => [type, ...extensions.map((extension) => `.${extension}`)])
    .join(',');

// Pickers report these when they cannot tell the type; the name tells it then.
const UNTOLD_TYPES = ['', 'application/octet-stream'];

/**
 * The type of a chosen file among the kinds a form takes, or nothing when it is none of them: the
 * type the picker reports, or where it reports none, the one its name's extension tells.
 */
export function acceptedType(
  file: Pick<ChosenFile, 'mimeType'>,
  names: readonly (string | undefined)[],
  kinds: FileKinds,
): string | undefined {
  const reported = (file.mimeType ?? '').trim().toLowerCase();
  if (!UNTOLD_TYPES.includes(reported)) return kinds[reported] ? reported : undefined;
  const extensions = names.map((name) => /\.([a-z0-9]+)$/i.exec(name ?? '')?.[1]?.toLowerCase());
  return Object.keys(kinds).find((type) =>
    extensions.some((extension) => extension && kinds[type]?.includes(extension)),
  );
}
