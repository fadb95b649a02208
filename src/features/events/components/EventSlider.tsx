/*
 * Lays out the top of an event's page from a single record: pictures first, then the texts, then a
 * ruled-off pair of date columns. It holds no state and follows the window's height, so a rotation
 * resizes the pictures.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageSlider, LabelledColumns, useAppTheme } from '../../../ui';
import { textOf } from '../eventRules';
import { eventDay, eventTime } from '../eventDates';
import type { EventRecord } from '../records';

export interface EventSliderProps {
  dataSource: EventRecord;
  /** The media address template with its host filled in. */
  host?: string;
  /**
   * Lets a caller spread further props onto the component; the function reads just the two named
   * above.
   */
  [ignored: string]: unknown;
}

/** The event's header: its pictures, name, type and venue, and its day and start time in its own zone. */
export function EventSlider({ dataSource: event, host }: EventSliderProps) {
  const { fonts } = useAppTheme();
  const { height } = useWindowDimensions();
  // Day and time come from separate fields but share this zone; when it is missing or unknown to
  // the engine, each keeps the offset it was written with.
  const zone = event.event_time_zone;
  const columns: [string, string][] = [
    ['date', eventDay(event.event_date, zone)],
    ['time', eventTime(event.event_start_time, zone)],
  ];
  // A record without pictures gives the slider an empty list. The height is a share of the window:
  // 900 units give 200.
  return (
    <View>
      <ImageSlider image={event.images ?? []} height={height / 4.5} host={host} />
      <View style={styles.content}>
        <Text style={[fonts.medium, styles.name]}>{textOf(event.event_name)}</Text>
        <Text style={styles.type}>{textOf(event.event_type?.event_type).toUpperCase()}</Text>
        <View style={styles.venue}>
          <FontAwesome5 name="map-marker-alt" size={12} />
          <Text style={styles.venueText}>{textOf(event.event_venue)}</Text>
        </View>
        <View style={styles.rule} />
        <LabelledColumns columns={columns} testIDPrefix="event-" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  name: { fontSize: 17 },
  type: { marginTop: 4, color: '#757575', fontSize: 12 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  venueText: { marginLeft: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bdbdbd', marginVertical: 12 },
});
