import { LinearGradient } from 'expo-linear-gradient';
import type { Key } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImage } from '../media/FastImage';

/** A media record: the picture named `image_name` on the media host. */
interface SliderMediaRecord {
  // Required, so that an object of another shape (such as an image source) is not taken for one.
  image_name: string | null | undefined;
  [field: string]: unknown;
}

/** A slider entry: a picture's address, or a media record named on the media host. */
export type SliderImage = string | SliderMediaRecord;

/** One slide: the picture at the slider's size with a dark gradient along its bottom. */
export function renderImages(
  item: SliderImage,
  key: Key,
  width: number | undefined,
  height: number | undefined,
  host?: string,
) {
  const source =
    typeof item === 'string' ? { uri: item, mediaId: null } : { uri: host, mediaId: item.image_name };
  return (
    <View key={key} style={[styles.slide, { width, height }]}>
      <FastImage source={source} style={{ width: width ?? '100%', height }} />
      <LinearGradient
        colors={['#00000000', '#00000099']}
        start={{ x: 0.5, y: 0 }}
        style={styles.gradient}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  gradient: { position: 'absolute', bottom: 0, width: '100%', height: 50 },
});
