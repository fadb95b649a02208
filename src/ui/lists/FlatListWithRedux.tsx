import { useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { ResourceRecord } from '../../api/resource';
import { useExtraDataInLanguage } from '../../i18n/useLanguage';
import { footerRoom, type FooterOptions, type ListFooter } from './ListLoadingComponent';
import { storedListKey } from './storedLists';
import { useCachedResource } from './useCachedResource';
import { useFooterSlot } from './useFooterSlot';
import { END_THRESHOLD, useListPaging, type NextPage } from './useListPaging';
import { useRefreshControl } from './useRefreshControl';
import { ListCell } from './ListCell';
import { useRowDrawer } from './useRowDrawer';
import { useShownEntries } from './useShownEntries';
import { useStartCopy } from './useStartCopy';

export type { NextPage } from './useListPaging';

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
  /**
   * The height (the width, in a horizontal list) of every row, when all rows have the same one
   * and the list has no header or separators: the list then places rows without measuring them.
   */
  rowLength?: number;
  /**
   * The fields of each entry that the list's copy on the device keeps, when not all of them: a list
   * of other people keeps only what its rows draw, never their e-mails or numbers.
   */
  storedFields?: readonly string[];
}

/** The record as the device keeps it: its entries with the named fields only, where fields are named. */
function storedFormOf(resource: ResourceRecord, fields: readonly string[] | undefined): ResourceRecord {
  if (!fields || !Array.isArray(resource.list)) return resource;
  const list = resource.list.map((entry) =>
    typeof entry === 'object' && entry !== null
      ? Object.fromEntries(Object.entries(entry).filter(([field]) => fields.includes(field)))
      : entry,
  );
  return { ...resource, list };
}

const NO_ENTRIES: readonly unknown[] = [];
const keyByPosition = (_entry: unknown, index: number) => String(index);

// Rows are drawn ten at a time, within two screen lengths above and below what is shown: with a
// known row length the list keeps up with a fling, and each of its drawings stays small.
const ROWS_AT_FIRST = 10;
// The device copy keeps what the list draws at first on the next start, never the whole scroll.
const ENTRIES_KEPT = ROWS_AT_FIRST;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 5;

/**
 * The infinite list of a resource record: it shows the last copy kept on the device at once (the
 * entries it draws at first, written when they change) and the live record as soon as it arrives,
 * asks for the next page when a drag reaches the end (or while its rows do not fill it), and offers
 * pull-to-refresh and a footer.
 *
 * A row is drawn again only when its entry, its position or `renderItem` changes, so pass a stable
 * `renderItem` (a function declared outside the component, or one kept with `useCallback`) and give
 * `extraData` when rows show state from outside their entry; an inline one draws every row again
 * at each drawing of the owner.
 */
export function FlatListWithRedux<T = unknown>(props: FlatListWithReduxProps<T>) {
  const {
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
    rowLength,
    storedFields,
    renderItem,
    extraData,
    ...listSettings
  } = props;
  const startCopy = useStartCopy(resource, ENTRIES_KEPT);
  const cache = useCachedResource(storedListKey(name), {
    subscriber: resource,
    stored: useMemo(() => storedFormOf(startCopy, storedFields), [startCopy, storedFields]),
    isFetching: loading,
    shouldWriteToStorage: resource.list?.length ?? 0,
  });
  const displayed = cache.resource as ResourceRecord;
  const [showMore, setShowMore] = useState(disableInfiniteScroll);
  const shown = useShownEntries(displayed.list ?? NO_ENTRIES, showMore, limit);
  const current = switchDataSource?.() ? (resource.list ?? NO_ENTRIES) : shown;
  // New entries are drawn in the background, in slices between frames, while the last ones stay.
  const entries = useDeferredValue(current);
  const paging = useListPaging(props, {
    disableInfiniteScroll,
    horizontal: listSettings.horizontal,
    count: entries.length,
    drawing: entries !== current,
    lastRowKey: entries.length > 0 ? String(entries.length - 1) : undefined,
  });
  const drawnWith = useExtraDataInLanguage(extraData);
  const drawRow = useRowDrawer(renderItem, drawnWith, paging.drawnRows);
  const getItemLayout = useMemo(
    () =>
      rowLength === undefined
        ? undefined
        : (_entries: unknown, index: number) => ({ length: rowLength, offset: rowLength * index, index }),
    [rowLength],
  );
  const refreshControl = useRefreshControl(onRefresh, refreshing);

  const { pagination } = resource;
  const count = resource.list?.length ?? 0;
  const { askNextPage } = paging;
  const footerOptions = useMemo<FooterOptions>(
    () => ({ pagination, count, limit, onPress: () => askNextPage(), showMore, setShowMore }),
    [pagination, count, limit, askNextPage, showMore],
  );
  const footer = useFooterSlot({
    loading,
    component: ListFooterComponent,
    disableInfiniteScroll,
    options: footerOptions,
  });

  if (placeholder && (loading || cache.loading) && !displayed.list?.length) return placeholder;

  return (
    <FlatList<T>
      data={entries as T[]}
      keyExtractor={keyByPosition}
      onEndReachedThreshold={END_THRESHOLD}
      initialNumToRender={ROWS_AT_FIRST}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      getItemLayout={getItemLayout}
      renderItem={drawRow}
      CellRendererComponent={ListCell}
      extraData={drawnWith}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footerRoom(pagination, !disableInfiniteScroll && !listSettings.horizontal)}
      refreshControl={refreshControl}
      {...listSettings}
      {...paging.handlers}
    />
  );
}
