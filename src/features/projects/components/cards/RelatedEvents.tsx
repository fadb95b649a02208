import { View } from 'react-native';

import { strings } from '../../../../i18n';
import { CardAccordion } from '../../../../ui';
import { colorOf, EventItem, type EventRecord } from '../../../events';
import { isRecord } from '../../../../core/unknownValues';

interface RelatedEventsProps {
  /** The answer's entries as stored; an entry that is no record is left out. */
  relatedEvents?: readonly unknown[] | null;
  /** Type-chip colours by the id of an event's type. */
  colors: readonly string[];
  onPressRelatedEvent: (event: EventRecord, index: number) => void;
  [ignored: string]: unknown;
}

/** The events of the open project, each opening its details. */
export function RelatedEvents({ relatedEvents, colors, onPressRelatedEvent }: RelatedEventsProps) {
  if (!relatedEvents) return null;
  return (
    <CardAccordion title={strings('related_events').toUpperCase()}>
      <View testID="related_events">
        {relatedEvents.map((event, index) =>
          isRecord<EventRecord>(event) ? (
            <EventItem
              key={index}
              event={event}
              color={colorOf(colors, event)}
              onPress={() => onPressRelatedEvent(event, index)}
            />
          ) : null,
        )}
      </View>
    </CardAccordion>
  );
}
