import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n/translator';
import { useLanguage } from '../../../../i18n/useLanguage';
import { SkeletonKit } from '../../../../ui';
import { withResource, type ResourceBoundProps } from '../../../../ui/lists';
import { topPerformers } from '../../actions';
import { TopPerformerCard } from '../cards/TopPerformerCard';
import { decodeTopPerformer } from '../../records';
import { previousMonthName } from '../../homeDates';
import { homeLanguage } from '../../homeLanguage';
import { TOP_ROW_LENGTH } from '../../homeStyles';
import { TOP_PERFORMERS } from '../../lists';
import { useMediaTemplate } from '../../useMediaTemplate';
import { HorizontalSection } from './HorizontalSection';

const THREE_CARDS = [0, 1, 2];
// The device keeps of the top performers what their cards draw, never their e-mails or numbers.
const STORED_PERFORMER_FIELDS = ['@id', 'id', 'fullname', 'profile_picture'];
const PLACEHOLDER = <SkeletonKit.HorizontalList data={THREE_CARDS} Component={SkeletonKit.ProfileCard} />;

/** The section's title: last calendar month's top performers, the month in the language. */
export const topPerformersTitle = (today: Date, language: string) =>
  `${strings('main.top_performers')} - ${previousMonthName(today, language)}`;

function TopPerformersSectionView(
  props: ResourceBoundProps & {
    host: RootState['token']['host'];
    language: string;
    getTopPerformers: () => unknown;
    trackScrollEvent: (eventToken: string) => unknown;
  },
) {
  const mediaTemplate = useMediaTemplate(props.host);
  const { language } = props;
  // The heading's words are in the language shown, the month in the stored one: either may change.
  const shownLanguage = useLanguage();
  const today = new Date();
  const month = `${today.getFullYear()}-${today.getMonth()}`;
  // Written again only when the month or a language changes: reading a month in the device's
  // zone is costly, and the section draws at every page of its list.
  const title = useMemo(
    () => topPerformersTitle(new Date(), language),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the month and the shown language are the inputs that matter
    [month, language, shownLanguage],
  );
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item }) => {
      const performer = decodeTopPerformer(item);
      return performer ? <TopPerformerCard performer={performer} mediaTemplate={mediaTemplate} /> : null;
    },
    [mediaTemplate],
  );
  return (
    <HorizontalSection
      name={props.name}
      trackScrollEvent={props.trackScrollEvent}
      title={title}
      request={props.getTopPerformers}
      renderItem={renderItem}
      placeholder={PLACEHOLDER}
      swipeToken="SWIPE_ON_HOME_TOP_PERFORMERS"
      rowLength={TOP_ROW_LENGTH}
      storedFields={STORED_PERFORMER_FIELDS}
    />
  );
}

/** Last month's top performers; shown only, no tap. */
export const TopPerformersSection = withResource<RootState>({
  resource: TOP_PERFORMERS,
  limit: 3,
  mapStateToProps: (state) => ({ host: state.token.host, language: homeLanguage(state) }),
  mapDispatchToProps: { getTopPerformers: topPerformers },
})(TopPerformersSectionView);
