import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { placeholderPart } from '../../../core/placeholders';
import { dateTimeFormatter } from '../../../i18n/formatters';

/** The fields of an event record that its card reads. */
export interface EventCardRecord {
  id?: number;
  event_name?: string | null;
  event_date?: string | null;
  event_venue?: string | null;
  event_type?: { id?: number; event_type?: string | null } | null;
  [field: string]: unknown;
}

export interface EventItemProps {
  event: EventCardRecord;
  color: string;
  onPress: () => void;
}

const EVENT_DATE = 'MMM D, YYYY';

/** A tappable event card: name, date, venue and a chip of its type outlined in `color`. */
export const EventItem = placeholderPart(
  'EventItem',
  function EventItem({ event, color, onPress }: EventItemProps) {
    const type = event.event_type?.event_type;
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <Text style={styles.name}>{event.event_name ?? ''}</Text>
        <View style={styles.line}>
          <FontAwesome5 name="clock" size={12} />
          <Text style={styles.detail}>{dateTimeFormatter(event.event_date, EVENT_DATE)}</Text>
        </View>
        <View style={styles.line}>
          <FontAwesome5 name="map-marker-alt" size={12} />
          <Text style={styles.detail}>{event.event_venue ?? ''}</Text>
        </View>
        {type ? <Text style={[styles.chip, { borderColor: color, color }]}>{type.toUpperCase()}</Text> : null}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 4, backgroundColor: '#fff', borderRadius: 4 },
  name: { fontWeight: 'bold', fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { marginLeft: 6 },
  chip: { alignSelf: 'flex-start', marginTop: 6, borderWidth: 1, borderRadius: 12, paddingHorizontal: 8 },
});
