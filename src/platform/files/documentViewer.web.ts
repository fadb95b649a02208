import type { DocumentViewer } from './documentViewer';
import { saveToDownloads } from './webFiles';

export type { DocumentViewer } from './documentViewer';

const fileNameOf = (url: string) =>
  decodeURIComponent(new URL(url).pathname.split('/').pop() || 'document.pdf');

/** Fetches the document and hands it to the browser's downloads; false when it cannot be read. */
async function download(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return false;
    saveToDownloads(await answer.blob(), fileNameOf(url));
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser refuses to show a PDF of another site inside a frame of the app, so a document opens
 * in a tab of its own; where the browser blocks that tab, the document is downloaded instead.
 */
export const documentViewer: DocumentViewer = {
  showsInApp: false,
  async open(url) {
    const tab = window.open(url, '_blank');
    if (!tab) return download(url);
    // The document's page gets no hold on the app's page.
    tab.opener = null;
    return true;
  },
};
