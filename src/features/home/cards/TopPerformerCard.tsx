import { Text } from 'react-native';
import { Card } from 'react-native-paper';

import { pictures } from '../../../assets/pictures';
import { CircularImage, useAppTheme } from '../../../ui';
import { homeStyles } from '../homeStyles';
import { memoInLanguage } from '../../../i18n/useLanguage';

/** The fields of a top performer's user record that the card shows. */
export interface TopPerformer {
  fullname?: string;
  /** A media id, or empty. */
  profile_picture?: string | null;
  [field: string]: unknown;
}

export interface TopPerformerCardProps {
  performer: TopPerformer;
  mediaTemplate: string;
}

/** A top performer's picture (the default avatar without one) and name. */
export const TopPerformerCard = memoInLanguage(function TopPerformerCard({
  performer,
  mediaTemplate,
}: TopPerformerCardProps) {
  const { colors } = useAppTheme();
  const picture = performer.profile_picture
    ? { uri: mediaTemplate, mediaId: performer.profile_picture }
    : pictures.defaultAvatar;
  return (
    <Card elevation={2} style={homeStyles.topCard} testID="top-performer">
      <CircularImage style={homeStyles.topThumbnail} source={picture} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[homeStyles.topName, { borderBottomColor: colors.bottomBorder, color: colors.text }]}
      >
        {performer.fullname}
      </Text>
    </Card>
  );
});
