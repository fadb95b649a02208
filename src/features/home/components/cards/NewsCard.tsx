import { Pressable, Text, View } from 'react-native';

import { locationFormatter } from '../../../../i18n';
import { FastImage, HtmlContent, themedStyles } from '../../../../ui';
import { homeStyles } from '../../homeStyles';
import type { NewsRecord } from '../../records';
import { memoInLanguage } from '../../../../i18n/useLanguage';

export interface NewsCardProps {
  record: NewsRecord;
  /** The media address template with the media host filled in. */
  mediaTemplate: string;
  onPress: (record: NewsRecord) => void;
}

/** The record a news card hands on: its picture's address template and that it is news. */
export const asNewsItem = (record: NewsRecord, mediaTemplate: string): NewsRecord => ({
  ...record,
  imgSource: mediaTemplate,
  is_news_or_promo: true,
});

/**
 * The record a promotion card hands on; one tied to a project shows the project's title, place
 * and picture instead of its own.
 */
export function asPromotion(record: NewsRecord, mediaTemplate: string) {
  const handed: NewsRecord = {
    ...record,
    imgSource: record.project?.main_image ?? mediaTemplate,
    is_news_or_promo: false,
  };
  const { project } = record;
  if (!project) return { handed, title: record.title, text: record.description };
  return { handed, title: project.title, text: locationFormatter(project) };
}

interface FeedCardProps {
  title?: string;
  text?: string;
  picture: { uri?: string; mediaId?: string };
  onPress: () => void;
}

function FeedCardView({ title, text, picture, onPress }: FeedCardProps) {
  const styles = useFeedCardStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <FastImage source={picture} style={homeStyles.newsCover} />
      <View style={homeStyles.newsContent}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {text ? <HtmlContent html={text} plain /> : null}
      </View>
    </Pressable>
  );
}

const useFeedCardStyles = themedStyles(({ colors, fonts }) => ({
  card: { ...homeStyles.newsItem, borderColor: colors.bottomBorder, backgroundColor: colors.surface },
  title: { ...fonts.medium, ...homeStyles.newsTitle, color: colors.text },
}));

/** A news item on the home: picture, title and the start of its text; a tap opens it. */
export const NewsCard = memoInLanguage(function NewsCard({ record, mediaTemplate, onPress }: NewsCardProps) {
  const item = asNewsItem(record, mediaTemplate);
  return (
    <FeedCardView
      title={record.title}
      text={record.description}
      picture={{ uri: item.imgSource, mediaId: record.image }}
      onPress={() => onPress(item)}
    />
  );
});

export interface PromotionCardProps {
  record: NewsRecord;
  index: number;
  mediaTemplate: string;
  onPress: (record: NewsRecord, index: number) => void;
}

/** A promotion on the home; a tap opens its project, or the promotion itself when it has none. */
export const PromotionCard = memoInLanguage(function PromotionCard({
  record,
  index,
  mediaTemplate,
  onPress,
}: PromotionCardProps) {
  const { handed, title, text } = asPromotion(record, mediaTemplate);
  return (
    <FeedCardView
      title={title}
      text={text}
      picture={{ uri: handed.imgSource, mediaId: record.image }}
      onPress={() => onPress(handed, index)}
    />
  );
});
