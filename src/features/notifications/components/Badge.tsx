import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pictures } from '../../../assets/pictures';
import type { RootState } from '../../../core/rootState';
import { theme } from '../../../ui/theme';
import { notificationSelector } from '../selectors';

export interface BadgeProps {
  /** Whether the tab that shows the badge is focused. */
  icon: boolean;
  iconComponent?: ComponentType<{ fill?: string; width?: number; height?: number }>;
}

export const BADGE_COLOUR = '#ef5d77';
const ICON_SIZE = 22;

/** A count above this shows as "9+". */
const LARGEST_SHOWN_COUNT = 9;

export const unreadCountText = (count: number) =>
  count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);

const unreadCount = (state: RootState) => notificationSelector(state).count;

/** The Notifications tab's icon with the number of unread notifications over its corner. */
export function Badge({ icon: focused, iconComponent: Icon }: BadgeProps) {
  const count = useSelector(unreadCount);
  const { colors, fonts } = theme;
  return (
    <View style={styles.holder}>
      {Icon ? (
        <Icon fill={focused ? colors.primary : colors.inactiveTint} width={ICON_SIZE} height={ICON_SIZE} />
      ) : (
        <Image
          source={focused ? pictures.notificationsActive : pictures.notificationsDefault}
          style={styles.picture}
        />
      )}
      {count > 0 ? (
        <View style={styles.bubble} testID="unread-count">
          <Text style={[styles.count, { fontFamily: fonts.medium.fontFamily }]}>
            {unreadCountText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 30, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  bubble: {
    position: 'absolute',
    top: -5,
    right: -7,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: 12 },
});
