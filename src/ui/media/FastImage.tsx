import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictures } from '../../assets/pictures';
import { isAppPicture, resolveImageSource, type ImageSource } from './imageSource';

export interface FastImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  /** The picture belongs to a user account: without an address the default avatar is drawn. */
  accountImg?: boolean;
  /** Drawn centred over the picture. */
  children?: ReactNode;
  [ignored: string]: unknown;
}

/** A network picture from the disk cache at high priority, cut to the screen by the media host. */
export function FastImage({ source, style, accountImg = false, children }: FastImageProps) {
  const { width, height } = useWindowDimensions();
  // A new source value resolves again, even with equal contents.
  const boxStyle = style as StyleProp<ViewStyle>;
  const resolved = useMemo(() => resolveImageSource(source, { width, height }), [source, width, height]);

  if (!resolved.uri && accountImg) {
    return (
      <View style={boxStyle}>
        <Image source={pictures.defaultAvatar} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
    );
  }
  if (isAppPicture(source)) return <Image source={source} style={style} />;
  const picture = { uri: resolved.uri ?? undefined };
  if (children) {
    return (
      <View style={boxStyle}>
        <Image source={picture} priority="high" style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.overlay}>{children}</View>
      </View>
    );
  }
  return <Image source={picture} priority="high" style={style} />;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
