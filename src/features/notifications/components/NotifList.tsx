import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../core/config';
import type { AppAction } from '../../../core/actions';
import { useAppTheme } from '../../../ui/theme';
import { tapNotification, type RowTarget } from '../rowTap';
import { memoInLanguage } from '../../../i18n/useLanguage';

export const READ_BACKGROUND = '#fff';
export const UNREAD_BACKGROUND = '#effbff';

export interface NotifListProps extends RowTarget {
  title?: string;
  description?: string;
  time: string;
  isRead: boolean;
  goToRoute(action?: AppAction): void;
  trackNotifClick(eventToken: string): void;
}

/** One row of the notification list: title, text and date, coloured by its read state. */
export const NotifList = memoInLanguage(function NotifList(props: NotifListProps) {
  const { title, description, time, isRead } = props;
  const { fonts, colors } = useAppTheme();
  const heading = title || config.APP_NAME;
  return (
    <Pressable
      role="button"
      aria-label={heading}
      onPress={() => tapNotification(props, props)}
      style={[styles.row, { backgroundColor: isRead ? READ_BACKGROUND : UNREAD_BACKGROUND }]}
      testID="notification-row"
    >
      <View style={styles.texts}>
        <Text style={[fonts.medium, styles.title, { color: colors.text }]}>{heading}</Text>
        {description ? <Text style={[styles.description, { color: colors.text }]}>{description}</Text> : null}
      </View>
      <Text style={[styles.time, { color: colors.inactiveTint }]}>{time}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  texts: { flex: 4, paddingRight: 10 },
  title: { fontSize: 15, marginBottom: 3 },
  description: { fontSize: 13 },
  time: { flex: 1, fontSize: 12, textAlign: 'right' },
});
