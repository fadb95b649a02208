import { saveToDownloads } from '../files/webFiles';
import { devRecording } from '../system/devRecords';
import { splitDataAddress } from './dataAddress';
import type { ShareFacility } from './share';

export type { DataShare, ShareFacility, ShareOutcome, SingleShare, SocialTarget } from './share';

function fileOf(url: string, name = 'post'): File {
  const { mimeType, base64 } = splitDataAddress(url);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return new File([bytes], `${name}.${mimeType.endsWith('png') ? 'png' : 'jpg'}`, { type: mimeType });
}

/** The browser's share sheet rejects with this name when the user closes it. */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const canShare = () => typeof navigator.share === 'function';

/**
 * The browser's share facility: the picture goes to the share sheet where the browser can share
 * files, else to the downloads, from where the agent posts it. A browser with a share sheet counts
 * as having every social app.
 */
export const shareFacility: ShareFacility = {
  async shareSingle({ url }) {
    const file = fileOf(url);
    if (canShare() && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        // The agent closed the sheet: nothing more. A browser that refuses a share started after
        // the picture's download (no longer right after a tap) gets the picture as a download.
        if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      }
    }
    saveToDownloads(file, file.name);
  },
  isPackageInstalled: () => Promise.resolve(canShare()),
  canShareText: canShare,
  async shareText(text) {
    if (!canShare()) return false;
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return true;
  },
  async shareDataAddresses({ title, urls }) {
    const records = devRecording();
    if (records) {
      records.shares.push({ title, urls: [...urls] });
      return 'shared';
    }
    const files = urls.map((url, index) => fileOf(url, `picture-${index + 1}`));
    const download = () => {
      for (const file of files) saveToDownloads(file, file.name);
      return 'shared' as const;
    };
    if (!canShare() || !navigator.canShare?.({ files })) return download();
    try {
      await navigator.share({ title, files });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // The pictures were fetched first, so the tap may be too long ago for the sheet.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return download();
      throw error;
    }
  },
};
