import { useEffect, useRef } from 'react';
import {
  SectionList as FrameworkSectionList,
  RefreshControl,
  StyleSheet,
  type SectionListData,
  type SectionListProps as FrameworkSectionListProps,
} from 'react-native';

import type { ResourceRecord } from '../../api/resource';
import { useExtraDataInLanguage } from '../../i18n/useLanguage';
import type { NextPage } from './FlatListWithRedux';
import { ListLoadingComponent, type ListFooter } from './ListLoadingComponent';
import { pageToAsk } from './paging';
import { usePullIndicator } from './usePullIndicator';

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

/** A grouped list of a resource record with sticky headings, paging after a drag, and pull-to-refresh. */
export function SectionList<T, S = object>({
  sections,
  resource,
  name,
  loading = false,
  limit,
  nextPage,
  onRefresh,
  refreshing,
  ListFooterComponent,
  extraData,
  ...listSettings
}: SectionListProps<T, S>) {
  const drawnWith = useExtraDataInLanguage(extraData);
  const [pulling, startPulling] = usePullIndicator(refreshing);
  const dragged = useRef(false);

  useEffect(() => {
    if (loading) dragged.current = false;
  }, [loading]);

  const askNextPage = () => {
    const page = pageToAsk(resource, loading);
    if (page !== undefined) nextPage?.(page, name);
  };
  const onEndReached = () => {
    if (!dragged.current) return;
    dragged.current = false;
    if (!ListFooterComponent) askNextPage();
  };
  const isEmpty = sections.every((section) => section.data.length === 0);

  return (
    <FrameworkSectionList<T, S>
      key={name}
      contentContainerStyle={isEmpty ? styles.centred : undefined}
      stickySectionHeadersEnabled
      extraData={drawnWith}
      onEndReachedThreshold={0.5}
      maxToRenderPerBatch={3}
      initialNumToRender={10}
      windowSize={10}
      onScrollBeginDrag={() => {
        dragged.current = true;
      }}
      onEndReached={onEndReached}
      ListFooterComponent={
        <ListLoadingComponent
          loading={loading}
          component={ListFooterComponent}
          options={{
            pagination: resource.pagination,
            count: resource.list?.length ?? 0,
            limit,
            onPress: askNextPage,
          }}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            if (!onRefresh) return;
            onRefresh();
            startPulling();
          }}
        />
      }
      sections={sections}
      {...listSettings}
    />
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
