import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from './FastImage';
import type { AppPicture } from './imageSource';
import type { MediaSource } from '../../api';

interface CircularImageProps {
  /** Size and placement; the circle is as round as the box is square. */
  style?: StyleProp<ViewStyle>;
  source: MediaSource | AppPicture;
}

/** A picture cut to a circle, such as a top performer's face. */
export function CircularImage({ style, source }: CircularImageProps) {
  const { width } = StyleSheet.flatten(style) ?? {};
  const radius = typeof width === 'number' ? width / 2 : 1000;
  return (
    <View testID="circular-image" style={[style, styles.clip, { borderRadius: radius }]}>
      <FastImage source={source} accountImg style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
