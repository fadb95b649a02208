import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { generateHost, URI } from '../../../api';
import type { RootState } from '../../../core/rootState';
import { showSnackbar } from '../../../core/screenState';
import { log } from '../../../core/log';
import { joinEvent, refreshEventDetails } from '../actions';
import { EventDetailsCard } from '../components';
import type { EventRecord } from '../records';
import { getEvents, hasJoined } from '../selectors';
import { copyToClipboard } from '../copyToClipboard';

/** The held event, with its join button and its link; pulling down loads it again. */
export function EventDetails() {
  const dispatch = useDispatch();
  const event = useSelector((state: RootState) => getEvents(state).event);
  const user = useSelector((state: RootState) => state.token.user);
  const hosts = useSelector((state: RootState) => state.token.host);
  const isRefreshing = useSelector((state: RootState) => Boolean(state.uiReducer.refresh));
  const host = generateHost(URI.mediaUrl, hosts);
  const onShowSnackbar = (text: string) => dispatch(showSnackbar(text));
  const copyLink = () => {
    copyToClipboard({ event, onShowSnackbar }).catch((error: unknown) =>
      log.warn('The link could not be copied', error),
    );
  };
  return (
    <FlatList<EventRecord>
      testID="event-details"
      style={styles.screen}
      data={event ? [event] : []}
      keyExtractor={(item, index) => String(item['@id'] ?? index)}
      renderItem={({ item }) => (
        <EventDetailsCard
          event={item}
          host={host}
          hasJoinedEvent={hasJoined(item, user)}
          joinEvent={(eventId, users) => dispatch(joinEvent(eventId, users))}
          copyLink={copyLink}
        />
      )}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={() => dispatch(refreshEventDetails())} />
      }
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
