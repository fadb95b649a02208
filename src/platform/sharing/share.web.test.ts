/*
 * Checks which route the browser's share facility takes: the share sheet, a download or a
 * rejection. Each case puts a fake navigator in place, calls the facility and compares its result
 * with the calls that reached the mocked saveToDownloads. Nothing here starts the dev recording,
 * so shareDataAddresses runs its real branches instead of just noting the request.
 */
import { saveToDownloads } from '../files/webFiles';
import { shareFacility } from './share.web';

jest.mock('../files/webFiles', () => ({ saveToDownloads: jest.fn() }));

const picture = 'data:image/jpeg;base64,ZmI=';
/**
 * The facility branches on the exception's name, while 'refused' is only the message that the
 * toThrow checks match.
 */
const refusal = (name: string) => new DOMException('refused', name);

/** A browser whose share sheet answers as given, or one without a share sheet (undefined). */
function playBrowser(answer: (() => Promise<void>) | undefined) {
  const share = answer ? jest.fn(answer) : undefined;
  // Configurable, so that the next case can define navigator again and afterEach can put the
  // original back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, canShare: share ? () => true : undefined },
  });
  return share;
}

/**
 * Name and MIME type of each download, in call order; the bytes are not compared.
 */
const saved = () => jest.mocked(saveToDownloads).mock.calls.map(([file, name]) => [name, file.type]);

describe("the browser's share of a picture", () => {
  // Read while the suite is being collected, before a case replaces navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, (() => Promise<void>) | undefined, string[][]]>([
    ['a browser without a share sheet downloads it', undefined, [['post.jpg', 'image/jpeg']]],
    ['a shared picture is not downloaded', () => Promise.resolve(), []],
    [
      'a share refused once the tap is too long ago downloads it',
      () => Promise.reject(refusal('NotAllowedError')),
      [['post.jpg', 'image/jpeg']],
    ],
  ])('%s', async (_case, answer, downloads) => {
    playBrowser(answer);
    await shareFacility.shareSingle({ url: picture });
    expect(saved()).toEqual(downloads);
  });

  // Unlike shareDataAddresses, which resolves to 'cancelled', shareSingle passes the AbortError
  // on, so its caller sees a rejection.
  it('leaves a sheet the agent closed at that, downloading nothing', async () => {
    playBrowser(() => Promise.reject(refusal('AbortError')));
    await expect(shareFacility.shareSingle({ url: picture })).rejects.toThrow('refused');
    expect(saved()).toEqual([]);
  });
});

describe("the browser's share of several pictures", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const pictures = { title: 'Share', urls: [picture, 'data:image/png;base64,ZmI='] };
  // Names count from 1 in the order of the urls, and the extension follows the MIME type: the
  // second address is image/png, hence picture-2.png.
  const bothDownloaded = [
    ['picture-1.jpg', 'image/jpeg'],
    ['picture-2.png', 'image/png'],
  ];

  it.each<[string, (() => Promise<void>) | undefined, string, string[][]]>([
    ['shared through the sheet', () => Promise.resolve(), 'shared', []],
    [
      'cancelled on the sheet, which is no failure',
      () => Promise.reject(refusal('AbortError')),
      'cancelled',
      [],
    ],
    ['downloaded without a sheet', undefined, 'shared', bothDownloaded],
    [
      'downloaded once the tap is too long ago',
      () => Promise.reject(refusal('NotAllowedError')),
      'shared',
      bothDownloaded,
    ],
  ])('are %s', async (_case, answer, outcome, downloads) => {
    const share = playBrowser(answer);
    await expect(shareFacility.shareDataAddresses(pictures)).resolves.toBe(outcome);
    expect(saved()).toEqual(downloads);
    // First argument of the first share call, or undefined when the browser has no sheet.
    const sent = (share?.mock.calls[0] as unknown[] | undefined)?.[0];
    const bothFiles = { title: 'Share', files: [expect.any(File), expect.any(File)] };
    // Both files go to the sheet in a single call, even in the rows where it then rejects.
    expect(sent).toEqual(answer ? bothFiles : undefined);
  });

  // DataError is neither a cancel nor a late tap, so it must reach the caller without a download
  // in its place.
  it('reject when the sheet fails', async () => {
    playBrowser(() => Promise.reject(refusal('DataError')));
    await expect(shareFacility.shareDataAddresses(pictures)).rejects.toThrow('refused');
  });
});

describe("the browser's share of a text", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, (() => Promise<void>) | undefined, boolean]>([
    ['is told as not shown without a sheet', undefined, false],
    ['counts a sheet the agent closed as shown', () => Promise.reject(refusal('AbortError')), true],
    ['counts a shared text as shown', () => Promise.resolve(), true],
  ])('%s', async (_case, answer, shown) => {
    playBrowser(answer);
    // Only the presence of navigator.share decides this, so it is true even where the sheet will
    // reject.
    expect(shareFacility.canShareText()).toBe(answer !== undefined);
    await expect(shareFacility.shareText('Brochure: a.pdf')).resolves.toBe(shown);
  });

  it('rejects when the sheet fails', async () => {
    playBrowser(() => Promise.reject(refusal('DataError')));
    await expect(shareFacility.shareText('Brochure: a.pdf')).rejects.toThrow('refused');
  });
});
