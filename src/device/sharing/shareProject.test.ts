import { runSaga, stdChannel, type Task } from 'redux-saga';

import { ACTION_TYPES, APP_LINK_LIST, type SharingApp } from '../../core/constants';
import { sharePostSocial } from '../../core/screenState';
import { strings } from '../../i18n/translator';
import { clipboard } from '../../platform/sharing/clipboard';
import type { createClipboardDouble } from '../../platform/sharing/testing/clipboard';
import { deviceDoubles } from '../../platform/testing/deviceDoubles';
import { DOUBLE_FOLDERS, type createFileSystemDouble } from '../../platform/files/testing/fileSystem';
import type { createLinkingDouble } from '../../platform/links/testing/linking';
import { fileSystem } from '../../platform/files/fileSystem';
import * as linking from '../../platform/links/linking';
import type { AppAction } from '../../core/actions';
import { watchUploadAndShare } from '../uploadWatcher';
import type { ShareableProject } from './sharedProject';

jest.mock('../../platform/files/fileSystem', () =>
  jest.requireActual('../../platform/files/testing/fileSystem').fileSystemModule(),
);
jest.mock('../../platform/links/linking', () =>
  jest.requireActual('../../platform/links/testing/linking').createLinkingDouble(),
);
jest.mock('../../platform/sharing/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/sharing/testing/clipboard').createClipboardDouble(),
}));

const files = fileSystem as unknown as ReturnType<typeof createFileSystemDouble>;
const links = linking as unknown as ReturnType<typeof createLinkingDouble>;
const copied = (clipboard as ReturnType<typeof createClipboardDouble>).copied;
const { fileTransfer, share, system } = deviceDoubles;
const T = ACTION_TYPES;

const MEDIA = 'http://127.0.0.1:4713';
const hosts = {
  api: 'http://127.0.0.1:4711',
  web: 'http://127.0.0.1:4710',
  wx: 'http://127.0.0.1:4712',
  media: MEDIA,
};
const joinedProject: ShareableProject = {
  title: 'Tower A',
  fb_image: 'fb-1',
  fb_description: 'Tower A, now selling',
  ig_image: 'ig-1',
  ig_description: '',
};
const cachedPicture = (mediaId: string) => `${DOUBLE_FOLDERS.cache}/corvana/${mediaId}.jpg`;
const pictureAddress = (mediaId: string) => `${MEDIA}/bm9uZS9ub25l/2x2x1x100000x100000/${mediaId}.jpg`;

let running: Task | undefined;
beforeEach(() => {
  files.reset();
  links.reset();
  copied.length = 0;
  files.files.set(cachedPicture('fb-1'), 'ZmI=');
  files.files.set(cachedPicture('ig-1'), 'aWc=');
});
afterEach(() => running?.cancel());

/** The upload-and-share watcher over a store state holding the project, recording what it dispatches. */
function shareFrom(project: ShareableProject | null) {
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    channel.put(action as never);
  };
  const state = { token: { host: hosts }, project: { present: { project } } };
  running = runSaga({ channel: channel as never, dispatch, getState: () => state }, watchUploadAndShare);
  const types = () => dispatched.map((action) => action.type);
  return {
    dispatched,
    types,
    async share(app: SharingApp | null) {
      dispatch(sharePostSocial(app));
      // The flow runs on its own; wait until its last step has been dispatched.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/**
 * The project's Facebook picture went out through `target`: the snackbar announced its caption
 * on the clipboard, and the picture was downloaded to the cache, shared and deleted.
 */
function expectFacebookPictureShared(snackbar: AppAction | undefined, target: { social?: string }) {
  expect(snackbar).toEqual({
    type: T.SHOW_SNACKBAR,
    isVisible: true,
    text: strings('caption_copied_to_clipboard'),
  });
  expect(copied).toEqual(['Tower A, now selling']);
  expect(fileTransfer.download.calls).toEqual([
    [pictureAddress('fb-1'), { fileCache: true, path: cachedPicture('fb-1') }],
  ]);
  expect(share.shareSingle.calls).toEqual([[{ url: 'data:image/jpeg;base64,ZmI=', ...target }]]);
  expect(files.deleted).toEqual([cachedPicture('fb-1')]);
}

describe('posting the project picture', () => {
  it('copies the caption, shares the cached picture to Facebook, deletes it, all under the loading dialog', async () => {
    system.play('android', 33);
    share.installed.add('com.facebook.katana');
    const flow = shareFrom(joinedProject);
    await flow.share(APP_LINK_LIST.facebook);

    expect(flow.types()).toEqual([
      T.SHARE_IMAGE,
      T.HIDE_SHARE_BOTTOM_SHEET,
      T.TRACK_ADJUST_EVENT,
      T.SHOW_LOADING_DIALOG,
      T.SHOW_SNACKBAR,
      T.HIDE_LOADING_DIALOG,
    ]);
    expect(flow.dispatched[2]).toEqual({ type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: 'woeyn7' } });
    expectFacebookPictureShared(flow.dispatched[4], { social: 'facebook' });
  });

  it('shares an Instagram picture without a caption, copying nothing', async () => {
    system.play('ios');
    links.openable.add('instagram');
    const flow = shareFrom(joinedProject);
    await flow.share(APP_LINK_LIST.instagram);
    expect(copied).toEqual([]);
    expect(flow.types()).not.toContain(T.SHOW_SNACKBAR);
    expect(flow.dispatched).toContainEqual({ type: T.TRACK_ADJUST_EVENT, adjust: { eventToken: '9sccny' } });
    expect(share.shareSingle.calls).toEqual([[{ url: 'data:image/jpeg;base64,aWc=', social: 'instagram' }]]);
  });

  it.each([
    [
      'Facebook on Android, by its package',
      'android',
      APP_LINK_LIST.facebook,
      'https://play.google.com/store/apps/details?id=com.facebook.katana',
    ],
    [
      'Instagram on iOS, by its scheme',
      'ios',
      APP_LINK_LIST.instagram,
      'https://apps.apple.com/id/app/id389801252',
    ],
  ] as const)(
    'opens the store page when %s is missing, sending and sharing nothing',
    async (_case, os, app, page) => {
      system.play(os, 33);
      links.openable.add('https');
      // On Android only the package counts, whatever the scheme test says.
      links.openable.add('fb');
      const flow = shareFrom(joinedProject);
      await flow.share(app);
      expect(links.opened).toEqual([page]);
      expect(flow.types()).toEqual([T.SHARE_IMAGE, T.HIDE_SHARE_BOTTOM_SHEET]);
      expect(fileTransfer.download.calls).toEqual([]);
    },
  );

  it('with the write permission refused reports the event but copies and shares nothing', async () => {
    system.play('android', 28);
    share.installed.add('com.facebook.katana');
    const flow = shareFrom(joinedProject);
    await flow.share(APP_LINK_LIST.facebook);
    expect(flow.types()).toEqual([T.SHARE_IMAGE, T.HIDE_SHARE_BOTTOM_SHEET, T.TRACK_ADJUST_EVENT]);
    expect(copied).toEqual([]);
    expect(share.shareSingle.calls).toEqual([]);
  });

  it('closes the loading dialog when the download fails, the caption already copied, without a message', async () => {
    system.play('android', 33);
    share.installed.add('com.facebook.katana');
    fileTransfer.download.failNext(new Error('offline'));
    const flow = shareFrom(joinedProject);
    await flow.share(APP_LINK_LIST.facebook);
    expect(flow.types().slice(-3)).toEqual([T.SHOW_LOADING_DIALOG, T.SHOW_SNACKBAR, T.HIDE_LOADING_DIALOG]);
    expect(copied).toEqual(['Tower A, now selling']);
    expect(flow.types()).not.toContain(T.SHOW_PROMPT_ERROR);
  });

  it('closes the loading dialog even when the clipboard fails', async () => {
    system.play('android', 33);
    share.installed.add('com.facebook.katana');
    jest.spyOn(clipboard, 'copyText').mockRejectedValueOnce(new Error('clipboard locked'));
    // The failed run is logged by the watcher's containment.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const flow = shareFrom(joinedProject);
    await flow.share(APP_LINK_LIST.facebook);
    expect(flow.types().slice(-2)).toEqual([T.SHOW_LOADING_DIALOG, T.HIDE_LOADING_DIALOG]);
  });

  it('answers "More" with the Facebook picture in the share sheet, its caption copied', async () => {
    const flow = shareFrom(joinedProject);
    await flow.share(null);
    expect(flow.types()).toEqual([
      T.SHARE_IMAGE,
      T.HIDE_SHARE_BOTTOM_SHEET,
      T.SHOW_SHARE_MORE_OPTION,
      T.SHOW_LOADING_DIALOG,
      T.SHOW_SNACKBAR,
      T.HIDE_LOADING_DIALOG,
    ]);
    expectFacebookPictureShared(flow.dispatched[4], {});
    expect(share.shareText.calls).toEqual([]);
  });

  it.each<[string, ShareableProject, string | undefined, string[], string[]]>([
    [
      'the Instagram picture and caption',
      { title: 'Tower A', ig_image: 'ig-1', ig_description: 'Tower A on Instagram' },
      'data:image/jpeg;base64,aWc=',
      ['Tower A on Instagram'],
      [],
    ],
    [
      'a picture without a caption, copying nothing',
      { title: 'Tower A', fb_image: 'fb-1' },
      'data:image/jpeg;base64,ZmI=',
      [],
      [],
    ],
    [
      'the caption of a project without a picture, as a text',
      { title: 'Tower A', ig_description: 'Tower A on Instagram' },
      undefined,
      ['Tower A on Instagram'],
      ['Tower A on Instagram'],
    ],
    [
      'the title of a project without a post, copying nothing',
      { title: 'Tower A' },
      undefined,
      [],
      ['Tower A'],
    ],
  ])('answers "More" with %s', async (_case, project, picture, copiedTexts, sharedTexts) => {
    const flow = shareFrom(project);
    await flow.share(null);
    expect(share.shareSingle.calls).toEqual(picture ? [[{ url: picture }]] : []);
    expect(copied).toEqual(copiedTexts);
    expect(flow.types().filter((type) => type === T.SHOW_SNACKBAR)).toHaveLength(copiedTexts.length);
    expect(share.shareText.calls).toEqual(sharedTexts.map((text) => [text]));
  });
});
