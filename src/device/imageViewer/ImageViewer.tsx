import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { FastImage, useAppTheme } from '../../ui';
import { useZoomGesture } from './useZoomGesture';
import type { ZoomFrame } from './zoomGesture';

export interface ViewedImage {
  uri: string;
  mediaId?: string;
}

// Taken once, so that turning the device keeps the sizes the screen started with.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const IMAGE_HEIGHT = 170;
const BAR_HEIGHT = 60;
const FRAME: ZoomFrame = {
  cropWidth: WINDOW_WIDTH,
  cropHeight: WINDOW_HEIGHT - BAR_HEIGHT,
  imageWidth: WINDOW_WIDTH,
  imageHeight: IMAGE_HEIGHT,
};

/** One project picture full screen on black, to zoom and move; a swipe down or the back button closes it. */
export function ImageViewer() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { image } = (useRoute().params ?? {}) as { image?: ViewedImage };
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { zoom, crop, onLayout, panHandlers } = useZoomGesture(FRAME, goBack);
  return (
    <View style={styles.screen} testID="image-viewer">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <FontAwesome5 name="angle-left" size={22} color={colors.surface} />
        </Pressable>
      </View>
      <View ref={crop} style={styles.crop} onLayout={onLayout} {...panHandlers}>
        {image && (
          <View
            testID="zoomed-picture"
            pointerEvents="none"
            style={{
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
            }}
          >
            <FastImage source={{ uri: image.uri, mediaId: image.mediaId } as never} style={styles.image} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: {
    width: WINDOW_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: '#000',
    padding: 12,
    justifyContent: 'center',
  },
  crop: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT - BAR_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: WINDOW_WIDTH, height: IMAGE_HEIGHT },
});
