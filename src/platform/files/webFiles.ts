/**
 * The web build's files: what it downloads is kept in memory under the path it was saved to, for
 * the rest of the page's life or until deleted. Paths begin with one of these folders.
 */
export const WEB_FOLDERS = Object.freeze({
  documents: 'memory://documents',
  cache: 'memory://cache',
  downloads: 'memory://downloads',
});

export const webFiles = new Map<string, Blob>();

/** The object addresses of files the agent picked and of their resized copies, until let go. */
export const pickedBlobAddresses = new Set<string>();

/** An object address for a picked or resized file, noted so that it can be let go. */
export function pickedBlobAddress(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  pickedBlobAddresses.add(address);
  return address;
}

/** The bytes at a path of the web build's files, or at any address the browser can fetch (a picked file's). */
export async function readWebFile(path: string): Promise<Blob> {
  const kept = webFiles.get(path);
  if (kept) return kept;
  if (path.startsWith('memory://')) throw new Error(`No file at ${path}`);
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`The file at ${path} could not be read`);
  return answer.blob();
}

/** The Base64 text of a blob's bytes. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte overflows the argument list of a large file.
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** Hands a file to the browser's downloads through a download link. */
export function saveToDownloads(blob: Blob, name: string) {
  const link = document.createElement('a');
  const address = URL.createObjectURL(blob);
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}
