import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { pictures } from '../../assets/pictures';
import { ACTION_TYPES } from '../../core/constants';
import { strings } from '../../i18n/translator';
import type { FieldInput } from '../../ui/form/FormInput';
import { accountPictureSource, selectMediaTemplate } from '../../ui/media/accountPicture';
import { FastImage } from '../../ui/media/FastImage';
import type { ImageSource } from '../../ui/media/imageSource';
import { useAppTheme } from '../../ui/theme';
import { selectPhotoFromGallery } from '../actions';
import { holdsFile, type FileManagerState } from '../fileManager';
import { StandardAnimation } from './StandardAnimation';

const selectProfilePicture = (state: { fileManager: FileManagerState }) => state.fileManager.profile_picture;

/** The picture to show for the picked profile picture: its address, else the default avatar. */
const selectProfileImage = createSelector([selectProfilePicture], (picture): ImageSource =>
  holdsFile(picture) ? { uri: picture.data, isExternalApi: true } : pictures.defaultAvatar,
);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The picture on show: the store's picture whenever it changes, and the form field's value
 * whenever that changes to a text, the stored picture's media name or address (in this order when
 * both change at once).
 */
function useShownSource(image: ImageSource, value: unknown): ImageSource {
  const mediaTemplate = useSelector(selectMediaTemplate);
  const storedPicture = (text: string) => accountPictureSource(text, mediaTemplate);
  const [seen, setSeen] = useState(() => ({
    image,
    value,
    shown: isText(value) ? storedPicture(value) : image,
  }));
  if (seen.image === image && seen.value === value) return seen.shown;
  let shown = seen.shown;
  if (seen.image !== image) shown = image;
  if (seen.value !== value && isText(value)) shown = storedPicture(value);
  setSeen({ image, value, shown });
  return shown;
}

interface ImagePickerProps {
  input?: Partial<FieldInput> & { value?: unknown };
}

/** The round profile picture: a tap picks a photo from the gallery; it fades while the pick runs. */
export function ImagePicker({ input }: ImagePickerProps) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const image = useSelector(selectProfileImage);
  const isLoading = useSelector((state: { fileManager: FileManagerState }) => state.fileManager.isLoading);
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useShownSource(image, input?.value);
  const onPressUpload = () =>
    dispatch(selectPhotoFromGallery('profile_picture', ACTION_TYPES.FILE_MANAGER_GET_IMAGE));

  useEffect(() => {
    StandardAnimation.timing(opacity, { toValue: isLoading ? 1 : 0 }).start();
  }, [isLoading, opacity]);

  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={strings('edit')}
        onPress={onPressUpload}
        style={[styles.circle, { backgroundColor: colors.surface }]}
      >
        <FastImage source={shown} accountImg style={styles.picture} />
        <Animated.View testID="image-picker-overlay" style={[styles.overlay, { opacity }]}>
          <ActivityIndicator color={colors.primary} />
        </Animated.View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPressUpload}
        style={[styles.pill, { backgroundColor: colors.link, borderColor: colors.background }]}
      >
        <FontAwesome5 name="camera" size={14} color="white" />
        <Text style={styles.pillLabel}>{strings('edit')}</Text>
      </Pressable>
    </View>
  );
}

const SIZE = 140;

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: 12 },
  circle: { width: SIZE, height: SIZE, borderRadius: 100, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE, borderRadius: 100 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    right: -10,
    bottom: 0,
    width: 80,
    height: 50,
    borderRadius: 50,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pillLabel: { color: 'white', fontWeight: '600', fontSize: 14 },
});
