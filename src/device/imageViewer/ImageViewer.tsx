import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { FastImage, useAppTheme } from '../../ui';

export interface ViewedImage {
  uri: string;
  mediaId?: string;
}

// Taken once, so that turning the device keeps the sizes the screen started with.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const IMAGE_HEIGHT = 170;
const SWIPE_DOWN = 80;

/** One project picture full screen on black; a swipe down or the back button closes it. */
export function ImageViewer() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { image } = (useRoute().params ?? {}) as { image?: ViewedImage };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_DOWN) navigation.goBack();
        },
      }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="image-viewer">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <FontAwesome5 name="angle-left" size={22} color={colors.surface} />
        </Pressable>
      </View>
      <View style={styles.crop} {...swipe.panHandlers}>
        {image && (
          <FastImage source={{ uri: image.uri, mediaId: image.mediaId } as never} style={styles.image} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: { width: WINDOW_WIDTH, backgroundColor: '#000', padding: 12 },
  crop: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT - 60, justifyContent: 'center' },
  image: { width: WINDOW_WIDTH, height: IMAGE_HEIGHT },
});
