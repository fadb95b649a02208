/*
 * Draws one gallery cell from its entry and reports taps to the parent, which owns the selection
 * and download flags. A blank entry ends as an empty cell, while a picture gets a thumbnail with a
 * tick box, a progress bar or a downloaded mark laid over it. The only state kept here is whether
 * the thumbnail has finished loading.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, ProgressBar } from 'react-native-paper';

import type { GalleryEntry } from './galleryEntries';
import { memoInLanguage } from '../../../../i18n/useLanguage';

const PROGRESS_GREEN = '#00963F';

/**
 * The handler receives the whole entry, and the gallery finds the one to change by its index.
 */
interface GalleryThumbnailProps {
  imageItem: GalleryEntry;
  handleSelectImage: (entry: GalleryEntry) => void;
}

/** One cell of the gallery: the thumbnail with its tick, or its download progress and mark. */
export const GalleryThumbnail = memoInLanguage(function GalleryThumbnail({
  imageItem,
  handleSelectImage,
}: GalleryThumbnailProps) {
  // Set by onLoadEnd, which fires after a failed load too, so a broken thumbnail can still be
  // ticked. The hook has to stay above the early return below, as hooks must run in the same order
  // on each render.
  const [loaded, setLoaded] = useState(false);
  // The blank keeps the cell's flex and margin, so a lone picture in the last row stays one column
  // wide.
  if (!imageItem.image) return <View style={styles.cell} testID="gallery-filler" />;
  const select = () => handleSelectImage(imageItem);
  // New entries carry none of these flags. The bar stands at a fixed 0.7 while downloading and
  // goes to 1 when downloaded; it does not follow bytes.
  const { checked = false, downloading = false, downloaded = false } = imageItem;
  return (
    <View style={[styles.cell, styles.frame]} testID="gallery-cell">
      <Pressable
        onPress={select}
        accessibilityRole="imagebutton"
        accessibilityState={{ selected: checked }}
        accessibilityLabel={`picture ${imageItem.index + 1}`}
      >
        <Image
          source={{ uri: imageItem.thumbnail }}
          style={[styles.thumbnail, checked && styles.selected]}
          onLoadEnd={() => setLoaded(true)}
        />
      </Pressable>
      {loaded && !downloading && !downloaded && (
        <View style={styles.tick}>
          <Checkbox.Android
            status={checked ? 'checked' : 'unchecked'}
            color="#fff"
            uncheckedColor="#fff"
            onPress={select}
          />
        </View>
      )}
      {downloaded && (
        <Pressable style={styles.mark} onPress={select} accessibilityLabel="downloaded">
          <FontAwesome5 name="check-circle" size={45} color={PROGRESS_GREEN} solid />
        </Pressable>
      )}
      {(downloading || downloaded) && (
        <ProgressBar progress={downloaded ? 1 : 0.7} color={PROGRESS_GREEN} style={styles.progress} />
      )}
    </View>
  );
});

/**
 * Tick, mark and progress are positioned absolutely, so showing or hiding them never shifts the
 * thumbnail.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 115, margin: 2 },
  frame: { backgroundColor: 'rgba(0,0,0,0.05)' },
  thumbnail: { width: '100%', height: 115 },
  selected: { opacity: 0.8 },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    transform: [{ scale: 0.7 }],
  },
  mark: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  progress: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 12 },
});
