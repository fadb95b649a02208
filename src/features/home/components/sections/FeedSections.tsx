/*
 * Builds the home's news and promotions rows on one shared horizontal section. withResource binds
 * each view to its stored resource and supplies the host and the actions as props; the view turns
 * the host into a media template, and its row renderer decodes each stored entry before drawing a
 * card. The section sends the request when it mounts, and a tap passes the card's record to the
 * bound navigation action.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n/translator';
import { SkeletonKit } from '../../../../ui';
import { withResource, type ResourceBoundProps } from '../../../../ui/lists';
import { getNewsRequest, getPromotionsRequest, goToNewsDetails, goToPromotions } from '../../actions';
import { NewsCard, PromotionCard } from '../cards/NewsCard';
import { NEWS_LIST_WINDOW, NEWS_ROW_LENGTH } from '../../homeStyles';
import { decodeNews, type NewsRecord } from '../../records';
import { useMediaTemplate } from '../../useMediaTemplate';
import { HorizontalSection } from './HorizontalSection';

/**
 * The placeholders are made once, outside the views: the section is memoised, and an element built
 * during a draw would count as a changed input each time.
 */
const TWO_CARDS = [0, 1];
const NEWS_PLACEHOLDER = <SkeletonKit.HorizontalList data={TWO_CARDS} Component={SkeletonKit.NewsCard} />;
const PROMOTIONS_PLACEHOLDER = (
  <SkeletonKit.List horizontal data={TWO_CARDS} Component={SkeletonKit.NewsCard} />
);

interface FeedSectionProps extends ResourceBoundProps {
  host: RootState['token']['host'];
  trackScrollEvent: (eventToken: string) => unknown;
}

const hostOf = (state: RootState) => ({ host: state.token.host });

function NewsSectionView(
  props: FeedSectionProps & {
    getNewsRequest: () => unknown;
    goToNewsDetails: (record: NewsRecord) => unknown;
  },
) {
  // Renamed because the prop shares its name with the imported action creator; the prop is the
  // bound one, and calling the import would only build an action without dispatching it.
  const { host, goToNewsDetails: open } = props;
  const mediaTemplate = useMediaTemplate(host);
  // Entries arrive undecoded, and one that decodes to nothing draws no card. The renderer changes
  // only with the template or the press action, so the memoised section is not redrawn for a new
  // function alone.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item }) => {
      const record = decodeNews(item);
      return record ? <NewsCard record={record} mediaTemplate={mediaTemplate} onPress={open} /> : null;
    },
    [mediaTemplate, open],
  );
  return (
    <HorizontalSection
      name={props.name}
      trackScrollEvent={props.trackScrollEvent}
      title={strings('news.title')}
      request={props.getNewsRequest}
      renderItem={renderItem}
      placeholder={NEWS_PLACEHOLDER}
      swipeToken="SWIPE_ON_HOME_NEWS"
      rowLength={NEWS_ROW_LENGTH}
      drawingWindow={NEWS_LIST_WINDOW}
      shownLimit={props.limit}
    />
  );
}

function PromotionsSectionView(
  props: FeedSectionProps & {
    getPromotionsRequest: () => unknown;
    goToPromotions: (record: NewsRecord, index: number) => unknown;
  },
) {
  const { host, goToPromotions: open } = props;
  const mediaTemplate = useMediaTemplate(host);
  // Unlike the news renderer, this one gives the card its index, because the promotion action
  // takes the position along with the record.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => {
      const record = decodeNews(item);
      return record ? (
        <PromotionCard record={record} index={index} mediaTemplate={mediaTemplate} onPress={open} />
      ) : null;
    },
    [mediaTemplate, open],
  );
  // No shownLimit is passed, so by the section's rule all stored promotions are shown at once,
  // where the news starts from its limit.
  return (
    <HorizontalSection
      name={props.name}
      trackScrollEvent={props.trackScrollEvent}
      title={strings('promotions')}
      request={props.getPromotionsRequest}
      renderItem={renderItem}
      placeholder={PROMOTIONS_PLACEHOLDER}
      swipeToken="SWIPE_ON_HOME_PROMOTIONS"
      rowLength={NEWS_ROW_LENGTH}
      drawingWindow={NEWS_LIST_WINDOW}
    />
  );
}

/** The news of the day, three to a page. */
export const NewsSection = withResource<RootState>({
  resource: 'news',
  limit: 3,
  mapStateToProps: hostOf,
  mapDispatchToProps: { goToNewsDetails, getNewsRequest },
})(NewsSectionView);

/** The promotions of the day; one tied to a project opens that project. */
export const PromotionsSection = withResource<RootState>({
  resource: 'promotions',
  limit: 3,
  mapStateToProps: hostOf,
  mapDispatchToProps: { goToPromotions, getPromotionsRequest },
})(PromotionsSectionView);
