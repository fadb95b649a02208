import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { EmptyScreen } from '../../../ui';
import { EventItem } from './EventItem';
import { colorOf } from '../eventColors';
import type { EventRecord } from '../records';

interface EventCatalogListProps {
  events: readonly EventRecord[];
  isRefreshing: boolean;
  textTitle: string;
  textContent?: string;
  textButton?: string;
  buttonAction?: () => void;
  colors: readonly string[];
  getAllEvents: () => void;
  onRefresh: () => void;
  goToEventDetails: (event: EventRecord, index: number) => void;
}

/** A catalogue of events, loaded once when it mounts and on each pull. */
export function EventCatalogList({
  events,
  isRefreshing,
  textTitle,
  textContent,
  textButton,
  buttonAction,
  colors,
  getAllEvents,
  onRefresh,
  goToEventDetails,
}: EventCatalogListProps) {
  // Once per mount, whatever the caller hands over on later drawings.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => getAllEvents(), []);
  return (
    <FlatList
      testID="event-catalog"
      data={events}
      contentContainerStyle={events.length === 0 ? styles.empty : undefined}
      keyExtractor={(event, index) => String(event['@id'] ?? event.id ?? index)}
      renderItem={({ item, index }) => (
        <EventItem event={item} color={colorOf(colors, item)} onPress={() => goToEventDetails(item, index)} />
      )}
      ListEmptyComponent={
        <EmptyScreen
          textTitle={textTitle}
          textContent={textContent}
          textButton={textButton}
          buttonAction={buttonAction}
        />
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({ empty: { flexGrow: 1 } });
