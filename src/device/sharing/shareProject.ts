import { hideLoadingDialog, showDialog, showSnackbar } from '../../core/screenState';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { generateHost, generateImageUrl, URI } from '../../api';
import { ACTION_TYPES, ADJUST_EVENT_TOKENS, type SharingApp } from '../../core/constants';
import type { ApiHosts } from '../../core/session';
import { strings } from '../../i18n/translator';
import { canOpenAddress } from '../../platform/links/linking';
import { clipboard } from '../../platform/sharing/clipboard';
import { shareFacility, type SocialTarget } from '../../platform/sharing/share';
import { system } from '../../platform/system/system';
import { defaultDownloadOptions, getFilePath, shareImageToSocial, type DownloadSettings } from '../files';
import { writeExternalStorage } from '../permission';
import { selectOpenProject, type ShareableProject } from './sharedProject';
import { openLink, storeLink, type SocialApp } from './socialAppOpener';

/** How each social app is found on the device, which project fields it posts, and its tracking event. */
interface ShareTarget {
  packageName: string;
  scheme: string;
  store: SocialApp;
  social: SocialTarget;
  image: keyof ShareableProject;
  caption: keyof ShareableProject;
  event: keyof typeof ADJUST_EVENT_TOKENS;
}

const SHARE_TARGETS: Readonly<Record<string, ShareTarget>> = {
  Facebook: {
    packageName: 'com.facebook.katana',
    scheme: 'fb://',
    store: 'facebook',
    social: 'facebook',
    image: 'fb_image',
    caption: 'fb_description',
    event: 'CLICK_ON_FB_SHARE',
  },
  Instagram: {
    packageName: 'com.instagram.android',
    scheme: 'instagram://',
    store: 'instagram',
    social: 'instagram',
    image: 'ig_image',
    caption: 'ig_description',
    event: 'CLICK_ON_IG_SHARE',
  },
};

interface ShareItem {
  url: string;
  message?: string | null;
}

interface ShareImageOptions {
  share?: { social?: SocialTarget };
  fetch?: DownloadSettings;
}

const { addAndroidDownloads: _systemDownload, ...cacheDownload } = defaultDownloadOptions;

const selectHosts = (state: { token: { host?: ApiHosts } }) => state.token.host;

/** Puts a caption on the clipboard and says so. */
export function* copyToClipboard(text: string): SagaIterator {
  yield call([clipboard, clipboard.copyText], text);
  yield put(showSnackbar(strings('caption_copied_to_clipboard')));
}

/** Downloads one picture into the share cache and posts it, its caption on the clipboard; the loading dialog covers it. */
export function* handleShareImageSocial(
  { url, message }: ShareItem,
  { share = {}, fetch = cacheDownload }: ShareImageOptions = {},
): SagaIterator {
  const download = { ...fetch, path: getFilePath(url, true) };
  yield put(showDialog());
  try {
    if (message) yield call(copyToClipboard, message);
    yield call(shareImageToSocial, url, download, share);
  } finally {
    // The agent cannot close the loading dialog: it goes whatever happened.
    yield put(hideLoadingDialog());
  }
}

/** Whether the app is installed: Android and the web build by package, iOS by its URL scheme. */
function* isInstalled(target: ShareTarget): SagaIterator<boolean> {
  const schemeOpens: boolean = yield call(canOpenAddress, target.scheme);
  if (system.os === 'ios') return schemeOpens;
  return (yield call([shareFacility, shareFacility.isPackageInstalled], target.packageName)) as boolean;
}

/** The address of a project picture on the media host, at full size. */
function sharedPictureAddress(hosts: ApiHosts | undefined, mediaId: string | null | undefined): string {
  const source = { uri: generateHost(URI.mediaUrl, hosts) };
  const address = generateImageUrl(source, { resize: 1, mediaId: mediaId ?? undefined });
  return address.uri ?? '';
}

/** Posts the open project's picture for the chosen app, or asks for the share sheet when none is chosen. */
export function* shareProjectPicture({ sharingApp }: { sharingApp?: SharingApp | null }): SagaIterator {
  yield put({ type: ACTION_TYPES.HIDE_SHARE_BOTTOM_SHEET });
  if (!sharingApp) {
    yield put({ type: ACTION_TYPES.SHOW_SHARE_MORE_OPTION });
    return;
  }
  const granted: boolean | undefined = yield call(writeExternalStorage);
  const hosts: ApiHosts | undefined = yield select(selectHosts);
  const project: ShareableProject | null = yield select(selectOpenProject);
  const target = SHARE_TARGETS[sharingApp.appName];
  if (!target) return;
  const installed: boolean = yield call(isInstalled, target);
  if (!installed) {
    yield call(openLink, storeLink(target.store));
    return;
  }
  const url = sharedPictureAddress(hosts, project?.[target.image]);
  yield put({
    type: ACTION_TYPES.TRACK_ADJUST_EVENT,
    adjust: { eventToken: ADJUST_EVENT_TOKENS[target.event] },
  });
  if (granted)
    yield call(
      handleShareImageSocial,
      { url, message: project?.[target.caption] },
      { share: { social: target.social } },
    );
}

/** The ready-made post the "More" choice shares: the Facebook one, else the Instagram one. */
function readyMadePost(project: ShareableProject | null) {
  return {
    image: project?.fb_image || project?.ig_image,
    caption: project?.fb_description || project?.ig_description,
  };
}

/**
 * The "More" choice: the ready-made picture through the system's share sheet, its caption on the
 * clipboard as for the social apps, since most apps drop a text shared with a picture. A project
 * without a picture shares its caption, or its title, as a text.
 */
export function* openShareSheet(): SagaIterator {
  const project: ShareableProject | null = yield select(selectOpenProject);
  const { image, caption } = readyMadePost(project);
  if (image) {
    const hosts: ApiHosts | undefined = yield select(selectHosts);
    yield call(handleShareImageSocial, { url: sharedPictureAddress(hosts, image), message: caption });
    return;
  }
  if (caption) yield call(copyToClipboard, caption);
  const text = caption || project?.title;
  if (text) yield call([shareFacility, shareFacility.shareText], text);
}
