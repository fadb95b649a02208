/*
 * Shows a project's pictures in a grid and runs the two jobs on the ticked ones: saving them as
 * photos and handing them to the share sheet. The entries state is the single source for ticks and
 * marks; the counts, the grid cells and the disabled buttons are derived from it on render. Both
 * jobs send their tracking event, run one operation per picture together, and then either finish
 * or end in the shared error dialog. As they wait on the device, they check after their waits that
 * the gallery is still mounted before touching its state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Dialog, Paragraph, Portal, Button as PaperButton } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { getAppName } from '../../../../core/edition';
import { pictureDataAddress, savePictureAsPhoto, writeExternalStorage } from '../../../../device';
import { replaceStrings, strings } from '../../../../i18n';
import { trackAdjustEvent } from '../../../../navigation/trackingActions';
import { shareFacility } from '../../../../platform/sharing/share';
import { Button, Checkbox, useAppTheme } from '../../../../ui';
import { GalleryThumbnail } from './GalleryThumbnail';
import {
  isPicture,
  clearDownloaded,
  endDownload,
  GALLERY_COLUMNS,
  galleryCounts,
  markDownloading,
  selectEvery,
  toggleEntry,
  withFillers,
  type GalleryEntry,
} from './galleryEntries';

export const DOWNLOADED_MARKS_MS = 2000;

/** Runs every operation together and tells whether all of them succeeded, once all have ended. */
async function allSucceed<T>(operations: Promise<T>[]): Promise<T[] | undefined> {
  // Promise.all would reject at the first failure while other saves were still running, and the
  // buttons would come back too early.
  const outcomes = await Promise.allSettled(operations);
  if (outcomes.some((outcome) => outcome.status === 'rejected')) return undefined;
  // Values keep the order of the operations, so shared addresses follow the gallery. No operations
  // give an empty array, which still counts as success; only undefined means failure.
  return outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}

/** The project's pictures to tick, save to the photo library or share. */
export function ImageGallery({ entries: initialEntries }: { entries: GalleryEntry[] }) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // useState reads the prop on the first render only, so later props do not reset the ticks.
  const [entries, setEntries] = useState(initialEntries);
  // Turns both buttons off while a job runs, so a second one cannot start beside it.
  const [busy, setBusy] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [showDownloaded, setShowDownloaded] = useState(false);
  // Nothing sets this back to false, so after a refusal the dialog keeps the storage text until
  // the gallery is closed.
  const [storageRefused, setStorageRefused] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  // What ends after the agent left is dropped, and the reset timer goes with the gallery.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React's strict mode runs an effect, its clean-up and the effect once
    // more; without this line the gallery would count as left.
    live.current = true;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // Guards a step that may come after an await, when the gallery can already be gone.
  const whileOpen = useCallback((step: () => void) => {
    if (live.current) step();
  }, []);

  const { total, selected, downloaded, allSelected } = galleryCounts(entries);
  const cells = useMemo(() => withFillers(entries), [entries]);

  // Uses the updater form and so needs no dependencies; the cells keep getting the same function.
  const selectOne = useCallback((entry: GalleryEntry) => {
    setShowDownloaded(false);
    setEntries((current) => toggleEntry(current, entry.index));
  }, []);

  // The box acts on the whole: with 3 of 4 ticked it ticks the fourth, and with 4 of 4 it clears
  // them all.
  const selectAll = () => {
    const checked = !allSelected;
    if (total !== downloaded) setShowDownloaded(false);
    setEntries((current) => selectEvery(current, checked));
  };

  // The common end of both jobs. It must release the buttons and the cover as well as open the
  // dialog, since a job may fail with either still set.
  const fail = () =>
    whileOpen(() => {
      setBusy(false);
      setSharing(false);
      setDialogVisible(true);
    });

  const download = async () => {
    dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_DOWNLOAD_PDP_IMAGE));
    if (!(await writeExternalStorage())) {
      whileOpen(() => {
        setStorageRefused(true);
        setDialogVisible(true);
      });
      // Nothing was marked or made busy yet, so there is nothing to undo.
      return;
    }
    if (!live.current) return;
    setEntries(markDownloading);
    setBusy(true);
    // Pictures saved a moment ago are skipped: with 1 and 3 still marked and 4 newly ticked, only
    // 4 is saved. A blank has no image and is filtered out first.
    const toSave = entries.filter(isPicture).filter((entry) => entry.checked && !entry.downloaded);
    const saved = await allSucceed(toSave.map((entry) => savePictureAsPhoto(entry.image)));
    if (!live.current) return;
    // Runs for a failure too, as the downloading flags must go either way.
    setEntries((current) => endDownload(current, Boolean(saved)));
    if (!saved) return fail();
    setBusy(false);
    setShowDownloaded(true);
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the clean-up has only pending ones to cancel.
      timers.current.delete(timer);
      setEntries(clearDownloaded);
      setShowDownloaded(false);
    }, DOWNLOADED_MARKS_MS);
    timers.current.add(timer);
  };

  const share = async () => {
    dispatch(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_SHARE_PDP_IMAGE));
    setSharing(true);
    setBusy(true);
    // Unlike a download, a share includes pictures already marked as downloaded.
    const chosen = entries.filter(isPicture).filter((entry) => entry.checked);
    const urls = await allSucceed(chosen.map((entry) => pictureDataAddress(entry.image)));
    if (!live.current) return;
    if (!urls) return fail();
    // The cover goes before the sheet opens, while busy holds the buttons off until the sheet has
    // closed.
    setSharing(false);
    try {
      await shareFacility.shareDataAddresses({ title: strings('pdp_btn_join_share'), urls });
    } catch {
      return fail();
    }
    whileOpen(() => setBusy(false));
  };

  const counter = showDownloaded
    ? replaceStrings('downloaded_counter', { downloaded_count: downloaded, total_count: total })
    : replaceStrings('selected_counter', { selected_count: selected, total_count: total });
  const message = storageRefused
    ? replaceStrings('image.permission_denied_storage_desc', { app_name: getAppName() })
    : strings('ra.page.error');

  // Download is off with nothing ticked, while busy, or when the selected and downloaded counts
  // match, such as 2 and 2. Entry indexes serve as list keys; blanks count down from -1 and so
  // never clash with pictures. The dialog closes only by its button.
  return (
    <View style={styles.screen} testID="image-gallery">
      <Text style={[styles.title, { color: colors.primary }]}>{strings('image_gallery')}</Text>
      <View style={styles.toolbar}>
        <View style={styles.selectAll}>
          <Checkbox
            status={allSelected ? 'checked' : 'unchecked'}
            label={strings('select_all')}
            labelStyle={{ color: colors.primary }}
            color={colors.primary}
            onPress={selectAll}
            onPressLink={selectAll}
          />
        </View>
        <Text testID="gallery-counter" style={styles.counter}>
          {counter}
        </Text>
      </View>
      <FlatList
        data={cells}
        numColumns={GALLERY_COLUMNS}
        keyExtractor={(entry) => String(entry.index)}
        renderItem={({ item }) => <GalleryThumbnail imageItem={item} handleSelectImage={selectOne} />}
        style={styles.grid}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            mode="contained"
            isRoundContained
            name="download"
            label={strings('pdp_btn_download')}
            disabled={selected === 0 || selected === downloaded || busy}
            onPress={() => void download()}
          />
        </View>
        <View style={styles.button}>
          <Button
            mode="contained"
            isRoundContained
            name="share-alt"
            label={strings('pdp_btn_join_share')}
            disabled={selected === 0 || busy}
            onPress={() => void share()}
          />
        </View>
      </View>
      <Portal>
        <Dialog visible={dialogVisible} dismissable={false} testID="project-image-modal">
          <Dialog.Content>
            <Paragraph style={styles.message}>{message}</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <PaperButton onPress={() => setDialogVisible(false)}>{strings('ok')}</PaperButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {sharing && (
        <View style={styles.cover} testID="gallery-sharing">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The cover is the last child and fills the screen, so it lies over the grid and the buttons while
 * pictures are read for sharing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 18, padding: 12 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // The box and its words take what the counter leaves; the counter keeps its whole text.
  selectAll: { flex: 1 },
  counter: { flexShrink: 0, marginLeft: 8 },
  grid: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: 150, height: 45 },
  message: { textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
