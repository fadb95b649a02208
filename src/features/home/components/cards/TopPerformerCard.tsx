/*
 * Draws one entry of the home's top performers list: a raised tile with a round picture and a name
 * cut to two lines. The picture's source is put together here from the media template and the
 * performer's picture id, while colours and corner rounding come from the theme through the style
 * hook. The card takes no press handler.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { pictures } from '../../../../assets/pictures';
import { cardElevation, CircularImage, themedStyles } from '../../../../ui';
import { homeStyles } from '../../homeStyles';
import { memoInLanguage } from '../../../../i18n/useLanguage';
import type { TopPerformer } from '../../records';

export interface TopPerformerCardProps {
  performer: TopPerformer;
  mediaTemplate: string;
}

/** A top performer's picture (the default avatar without one) and name. */
export const TopPerformerCard = memoInLanguage(function TopPerformerCard({
  performer,
  mediaTemplate,
}: TopPerformerCardProps) {
  const styles = useCardStyles();
  // Keeps one source object while the template and picture id stay the same, so a redraw does not
  // hand the image a new object for an equal picture. A null or empty id falls to the default
  // avatar.
  const picture = useMemo(
    () =>
      performer.profile_picture
        ? { uri: mediaTemplate, mediaId: performer.profile_picture }
        : pictures.defaultAvatar,
    [mediaTemplate, performer.profile_picture],
  );
  return (
    <View style={styles.card} testID="top-performer">
      <CircularImage style={homeStyles.topThumbnail} source={picture} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {performer.fullname}
      </Text>
    </View>
  );
});

/**
 * Spread order matters: values in topCard win over the elevation's where both set the same key,
 * and the theme's colours win over those in topName.
 */
const useCardStyles = themedStyles(({ colors, roundness }) => ({
  card: { ...cardElevation(2, colors.surface, roundness), ...homeStyles.topCard },
  name: { ...homeStyles.topName, borderBottomColor: colors.bottomBorder, color: colors.text },
}));
