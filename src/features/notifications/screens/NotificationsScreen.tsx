import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type SectionListData } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppAction } from '../../../core/actions';
import { strings } from '../../../i18n/translator';
import { EmptyScreen, ScreenHeader, Section, StatusBarFiller } from '../../../ui';
import { SectionList, type ResourceBoundProps } from '../../../ui/lists';
import type { readNotification, updateNotification } from '../actions';
import { NotifList } from '../components/NotifList';
import { PushService } from '../PushService';
import { launchUrlOf, parsedObject, type ListedNotification } from '../records';
import type { NotificationLists } from '../selectors';
import { shortDate } from '../shortDate';
import { memoInLanguage } from '../../../i18n/useLanguage';

/** After this long on the screen the kept notifications count as seen. */
const READ_ALL_DELAY_MS = 3000;

interface NotificationsScreenProps extends ResourceBoundProps {
  notifications: NotificationLists;
  goToRoute(action: AppAction): void;
  readNotification(entry: Parameters<typeof readNotification>[0]): void;
  readAllNotification(): void;
  getNotifications(): void;
  updateBatchNotification(): void;
  markNotification(entry: Parameters<typeof updateNotification>[0]): void;
  trackNotifClick(eventToken: string): void;
}

interface ListSection {
  title: string;
}

/** Entries of one `id` appear once, where the first stood, with the content of the last. */
function onePerId(entries: ListedNotification[]): ListedNotification[] {
  const last = new Map<unknown, ListedNotification>();
  for (const entry of entries) if (entry.id !== undefined && entry.id !== null) last.set(entry.id, entry);
  const shown = new Set<unknown>();
  const result: ListedNotification[] = [];
  for (const entry of entries) {
    const id = entry.id;
    if (id === undefined || id === null) result.push(entry);
    else if (!shown.has(id)) {
      shown.add(id);
      result.push(last.get(id) as ListedNotification);
    }
  }
  return result;
}

const hasOwnReadFlag = (entry: ListedNotification) => Object.prototype.hasOwnProperty.call(entry, 'isRead');

type RowHandlers = Pick<
  NotificationsScreenProps,
  'goToRoute' | 'readNotification' | 'markNotification' | 'trackNotifClick'
>;

// Drawn again only when its entry or the screen's handlers change, not at each page or reload.
const NotificationRow = memoInLanguage(function NotificationRow({
  entry,
  handlers,
}: {
  entry: ListedNotification;
  handlers: RowHandlers;
}) {
  const row = useMemo(
    () => ({
      goToRoute(action?: AppAction) {
        if (action) handlers.goToRoute(action);
        handlers.readNotification(entry);
      },
      trackNotifClick(eventToken: string) {
        handlers.trackNotifClick(eventToken);
        // A server notification carries no read flag of its own: the back end is told instead.
        if (!hasOwnReadFlag(entry)) handlers.markNotification(entry);
      },
    }),
    [entry, handlers],
  );
  const type = entry.notification_type;
  const additionalData = useMemo(() => parsedObject(entry.additionalData), [entry.additionalData]);
  return (
    <NotifList
      title={typeof entry.title === 'string' ? entry.title : undefined}
      description={typeof entry.body === 'string' ? entry.body : undefined}
      time={shortDate(entry.created_at)}
      isRead={entry.status === 'read' || entry.isRead === true}
      notification_type={typeof type === 'object' && type !== null ? type : undefined}
      object_id={entry.object_id}
      additionalData={additionalData}
      launchURL={launchUrlOf(entry)}
      goToRoute={row.goToRoute}
      trackNotifClick={row.trackNotifClick}
    />
  );
});

const keyByPosition = (_entry: unknown, index: number) => String(index);

function SectionHeader({ section }: { section: SectionListData<ListedNotification, ListSection> }) {
  return section.data.length > 0 ? (
    <View style={styles.sectionHeader}>
      <Section title={section.title} />
    </View>
  ) : null;
}

/**
 * The Notifications tab: the kept and the server notifications in two sections, New and
 * Earlier. Each visit fetches the server list (but the first, when the list fetched since
 * sign-in has answered or is on its way), marks the kept ones read a little later, and on
 * leaving marks the server ones read on the back end.
 */
export function NotificationsScreen(props: NotificationsScreenProps) {
  const { notifications, resource, name, loading, nextPage } = props;
  const { goToRoute, readNotification, markNotification, trackNotifClick } = props;
  const { getNotifications, readAllNotification, updateBatchNotification } = props;

  useEffect(() => {
    PushService.clearNotifications();
  }, []);

  // The list fetched at sign-in (or by the store's timer), answered or still on its way, is as
  // fresh as a fetch on the first entry would be: only later entries fetch again.
  const fetchedBeforeEntry = useRef(Boolean(resource.listAction) || loading);
  useFocusEffect(
    useCallback(() => {
      if (fetchedBeforeEntry.current) fetchedBeforeEntry.current = false;
      else getNotifications();
      // Not cancelled: leaving the screen early still marks what was shown as seen.
      setTimeout(readAllNotification, READ_ALL_DELAY_MS);
      return () => updateBatchNotification();
    }, [getNotifications, readAllNotification, updateBatchNotification]),
  );

  const handlers = useMemo<RowHandlers>(
    () => ({ goToRoute, readNotification, markNotification, trackNotifClick }),
    [goToRoute, readNotification, markNotification, trackNotifClick],
  );

  const sections = useMemo<SectionListData<ListedNotification, ListSection>[]>(
    () => [
      { title: strings('txt_new'), data: onePerId(notifications.new) },
      { title: strings('earlier'), data: onePerId(notifications.earlier) },
    ],
    [notifications],
  );
  const renderRow = useCallback(
    ({ item }: { item: ListedNotification }) => <NotificationRow entry={item} handlers={handlers} />,
    [handlers],
  );
  const isEmpty = sections.every((section) => section.data.length === 0);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <StatusBarFiller />
      <ScreenHeader title={strings('notifications.app.header')} />
      <SectionList<ListedNotification, ListSection>
        testID="notification-list"
        sections={sections}
        resource={resource}
        name={name}
        loading={loading}
        nextPage={nextPage}
        onRefresh={getNotifications}
        refreshing={loading}
        keyExtractor={keyByPosition}
        renderItem={renderRow}
        renderSectionHeader={SectionHeader}
        ListHeaderComponent={
          isEmpty ? (
            <EmptyScreen
              textTitle={strings('no_notifications')}
              textContent={strings('swipe_down_to_refresh')}
            />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // Sticky headers cover the rows scrolling under them.
  sectionHeader: { backgroundColor: '#fff' },
});
