import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ResourcePagination } from '../../api/resource';
import { useAppTheme } from '../theme';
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
  if (loading) return <ListSpinner />;
  if (disableInfiniteScroll) return <ShowMoreFooter {...options} />;
  const footer: FooterOptions = { count: 0, onPress: () => {}, ...options };
  return component?.(footer) ?? null;
}

/**
 * The platform's own spinner: drawn by the system on phones and by a CSS animation on the web, so
 * it keeps turning without the script thread while rows are drawn and pages arrive.
 */
function ListSpinner() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessible accessibilityRole="progressbar" color={colors.primary} size="small" />
    </View>
  );
}

/** The height of the spinner's footer: a small spinner between margins of 15. */
export const SPINNER_FOOTER_HEIGHT = 50;

const styles = StyleSheet.create({
  spinner: { height: SPINNER_FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  roomForSpinner: { minHeight: SPINNER_FOOTER_HEIGHT },
});

/**
 * The footer's style in a vertical list that pages on its own: while pages are to come it keeps the
 * spinner's room, so that a request starting and ending leaves the list's length as it was and
 * nothing is measured again.
 */
export const footerRoom = (pagination: Partial<ResourcePagination> | undefined, pagesOnItsOwn: boolean) =>
  pagesOnItsOwn && pagination?.next !== undefined && pagination.next !== null
    ? styles.roomForSpinner
    : undefined;
