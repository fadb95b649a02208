import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '../../../../assets/pictures';
import { strings } from '../../../../i18n/translator';
import { themedStyles, useAppTheme } from '../../../../ui';
import { badgeStyles, CardBadge } from '../../../projects';
import { eventCardDates } from '../../homeDates';
import type { HomeEvent } from '../../records';
import { memoInLanguage } from '../../../../i18n/useLanguage';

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
  const { colors } = useAppTheme();
  const themed = useEventCardStyles();
  const dates = useMemo(() => eventCardDates(event, language), [event, language]);
  const name = text(event.event_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(event, index)}
      style={themed.card}
    >
      <View style={themed.tile}>
        <View style={themed.monthHalf}>
          <Text style={styles.month}>{dates.month}</Text>
        </View>
        <View style={themed.dayHalf}>
          <Text style={themed.day}>{dates.day}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[themed.name, styles.name]}>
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
        <Text style={themed.detail}>{text(event.event_type?.event_type).toUpperCase()}</Text>
        <Text style={themed.detail}>{dates.time}</Text>
        <Text numberOfLines={2} style={themed.detail}>
          {text(event.event_venue)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  month: { color: '#555' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  // Pulled out of the column's padding into the card's top right corner.
  badge: { marginTop: -8, marginRight: -12, marginLeft: 8 },
});

const half = { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 } as const;

const useEventCardStyles = themedStyles(({ colors, fonts }) => ({
  // The tile and the texts side by side, without a row wrapper of their own.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    borderWidth: 1,
    borderRadius: 0,
    overflow: 'hidden',
    borderColor: colors.bottomBorder,
    backgroundColor: colors.surface,
  },
  tile: { width: '30%', borderRightWidth: 1, borderRightColor: colors.bottomBorder },
  monthHalf: { ...half, backgroundColor: colors.background },
  dayHalf: { ...half, backgroundColor: colors.primary },
  day: { ...fonts.medium, fontSize: 32, color: colors.surface },
  name: { ...fonts.medium, fontSize: 16, color: colors.text },
  detail: { color: colors.inactiveTint },
}));
