import type { PickedFile } from './fileManager';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The last path segment of an address: never across a "/", and without a web address's query. */
function lastSegment(address: string): string {
  const path = SCHEME.test(address) ? address.replace(/[?#].*$/s, '') : address;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name of the file an address points to, without its extension. */
export function getFileNameFromUrl(url: string): string {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? segment : segment.slice(0, dot);
}

/** The extension of the file an address points to, or "" when its name has none. */
export function getFileType(url: string): string {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1);
}

/** The name with its extension, as the address gives them. */
export function fullFileName(url: string): string {
  const type = getFileType(url);
  return type ? `${getFileNameFromUrl(url)}.${type}` : getFileNameFromUrl(url);
}

/** The text percent-decoded, or undefined when it holds a broken escape. */
export function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\]/g;

/**
 * One file name that is safe to write into a folder: no folder separators, no control
 * characters, no "..", not empty.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .slice(0, 200);
  return cleaned.replace(/^\.+$/, '') || 'file';
}

/** "image/jpeg" for a JPEG extension in lower or upper case; "image/png" for anything else. */
export function getImageMimeType(path: string): 'image/jpeg' | 'image/png' {
  return /(jpg|JPG|jpeg|JPEG)$/.test(getFileType(path)) ? 'image/jpeg' : 'image/png';
}

/** The data address of a picture's Base64 text, typed by its path. */
export function convertBase64Url(base64: string, path: string): string {
  return `data:${getImageMimeType(path)};base64,${base64}`;
}

/** The picked-file record of a stored document's address, or null for none. */
export function formatFileForFields(data: string | null | undefined, filetype: string): PickedFile | null {
  return data ? { data, filename: getFileNameFromUrl(data), filetype } : null;
}

/** The name a picked file is sent under: the text, or the second entry of a list. */
export function uploadName(filename: PickedFile['filename']): string {
  return typeof filename === 'string' ? filename : (filename[1] ?? filename[0] ?? '');
}
