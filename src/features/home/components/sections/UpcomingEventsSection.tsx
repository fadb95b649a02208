import { useCallback, useEffect, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import type { RootState } from '../../../../core/rootState';
import { strings } from '../../../../i18n/translator';
import { memoInLanguage } from '../../../../i18n/useLanguage';
import { SkeletonKit } from '../../../../ui';
import {
  BoundFlatListWithRedux,
  UnmeasuredListCell,
  withResource,
  type ResourceBoundProps,
} from '../../../../ui/lists';
import { getUser } from '../../../../core/signedInUser';
import { getNearbyEvents } from '../../actions';
import { HomeEventCard } from '../cards/HomeEventCard';
import { homeLanguage } from '../../homeLanguage';
import { Section } from './formComponents';
import { homeStyles } from '../../homeStyles';
import { decodeHomeEvent, type EventsUser, type HomeEvent } from '../../records';
import { useFailureNotice } from './SectionFailure';

// The list never scrolls on its own (the tab scrolls it), so it draws every entry it is given, and a
// page arriving draws its cards in the background: windowing would draw them at once after a commit.
const EVENTS_DRAWN_AT_ONCE = Number.MAX_SAFE_INTEGER;
const PLACEHOLDER = <SkeletonKit.List data={[0, 1]} Component={SkeletonKit.NewsCard} />;

export interface UpcomingEventsSectionProps extends ResourceBoundProps {
  /** The signed-in user's IRI. */
  userId?: string;
  onPressItem: (event: HomeEvent, index: number) => unknown;
  trackScrollEvent: (eventToken: string) => unknown;
  getNearbyEvents: (user: EventsUser) => unknown;
  address?: EventsUser['address'];
  userIri?: string;
  userNumber?: EventsUser['id'];
  language: string;
}

function UpcomingEventsSectionView({
  name,
  limit,
  userId,
  onPressItem,
  trackScrollEvent,
  getNearbyEvents: askForEvents,
  address,
  userIri,
  userNumber,
  language,
}: UpcomingEventsSectionProps) {
  // Asked for again whenever the signed-in user's address or identity changes, never by a pull.
  const ask = useCallback(
    () => askForEvents({ '@id': userIri, id: userNumber, address }),
    [askForEvents, address, userIri, userNumber],
  );
  useEffect(() => {
    ask();
  }, [ask]);
  const failureNotice = useFailureNotice(name, ask);
  const reportDrag = useCallback(
    () => trackScrollEvent(ADJUST_EVENT_TOKENS.SWIPE_ON_HOME_NEWS),
    [trackScrollEvent],
  );

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => {
      const event = decodeHomeEvent(item);
      return event ? (
        <HomeEventCard
          event={event}
          index={index}
          onPress={onPressItem}
          userId={userId}
          language={language}
        />
      ) : null;
    },
    [onPressItem, userId, language],
  );
  return (
    <EventsList
      name={name}
      limit={limit}
      failureNotice={failureNotice}
      renderItem={renderItem}
      onDragEnd={reportDrag}
    />
  );
}

interface EventsListProps {
  name: string;
  limit?: number;
  failureNotice: ReactElement | null;
  renderItem: ListRenderItem<unknown>;
  onDragEnd: () => unknown;
}

// Drawn again only when one of its inputs changes: a page asked for or arriving draws its list only.
const EventsList = memoInLanguage(function EventsList({
  name,
  limit,
  failureNotice,
  renderItem,
  onDragEnd,
}: EventsListProps) {
  return (
    <Section title={strings('upcoming_events')} dividerStyle={homeStyles.dividerStyle}>
      <BoundFlatListWithRedux
        resourceName={name}
        testID="home-events"
        scrollEnabled={false}
        limit={limit}
        disableInfiniteScroll
        initialNumToRender={EVENTS_DRAWN_AT_ONCE}
        CellRendererComponent={UnmeasuredListCell}
        placeholder={PLACEHOLDER}
        ListEmptyComponent={failureNotice}
        renderItem={renderItem}
        onScrollEndDrag={onDragEnd}
      />
    </Section>
  );
});

/** The user fields the events near the agent are asked for with, from the signed-in user record. */
const eventsUserOf = (state: RootState) => {
  const user = getUser(state);
  return {
    address: user?.address,
    userIri: typeof user?.['@id'] === 'string' ? user['@id'] : undefined,
    userNumber: user?.id,
    language: homeLanguage(state),
  };
};

/** The upcoming events near the agent, three shown with a show-more footer. */
export const UpcomingEventsSection = withResource<RootState>({
  resource: 'events',
  limit: 3,
  mapStateToProps: eventsUserOf,
  mapDispatchToProps: { getNearbyEvents },
})(UpcomingEventsSectionView);
