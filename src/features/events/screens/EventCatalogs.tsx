import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { getAllEventsRequest, goToEventDetails } from '../actions';
import { EVENT_TYPE_COLORS } from '../eventColors';
import type { EventRecord } from '../records';
import { getEvents, joinedEventsOf } from '../selectors';
import { EventCatalogList } from '../components/EventCatalogList';

/** What both catalogues hand to the list besides their events and empty texts. */
function useCatalogProps() {
  const dispatch = useDispatch();
  const isRefreshing = useSelector((state: RootState) => Boolean(state.uiReducer.refresh));
  const load = () => void dispatch(getAllEventsRequest());
  return {
    isRefreshing,
    colors: EVENT_TYPE_COLORS,
    getAllEvents: load,
    onRefresh: load,
    goToEventDetails: (event: EventRecord, index: number) => void dispatch(goToEventDetails(event, index)),
  };
}

/** Every event. */
export function EventCatalog() {
  const events = useSelector((state: RootState) => getEvents(state).events);
  return <EventCatalogList {...useCatalogProps()} events={events} textTitle={strings('no_events_title')} />;
}

/** The events the agent joined. */
export function JoinedEventCatalog() {
  const events = useSelector((state: RootState) => getEvents(state).events);
  const userId = useSelector((state: RootState) => state.token.user_id);
  return (
    <EventCatalogList
      {...useCatalogProps()}
      events={joinedEventsOf(events, userId)}
      textTitle={strings('no_joined_events_yet')}
      textContent={strings('no_joined_events_desc')}
      textButton={strings('join_an_event')}
      buttonAction={() => void NavigationService.navigate('AllEvents')}
    />
  );
}
