import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../core/config';
import type { AppAction } from '../../../core/actions';
import { ListPressable } from '../../../ui/button/ListPressable';
import { themedStyles } from '../../../ui/theme';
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
  const themed = useRowStyles();
  const heading = title || config.APP_NAME;
  return (
    <ListPressable
      accessibilityLabel={heading}
      onPress={() => tapNotification(props, props)}
      style={isRead ? styles.read : styles.unread}
      testID="notification-row"
    >
      <View style={styles.texts}>
        <Text style={themed.title}>{heading}</Text>
        {description ? <Text style={themed.description}>{description}</Text> : null}
      </View>
      <Text style={themed.time}>{time}</Text>
    </ListPressable>
  );
});

const row = {
  flexDirection: 'row',
  paddingHorizontal: 15,
  paddingVertical: 12,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#ccc',
} as const;

const styles = StyleSheet.create({
  read: { ...row, backgroundColor: READ_BACKGROUND },
  unread: { ...row, backgroundColor: UNREAD_BACKGROUND },
  texts: { flex: 4, paddingRight: 10 },
});

const useRowStyles = themedStyles(({ colors, fonts }) => ({
  title: { ...fonts.medium, fontSize: 15, marginBottom: 3, color: colors.text },
  description: { fontSize: 13, color: colors.text },
  time: { flex: 1, fontSize: 12, textAlign: 'right', color: colors.inactiveTint },
}));
