/*
 * Drives the whole gallery through its screen: ticking, downloading, sharing, and leaving while
 * work is still running. The file system is replaced by a double, and the other device services
 * are scripted through deviceDoubles, so each test decides what succeeds, fails or hangs. A test
 * opens the gallery, selects pictures, presses a button, then calls settle so that the awaited
 * steps finish before it checks the counter, the buttons, the calls and the deleted files.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { withAppTimers } from '../../../../app/testing/appTimers';
import { recordActions } from '../../../../app/testing/recordActions';
import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { getAppName } from '../../../../core/edition';
import { replaceStrings, strings } from '../../../../i18n';
import { fileSystem } from '../../../../platform/files/fileSystem';
import type { createFileSystemDouble } from '../../../../platform/files/testing/fileSystem';
import { deviceDoubles } from '../../../../platform/testing/deviceDoubles';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { appStoreWithUser, renderWithStore } from '../../testing/appWithUser';
import { galleryEntriesOf } from './galleryEntries';
import { DOWNLOADED_MARKS_MS, ImageGallery } from './ImageGallery';

// Jest lifts this call above the imports, so the factory loads the double itself through
// requireActual instead of using an imported name.
jest.mock('../../../../platform/files/fileSystem', () =>
  jest.requireActual('../../../../platform/files/testing/fileSystem').fileSystemModule(),
);

withAppTimers();
withIconFonts();
// The tick boxes draw their marks with this font.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

/**
 * The import still has the real module's type; the cast opens up the double's reset, files and
 * deleted.
 */
const files = fileSystem as unknown as ReturnType<typeof createFileSystemDouble>;
const { fileTransfer, photoLibrary, share, system, permissions } = deviceDoubles;
/**
 * Four pictures in three columns leave a last row with one picture and two blanks.
 */
const FOUR_PICTURES = [1, 2, 3, 4].map((at) => `http://127.0.0.1:4013/bm9uZS9ub25l/1200x800/p-${at}.jpg`);

// Stored and deleted files start empty for each test, or the comparisons of deleted paths would
// see those of an earlier one.
beforeEach(() => {
  files.reset();
  // Every downloaded file holds a little Base64 text, so that it can be read back.
  fileTransfer.download.answerAlways((_url, { path }) => {
    files.files.set(path, 'QUJD');
    return { path };
  });
});

/**
 * Recording starts before the render, so no action of the gallery is missed.
 */
async function openGallery(images: string[] = FOUR_PICTURES) {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  const view = renderWithStore(<ImageGallery entries={galleryEntriesOf(images)} />, app.store);
  return { seen, view };
}

const counter = () => screen.getByTestId('gallery-counter');
const picture = (at: number) => screen.getByLabelText(`picture ${at}`);
const button = (key: string) => screen.getByRole('button', { name: strings(key) });
/**
 * The toolbar is rendered before the grid, so the first checkbox is the select-all box whether or
 * not cells show ticks. The cast only removes the undefined that an indexed read may have in its
 * type.
 */
const selectAllBox = () =>
  screen.getAllByRole('checkbox')[0] as NonNullable<ReturnType<typeof screen.getAllByRole>[0]>;
const selected = (count: number, total = 4) =>
  replaceStrings('selected_counter', { selected_count: count, total_count: total });
const downloadedText = (count: number, total = 4) =>
  replaceStrings('downloaded_counter', { downloaded_count: count, total_count: total });
/**
 * Lets the pending promises of a download or share run, and their state updates reach the screen.
 * It does not move the clock, so the downloaded marks are still there afterwards.
 */
const settle = () => act(async () => {});
const events = (seen: Awaited<ReturnType<typeof openGallery>>['seen']) =>
  seen
    .ofType('[TRACKING ADJUST] TRACK ADJUST EVENT ACTION')
    .map((action) => (action as { adjust: { eventToken: string } }).adjust.eventToken);
/**
 * The target paths the gallery's work asked for, in call order; the tests compare them with the
 * deleted files.
 */
const cacheFiles = () => fileTransfer.download.calls.map(([, options]) => options.path);

describe('the grid and the selection', () => {
  it('fills the last row with blanks, counts the pictures, and follows select-all and single taps', async () => {
    await openGallery();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
    expect(screen.getAllByTestId('gallery-filler')).toHaveLength(2);
    expect(counter()).toHaveTextContent(selected(0));
    expect(button('pdp_btn_download')).toBeDisabled();
    expect(button('pdp_btn_join_share')).toBeDisabled();

    // Ticking the pictures one by one must also tick the select-all box, since it is derived from
    // the counts.
    for (const at of [1, 2, 3, 4]) fireEvent.press(picture(at));
    expect(counter()).toHaveTextContent(selected(4));
    expect(selectAllBox()).toBeChecked();
    fireEvent.press(picture(2));
    expect(selectAllBox()).not.toBeChecked();
    // With three of four ticked the box counts as unticked, so this press selects all four; the
    // next one clears them.
    fireEvent.press(selectAllBox());
    expect(counter()).toHaveTextContent(selected(4));
    fireEvent.press(selectAllBox());
    expect(counter()).toHaveTextContent(selected(0));
  });

  it('selects all, and none again, by a tap on the words "Select All"', async () => {
    await openGallery();
    fireEvent.press(screen.getByText(strings('select_all')));
    expect(counter()).toHaveTextContent(selected(4));
    expect(selectAllBox()).toBeChecked();
    fireEvent.press(screen.getByText(strings('select_all')));
    expect(counter()).toHaveTextContent(selected(0));
  });

  it('starts ticked with both buttons off for a project without pictures', async () => {
    await openGallery([]);
    // None selected out of none counts as all selected: 0 equals 0.
    expect(selectAllBox()).toBeChecked();
    expect(counter()).toHaveTextContent(selected(0, 0));
    expect(button('pdp_btn_download')).toBeDisabled();
    expect(button('pdp_btn_join_share')).toBeDisabled();
  });
});

describe('a download', () => {
  it('saves each selected picture, shows the downloaded count, and clears the marks 2000 ms later', async () => {
    const { seen } = await openGallery();
    fireEvent.press(picture(1));
    fireEvent.press(picture(3));
    fireEvent.press(button('pdp_btn_download'));
    await settle();
    expect(photoLibrary.saveAsPhoto.calls).toHaveLength(2);
    expect(fileTransfer.download.calls.map(([url]) => url)).toEqual([FOUR_PICTURES[0], FOUR_PICTURES[2]]);
    // Both lists are sorted because the saves run together and may end in another order than they
    // began.
    expect(files.deleted.sort()).toEqual(cacheFiles().sort());
    expect(events(seen)).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_DOWNLOAD_PDP_IMAGE]);
    expect(counter()).toHaveTextContent(downloadedText(2));
    expect(screen.getAllByLabelText('downloaded')).toHaveLength(2);
    // Both selected pictures are already downloaded, 2 of 2, so nothing is left to save. Sharing
    // needs only a selection and stays on.
    expect(button('pdp_btn_download')).toBeDisabled();
    expect(button('pdp_btn_join_share')).toBeEnabled();

    act(() => jest.advanceTimersByTime(DOWNLOADED_MARKS_MS));
    expect(screen.queryAllByLabelText('downloaded')).toHaveLength(0);
    // Clearing the marks also unticks the downloaded pictures, so the counter goes back to none
    // selected.
    expect(counter()).toHaveTextContent(selected(0));
  });

  it('shows the storage text after a refusal, and keeps it for a later failure of the visit', async () => {
    system.play('android', 28);
    const { seen } = await openGallery();
    fireEvent.press(picture(1));
    fireEvent.press(button('pdp_btn_download'));
    await settle();
    const storageText = replaceStrings('image.permission_denied_storage_desc', { app_name: getAppName() });
    expect(screen.getByText(storageText)).toBeOnTheScreen();
    // The refusal ends the run before any download starts, though the click event was already
    // sent.
    expect(fileTransfer.download.calls).toEqual([]);
    expect(events(seen)).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_DOWNLOAD_PDP_IMAGE]);
    fireEvent.press(screen.getByText(strings('ok')));

    share.shareDataAddresses.failNext(new Error('sheet gone'));
    fireEvent.press(button('pdp_btn_join_share'));
    await settle();
    expect(screen.getByText(storageText)).toBeOnTheScreen();
    // The single request came from the download; the share asked for no permission.
    expect(permissions.request.calls).toHaveLength(1);
  });

  it('deletes every cache file when one of the saves fails, and enables the buttons with the selection kept', async () => {
    await openGallery();
    fireEvent.press(selectAllBox());
    // The scripted answers are used in order: the first save succeeds and the second fails.
    photoLibrary.saveAsPhoto.answerNext(undefined);
    photoLibrary.saveAsPhoto.failNext(new Error('library full'));
    fireEvent.press(button('pdp_btn_download'));
    await settle();
    // All four downloads were started, as one failure does not stop the others, and each must
    // clean up its own file.
    expect(cacheFiles()).toHaveLength(4);
    expect(files.deleted.sort()).toEqual(cacheFiles().sort());
    expect(screen.getByText(strings('ra.page.error'))).toBeOnTheScreen();
    // A failed download leaves the ticks alone, so the same selection can be tried again.
    expect(counter()).toHaveTextContent(selected(4));
    expect(screen.queryAllByLabelText('downloaded')).toHaveLength(0);
    expect(button('pdp_btn_download')).toBeEnabled();
  });
});

describe('a share', () => {
  it('hands the selected pictures to the sheet as PNG data addresses, in their order', async () => {
    const { seen } = await openGallery();
    fireEvent.press(picture(4));
    fireEvent.press(picture(2));
    fireEvent.press(button('pdp_btn_join_share'));
    await settle();
    expect(share.shareDataAddresses.calls).toEqual([
      [
        {
          title: strings('pdp_btn_join_share'),
          urls: ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
        },
      ],
    ]);
    // The pictures were ticked 4 then 2, but they go out as 2 then 4: the gallery's order counts,
    // not the order of taps.
    expect(fileTransfer.download.calls.map(([url]) => url)).toEqual([FOUR_PICTURES[1], FOUR_PICTURES[3]]);
    expect(files.deleted.sort()).toEqual(cacheFiles().sort());
    expect(events(seen)).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_SHARE_PDP_IMAGE]);
  });

  // Each row gives a name, a script that prepares the outcome just before the press, and whether
  // the error dialog is expected. Cancelling resolves normally, so it counts as an end and not as
  // a failure.
  it.each<[string, () => void, boolean]>([
    ['a cancelled sheet', () => share.shareDataAddresses.answerNext('cancelled'), false],
    ['a failing sheet', () => share.shareDataAddresses.failNext(new Error('no sheet')), true],
    ['a failing read', () => files.readBase64.failNext(new Error('gone')), true],
  ])('ends %s with the buttons on, the dialog shown only for a failure', async (_case, script, failed) => {
    await openGallery();
    fireEvent.press(picture(1));
    script();
    fireEvent.press(button('pdp_btn_join_share'));
    await settle();
    expect(screen.queryByText(strings('ra.page.error')) !== null).toBe(failed);
    expect(screen.queryByTestId('gallery-sharing')).toBeNull();
    expect(button('pdp_btn_join_share')).toBeEnabled();
  });
});

it('opens no share sheet for pictures that were read after the agent left', async () => {
  const { view } = await openGallery();
  fireEvent.press(picture(1));
  // The read is held open, so the gallery can be unmounted while the share is still waiting for
  // it.
  const held = files.readBase64.holdNext();
  fireEvent.press(button('pdp_btn_join_share'));
  await settle();
  view.unmount();
  held.resolve('QUJD');
  await settle();
  expect(share.shareDataAddresses.calls).toEqual([]);
  // The cache file is deleted even though the gallery is gone, so the clean-up does not depend on
  // it being mounted.
  expect(files.deleted).toEqual(cacheFiles());
});
