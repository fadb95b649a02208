import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { FastImage, useAppTheme } from '../../ui';
import { useZoomGesture } from './useZoomGesture';
import type { ZoomFrame } from './zoomGesture';

interface ViewedImage {
  uri: string;
  mediaId?: string;
}

// Taken once, so that turning the device keeps the sizes the screen started with.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const IMAGE_HEIGHT = 170;
const BAR_HEIGHT = 60;

/** The crop area is what the safe area leaves of the window below the back button's bar. */
function viewerFrame(insets: EdgeInsets): ZoomFrame {
  const width = WINDOW_WIDTH - insets.left - insets.right;
  return {
    cropWidth: width,
    cropHeight: Math.max(0, WINDOW_HEIGHT - insets.top - insets.bottom - BAR_HEIGHT),
    imageWidth: width,
    imageHeight: IMAGE_HEIGHT,
  };
}

/** One project picture full screen on black, to zoom and move; a swipe down or the back button closes it. */
export function ImageViewer() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { image } = (useRoute().params ?? {}) as { image?: ViewedImage };
  const insets = useSafeAreaInsets();
  // Like the window's size, the safe area is taken once: the touches are measured against it.
  const [frame] = useState(() => viewerFrame(insets));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { zoom, crop, onLayout, panHandlers } = useZoomGesture(frame, goBack);
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.screen, safeArea]} testID="image-viewer">
      <View style={[styles.bar, { width: frame.cropWidth }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <FontAwesome5 name="angle-left" size={22} color={colors.surface} />
        </Pressable>
      </View>
      <View
        ref={crop}
        testID="picture-crop-area"
        style={[styles.crop, { width: frame.cropWidth, height: frame.cropHeight }]}
        onLayout={onLayout}
        {...panHandlers}
      >
        {image && (
          <View
            testID="zoomed-picture"
            pointerEvents="none"
            style={{
              transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
            }}
          >
            <FastImage
              source={{ uri: image.uri, mediaId: image.mediaId } as never}
              style={{ width: frame.imageWidth, height: frame.imageHeight }}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: { height: BAR_HEIGHT, backgroundColor: '#000', padding: 12, justifyContent: 'center' },
  crop: { justifyContent: 'center', overflow: 'hidden' },
});
