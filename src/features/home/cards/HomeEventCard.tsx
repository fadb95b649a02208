import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../../assets/pictures';
import { strings } from '../../../i18n/translator';
import { useAppTheme } from '../../../ui';
import { badgeStyles, CardBadge } from '../../projects/components';
import { eventCardDates } from '../homeDates';
import type { HomeEvent } from '../records';
import { memoInLanguage } from '../../../i18n/useLanguage';

export interface HomeEventCardProps {
  event: HomeEvent;
  index: number;
  onPress: (event: HomeEvent, index: number) => void;
  /** The signed-in user's IRI. */
  userId?: string;
  /** The language month names are written in. */
  language: string;
}

function GroupIcon() {
  return <Image source={pictures.group} style={badgeStyles.thumbnail} />;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the event's list of joined users holds the user. */
export const hasJoined = (event: HomeEvent, userId: string | undefined) =>
  userId !== undefined && Array.isArray(event.user) && event.user.includes(userId);

/** An upcoming event: its date tile in the event's own zone, name, type, start time and venue. */
export const HomeEventCard = memoInLanguage(function HomeEventCard({
  event,
  index,
  onPress,
  userId,
  language,
}: HomeEventCardProps) {
  const { colors, fonts } = useAppTheme();
  const dates = useMemo(() => eventCardDates(event, language), [event, language]);
  const type = event.event_type as { event_type?: unknown } | null | undefined;
  const name = text(event.event_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(event, index)}
      style={[styles.card, { borderColor: colors.bottomBorder, backgroundColor: colors.surface }]}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { borderRightColor: colors.bottomBorder }]}>
          <View style={[styles.half, { backgroundColor: colors.background }]}>
            <Text style={styles.month}>{dates.month}</Text>
          </View>
          <View style={[styles.half, { backgroundColor: colors.primary }]}>
            <Text style={[fonts.medium, styles.day, { color: colors.surface }]}>{dates.day}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={[fonts.medium, styles.name, { color: colors.text }]}>
              {name}
            </Text>
            {/* In the line's flow at its right end, so the badge never covers the name. */}
            {hasJoined(event, userId) ? (
              <View testID="home-event-joined" style={styles.badge}>
                <CardBadge
                  label={strings('joined').toUpperCase()}
                  color={colors.success}
                  iconComponent={GroupIcon}
                />
              </View>
            ) : null}
          </View>
          <Text style={{ color: colors.inactiveTint }}>{text(type?.event_type).toUpperCase()}</Text>
          <Text style={{ color: colors.inactiveTint }}>{dates.time}</Text>
          <Text numberOfLines={2} style={{ color: colors.inactiveTint }}>
            {text(event.event_venue)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { margin: 10, borderWidth: 1, borderRadius: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: '30%', borderRightWidth: 1 },
  half: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  month: { color: '#555' },
  day: { fontSize: 32 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16 },
  // Pulled out of the column's padding into the card's top right corner.
  badge: { marginTop: -8, marginRight: -12, marginLeft: 8 },
});
