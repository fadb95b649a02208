import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/rootState';
import { theme } from '../../ui/theme';

export interface BadgeProps {
  /** Whether the tab that shows the badge is focused. */
  icon: boolean;
  iconComponent: ComponentType<{ fill?: string; width?: number; height?: number }>;
}

export const getUnreadCount = (state: RootState) =>
  state.notification.notification.filter((record) => record.status === 'unread').length;

/** A count above this shows as "9+". */
const LARGEST_SHOWN_COUNT = 9;

export const unreadCountText = (count: number) =>
  count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);

/** A tab icon with the number of unread notifications in a bubble. */
export function Badge({ icon: focused, iconComponent: Icon }: BadgeProps) {
  const unread = useSelector(getUnreadCount);
  return (
    <View style={styles.holder}>
      <Icon fill={focused ? theme.colors.primary : theme.colors.inactiveTint} width={22} height={22} />
      {unread > 0 ? (
        <View style={styles.bubble} testID="unread-count">
          <Text style={styles.count}>{unreadCountText(unread)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 30, height: 24, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
