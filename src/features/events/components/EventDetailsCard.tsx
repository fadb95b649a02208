import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pictures } from '../../../assets/pictures';
import { strings } from '../../../i18n';
import { Button, HtmlCardView, useAppTheme } from '../../../ui';
import type { EventRecord } from '../records';
import { EventSlider } from './EventSlider';

export interface EventDetailsCardProps {
  event: EventRecord;
  host?: string;
  hasJoinedEvent: boolean;
  joinEvent: (eventId: string | undefined, user: string[] | null | undefined) => void;
  /** Copies the event's link and tells the user. */
  copyLink: () => void;
}

const groupIcon = () => <Image source={pictures.group} style={styles.groupIcon} />;

/** The screen's one row: the header, the join button, the copy-link strip and the description. */
export function EventDetailsCard({
  event,
  host,
  hasJoinedEvent,
  joinEvent,
  copyLink,
}: EventDetailsCardProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const hasLink = typeof event.event_link === 'string' && event.event_link !== '';
  return (
    <View>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <EventSlider dataSource={event} host={host} />
        <View style={styles.join}>
          <Button
            mode="contained"
            label={strings(hasJoinedEvent ? 'you_joined_this_event' : 'join_this_event')}
            disabled={hasJoinedEvent}
            icon={groupIcon}
            onPress={() => joinEvent(event['@id'], event.user)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasLink }}
          disabled={!hasLink}
          onPress={copyLink}
          testID="copy-link"
          style={[styles.copy, { width, backgroundColor: hasLink ? colors.link : colors.disabled }]}
        >
          <FontAwesome5 name="external-link-alt" size={16} color="#fff" />
          <Text style={styles.copyText}>{strings('copy_link')}</Text>
        </Pressable>
      </View>
      <HtmlCardView htmlBody={event.event_description} htmlComponent="HTML" title={strings('pdp_lbl_desc')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  join: { paddingHorizontal: 12, paddingBottom: 12 },
  groupIcon: { width: 20, height: 20 },
  copy: { alignItems: 'center', paddingVertical: 10 },
  copyText: { color: '#fff', marginTop: 4 },
});
