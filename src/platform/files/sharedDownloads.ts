import { EncodingType, readAsStringAsync, StorageAccessFramework } from 'expo-file-system/legacy';

/** The file types a saved download is announced as; others keep their whole name. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export const NO_FOLDER_CHOSEN = 'No folder was chosen for the download';

/** The name the document provider is given (it adds the extension of the type) and the type. */
export function sharedFileOf(name: string): { displayName: string; mimeType: string } {
  const dot = name.lastIndexOf('.');
  const mimeType = dot > 0 ? MIME_TYPES[name.slice(dot + 1).toLowerCase()] : undefined;
  return mimeType
    ? { displayName: name.slice(0, dot), mimeType }
    : { displayName: name, mimeType: 'application/octet-stream' };
}

let chosenFolder: Promise<string> | undefined;

/** The folder the user lets the app write to, Download offered first; asked once per app run. */
function downloadsFolder(): Promise<string> {
  chosenFolder ??= StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  ).then((answer) => {
    if (answer.granted) return answer.directoryUri;
    throw new Error(NO_FOLDER_CHOSEN);
  });
  // A refusal is asked again at the next download, not remembered.
  chosenFolder.catch(() => {
    chosenFolder = undefined;
  });
  return chosenFolder;
}

/**
 * Copies a file of the app into the shared downloads through Android's storage access framework:
 * from Android 10 an app may not write the public Download folder itself. Resolves with the new
 * file's address.
 */
export async function saveToSharedDownloads(localAddress: string, name: string): Promise<string> {
  const folder = await downloadsFolder();
  const { displayName, mimeType } = sharedFileOf(name);
  const target = await StorageAccessFramework.createFileAsync(folder, displayName, mimeType);
  const base64 = await readAsStringAsync(localAddress, { encoding: EncodingType.Base64 });
  await StorageAccessFramework.writeAsStringAsync(target, base64, { encoding: EncodingType.Base64 });
  return target;
}

/** Forgets the chosen folder, as a new app run does. */
export function forgetDownloadsFolder() {
  chosenFolder = undefined;
}
