import { splitDataAddress } from './dataAddress';
import type { ShareFacility } from './share';
import { saveToDownloads } from './webFiles';

export type { ShareFacility, SingleShare, SocialTarget } from './share';

function fileOf(url: string): File {
  const { mimeType, base64 } = splitDataAddress(url);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return new File([bytes], `post.${mimeType.endsWith('png') ? 'png' : 'jpg'}`, { type: mimeType });
}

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
  async shareText(text) {
    if (!canShare()) return false;
    await navigator.share({ text });
    return true;
  },
};
