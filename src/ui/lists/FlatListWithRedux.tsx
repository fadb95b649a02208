import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, type FlatListProps, type NativeScrollEvent } from 'react-native';

import type { ResourceRecord } from '../../api/resource';
import { ListLoadingComponent, type FooterOptions, type ListFooter } from './ListLoadingComponent';
import { pageToAsk } from './paging';
import { storedListKey } from './storedLists';
import { useCachedResource } from './useCachedResource';
import { usePullIndicator } from './usePullIndicator';
import { useShownEntries } from './useShownEntries';

export type NextPage = (page: number, name: string) => unknown;

export interface FlatListWithReduxProps<T = unknown> extends Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'onRefresh' | 'refreshing'
> {
  /** The record to show. */
  resource: ResourceRecord;
  /** The resource name; also the key of the list's copy on the device. */
  name: string;
  /** Entries shown while collapsed; the show-more footer needs more than this many in all. */
  limit?: number;
  loading?: boolean;
  /** The owner's reload state: each time it turns false the pull indicator goes off. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Shown instead of the list while there is nothing to show yet. */
  placeholder?: ReactElement;
  /** Answers true to show the record's own list, bypassing the device copy and the folding. */
  switchDataSource?: () => boolean;
  /** No paging at the end: the show-more footer instead, and the list starts expanded. */
  disableInfiniteScroll?: boolean;
  ListFooterComponent?: ListFooter;
  nextPage?: NextPage;
}

const NO_ENTRIES: readonly unknown[] = [];
/** How near the end, in screen heights, the next page is asked for. */
const END_THRESHOLD = 0.5;

/**
 * The infinite list of a resource record: it shows the last copy kept on the device at once, asks
 * for the next page when a drag reaches the end, and offers pull-to-refresh and a footer.
 */
export function FlatListWithRedux<T = unknown>({
  resource,
  name,
  limit,
  loading = false,
  refreshing,
  onRefresh,
  placeholder,
  switchDataSource,
  disableInfiniteScroll = false,
  ListFooterComponent,
  nextPage,
  ...listSettings
}: FlatListWithReduxProps<T>) {
  const cache = useCachedResource(storedListKey(name), {
    subscriber: resource,
    isFetching: loading,
    shouldWriteToStorage: resource.list?.length ?? 0,
  });
  const displayed = cache.resource as ResourceRecord;
  const [pulling, startPulling] = usePullIndicator(refreshing);
  const [showMore, setShowMore] = useState(disableInfiniteScroll);
  const shown = useShownEntries(displayed.list ?? NO_ENTRIES, showMore, limit);
  // Paging waits for a drag, so a first page that fits on the screen is not followed by more.
  const dragged = useRef(false);

  useEffect(() => {
    if (loading) dragged.current = false;
  }, [loading]);
  useEffect(() => {
    if (!refreshing) dragged.current = false;
  }, [refreshing]);

  const askNextPage = (record: ResourceRecord) => {
    const page = pageToAsk(record, loading);
    if (page === undefined || !nextPage) return false;
    nextPage(page, name);
    return true;
  };
  const isNearEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
    contentOffset.y + layoutMeasurement.height >=
    contentSize.height - END_THRESHOLD * layoutMeasurement.height;
  const onEndReached = () => {
    if (!dragged.current || disableInfiniteScroll) return;
    if (askNextPage(displayed)) dragged.current = false;
  };
  const refresh = () => {
    if (!onRefresh) return;
    onRefresh();
    startPulling();
  };

  if (placeholder && (loading || cache.loading) && !displayed.list?.length) return placeholder;

  const footerOptions: FooterOptions = {
    pagination: resource.pagination,
    count: resource.list?.length ?? 0,
    limit,
    onPress: () => askNextPage(resource),
    showMore,
    setShowMore,
  };
  const entries = switchDataSource?.() ? (resource.list ?? NO_ENTRIES) : shown;

  return (
    <FlatList<T>
      data={entries as T[]}
      keyExtractor={(_entry, index) => String(index)}
      onEndReachedThreshold={END_THRESHOLD}
      maxToRenderPerBatch={3}
      initialNumToRender={10}
      windowSize={10}
      onScrollBeginDrag={() => {
        dragged.current = true;
      }}
      onScroll={(event) => {
        // The web's scroll view reports no drags: there a scroll the user made counts as one.
        if (Platform.OS === 'web') dragged.current = true;
        // The list reports its end once per length; a first page that ended inside the end zone
        // is followed up here, when the agent scrolls there.
        if (isNearEnd(event.nativeEvent)) onEndReached();
      }}
      onEndReached={onEndReached}
      ListFooterComponent={
        <ListLoadingComponent
          loading={loading}
          component={ListFooterComponent}
          disableInfiniteScroll={disableInfiniteScroll}
          options={footerOptions}
        />
      }
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      {...listSettings}
    />
  );
}
