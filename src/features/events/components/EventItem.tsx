/*
 * Draws one event as a pressable card and keeps no state of its own. Text fields pass through a
 * helper that turns anything but a string into an empty one, and the date goes through the event's
 * zone, so a sparse record still renders. The chip's colour comes from the caller, while the
 * surface colour and the medium font come from the theme.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../ui';
import { textOf } from '../eventRules';
import { eventDay } from '../eventDates';
import type { EventRecord } from '../records';

export interface EventItemProps {
  event: EventRecord;
  /** The outline of the type chip; none for a type without a colour. */
  color?: string;
  /**
   * Called without arguments: the card drops the press event, so a handler must already know which
   * event it belongs to.
   */
  onPress: () => void;
}

/** An event's row: its name, day and venue, and a chip of its type outlined in `color`. */
export function EventItem({ event, color, onPress }: EventItemProps) {
  const { fonts, colors } = useAppTheme();
  // Empty when the type is missing or its name is no string, and then the whole chip is left out
  // rather than drawn as an empty outline.
  const type = textOf(event.event_type?.event_type);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.card, { backgroundColor: colors.surface }]}
      testID="event-item"
    >
      <Text testID="event-name" style={[fonts.medium, styles.name]}>
        {textOf(event.event_name)}
      </Text>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.detail}>
            <FontAwesome5 name="clock" size={12} />
            <Text style={styles.detailText}>{eventDay(event.event_date, event.event_time_zone)}</Text>
          </View>
          <View style={styles.detail}>
            <FontAwesome5 name="map-marker-alt" size={12} />
            <Text style={styles.detailText}>{textOf(event.event_venue)}</Text>
          </View>
        </View>
        {type ? (
          <View testID="event-type-chip" style={[styles.chip, color ? { borderColor: color } : null]}>
            <Text style={[fonts.medium, styles.chipText]}>{type.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The chip always has a border one unit wide, transparent by default, so a type without a colour
 * takes the same room as a coloured one.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    marginVertical: 4,
    marginHorizontal: 8,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  details: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { marginLeft: 6 },
  chip: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  chipText: { fontSize: 10 },
});
