import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ResourcePagination } from '../../api/resource';
import { ShowMoreFooter } from './ShowMoreFooter';

/** What a list hands its footer. */
export interface FooterOptions {
  pagination?: Partial<ResourcePagination>;
  /** Entries of the record given to the list. */
  count: number;
  limit?: number;
  /** Asks for the next page, without a drag. */
  onPress: () => void;
  showMore?: boolean;
  setShowMore?: (expanded: boolean) => void;
}

export type ListFooter = (options: FooterOptions) => ReactElement | null | undefined;

export interface ListLoadingComponentProps {
  loading?: boolean;
  component?: ListFooter;
  disableInfiniteScroll?: boolean;
  options?: Partial<FooterOptions>;
}

/** A list's footer: a spinner while loading, else the show-more footer or the owner's own. */
export function ListLoadingComponent({
  loading = false,
  component,
  disableInfiniteScroll = false,
  options = {},
}: ListLoadingComponentProps) {
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityRole="progressbar" />
      </View>
    );
  }
  if (disableInfiniteScroll) return <ShowMoreFooter {...options} />;
  const footer: FooterOptions = { count: 0, onPress: () => {}, ...options };
  return component?.(footer) ?? null;
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 15, alignItems: 'center' } });
