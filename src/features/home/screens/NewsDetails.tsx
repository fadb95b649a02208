import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n/translator';
import { EmptyScreen, FastImage, HtmlCardView, useAppTheme } from '../../../ui';
import type { NewsRecord } from '../records';
import { getSelectedNewsPromotion, isNewsDetailsUnavailable } from '../selectors';
import { publishingDate } from '../publishingDate';
import { useMediaTemplate } from '../useMediaTemplate';

// Read once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
const PICTURE = { width: WINDOW.width, height: WINDOW.height / 4 };

interface NewsDetailsViewProps {
  news: NewsRecord | null;
  /** The item asked for will not come, so there is nothing to wait for. */
  unavailable?: boolean;
  /** The media address template with the media host filled in. */
  mediaTemplate: string;
}

/** One news item or promotion in full: its picture, title, publishing date and description. */
function NewsDetailsView({ news, unavailable = false, mediaTemplate }: NewsDetailsViewProps) {
  const { colors, fonts } = useAppTheme();
  if (!news) {
    return unavailable ? (
      <EmptyScreen textContent={strings('news.not_available')} />
    ) : (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel={strings('loading')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="news-details">
      <Card style={styles.card}>
        <FastImage source={{ uri: news.imgSource ?? mediaTemplate, mediaId: news.image }} style={PICTURE} />
        <View style={styles.heading}>
          <Text role="heading" style={[fonts.medium, styles.title, { color: colors.text }]}>
            {news.title}
          </Text>
          {news.published_start_date ? (
            <Text style={{ color: colors.inactiveTint }}>{publishingDate(news.published_start_date)}</Text>
          ) : null}
        </View>
      </Card>
      {news.description ? (
        <HtmlCardView
          title={strings('homepage_lbl_featuredesc').toUpperCase()}
          htmlBody={news.description}
          htmlComponent="HTML"
          dock={false}
        />
      ) : null}
    </ScrollView>
  );
}

/** The route "NewsDetails": the item the home holds, titled as news or as a promotion. */
export function NewsDetails() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { isNews?: boolean } };
  const news = useSelector(getSelectedNewsPromotion);
  const unavailable = useSelector(isNewsDetailsUnavailable);
  const hosts = useSelector((state: RootState) => state.token.host);
  const isNews = params?.isNews === true;
  const mediaTemplate = useMediaTemplate(hosts);

  const title = strings(isNews ? 'news.title' : 'promotions');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <NewsDetailsView news={news} unavailable={unavailable} mediaTemplate={mediaTemplate} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  card: { marginBottom: 15, borderRadius: 0 },
  heading: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 15 },
  title: { fontSize: 16, marginBottom: 5 },
});
