import { useCallback, useDeferredValue, useMemo } from 'react';
import {
  SectionList as FrameworkSectionList,
  StyleSheet,
  type SectionListData,
  type SectionListProps as FrameworkSectionListProps,
  type SectionListRenderItemInfo,
} from 'react-native';

import type { ResourceRecord } from '../../api/resource';
import { useExtraDataInLanguage } from '../../i18n/useLanguage';
import type { NextPage } from './FlatListWithRedux';
import { ListCell } from './ListCell';
import { footerRoom, type FooterOptions, type ListFooter } from './ListLoadingComponent';
import { useFooterSlot } from './useFooterSlot';
import { END_THRESHOLD, useListPaging } from './useListPaging';
import { useRefreshControl } from './useRefreshControl';
import { useRowDrawer } from './useRowDrawer';

export interface SectionListProps<T, S> extends Omit<
  FrameworkSectionListProps<T, S>,
  'ListFooterComponent' | 'onRefresh' | 'refreshing'
> {
  sections: readonly SectionListData<T, S>[];
  resource: ResourceRecord;
  name: string;
  loading?: boolean;
  limit?: number;
  nextPage?: NextPage;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** With an owner's footer the list leaves paging to it. */
  ListFooterComponent?: ListFooter;
}

const rowKeyOf = (section: number, index: number) => `${section}:${index}`;

/** The key of the last entry's row, by its section and its place in it. */
function lastRowKey(sections: readonly { data: readonly unknown[] }[]) {
  for (let section = sections.length - 1; section >= 0; section -= 1) {
    const entries = sections[section]?.data.length ?? 0;
    if (entries > 0) return rowKeyOf(section, entries - 1);
  }
  return undefined;
}

/**
 * A grouped list of a resource record with sticky headings and pull-to-refresh. It pages as the
 * bound flat lists do: at the end after a drag (on the web, a scroll), and by itself while its
 * rows do not fill it.
 */
export function SectionList<T, S = object>(props: SectionListProps<T, S>) {
  const {
    sections: current,
    resource,
    name,
    loading = false,
    limit,
    nextPage,
    onRefresh,
    refreshing,
    ListFooterComponent,
    extraData,
    renderItem,
    ...listSettings
  } = props;
  const drawnWith = useExtraDataInLanguage(extraData);
  const refreshControl = useRefreshControl(onRefresh, refreshing);
  // New entries are drawn in the background, in slices between frames, while the last ones stay.
  const sections = useDeferredValue(current);
  const count = sections.reduce((sum, section) => sum + section.data.length, 0);
  const paging = useListPaging(props, {
    disableInfiniteScroll: Boolean(ListFooterComponent),
    count,
    drawing: sections !== current,
    lastRowKey: lastRowKey(sections),
    awaitsLastRow: true,
  });
  const sectionIndex = useMemo(
    () => new Map(sections.map((section, index) => [section, index] as const)),
    [sections],
  );
  const keyOf = useCallback(
    ({ section, index }: SectionListRenderItemInfo<T, S>) => rowKeyOf(sectionIndex.get(section) ?? -1, index),
    [sectionIndex],
  );
  const drawRow = useRowDrawer<T, SectionListRenderItemInfo<T, S>>(
    renderItem,
    drawnWith,
    paging.drawnRows,
    keyOf,
  );
  const isEmpty = count === 0;
  const { pagination } = resource;
  const kept = resource.list?.length ?? 0;
  const { askNextPage } = paging;
  const footerOptions = useMemo<FooterOptions>(
    () => ({ pagination, count: kept, limit, onPress: askNextPage }),
    [pagination, kept, limit, askNextPage],
  );
  const footer = useFooterSlot({ loading, component: ListFooterComponent, options: footerOptions });

  return (
    <FrameworkSectionList<T, S>
      key={name}
      contentContainerStyle={isEmpty ? styles.centred : undefined}
      stickySectionHeadersEnabled
      extraData={drawnWith}
      onEndReachedThreshold={END_THRESHOLD}
      maxToRenderPerBatch={3}
      initialNumToRender={10}
      windowSize={5}
      renderItem={renderItem ? drawRow : undefined}
      CellRendererComponent={ListCell}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footerRoom(pagination, !ListFooterComponent)}
      refreshControl={refreshControl}
      sections={sections}
      {...listSettings}
      {...paging.handlers}
    />
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
