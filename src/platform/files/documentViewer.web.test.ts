import { documentViewer } from './documentViewer.web';
import { saveToDownloads } from './webFiles';

jest.mock('./webFiles', () => ({ saveToDownloads: jest.fn() }));

const PDF = 'http://127.0.0.1:4123/docs/Price%20list.pdf';

/** A browser whose pop-up answer is given: a tab, or null when it blocks the tab. */
function playBrowser(tab: { opener: unknown } | null, answer?: { ok: boolean }) {
  const open = jest.fn(() => tab);
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  globalThis.fetch = jest.fn(() =>
    answer
      ? Promise.resolve({ ok: answer.ok, blob: () => Promise.resolve(new Blob(['%PDF'])) })
      : Promise.reject(new Error('offline')),
  ) as unknown as typeof fetch;
  return open;
}

describe('showing a document in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    globalThis.fetch = originalFetch;
    jest.mocked(saveToDownloads).mockClear();
  });

  it('opens it in a tab of its own that has no hold on the app', async () => {
    const tab = { opener: 'the app' };
    const open = playBrowser(tab);
    await expect(documentViewer.open(PDF)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(PDF, '_blank');
    expect(tab.opener).toBeNull();
    expect(saveToDownloads).not.toHaveBeenCalled();
  });

  it.each<[string, { ok: boolean } | undefined, boolean, string[]]>([
    ['downloads it under its name where the tab is blocked', { ok: true }, true, ['Price list.pdf']],
    ['tells that nothing was shown when it cannot be read either', { ok: false }, false, []],
    ['tells the same without a connection', undefined, false, []],
  ])('%s', async (_case, answer, shown, downloads) => {
    playBrowser(null, answer);
    await expect(documentViewer.open(PDF)).resolves.toBe(shown);
    expect(jest.mocked(saveToDownloads).mock.calls.map(([, name]) => name)).toEqual(downloads);
  });
});
