import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ResourceRecord } from '../../api/resource';
import { afterThisTask } from './afterThisTask';
import { useListFocus } from './listFocus';
import { pageToAsk } from './paging';

export type NextPage = (page: number, name: string) => unknown;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The owner's own handlers of the events the list pages on; each is still called. */
interface OwnListHandlers {
  onScroll?: ((event: ScrollEvent) => void) | null;
  onScrollBeginDrag?: ((event: ScrollEvent) => void) | null;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
}

/** What a list's own props tell its paging: the record, its requests, the owner's handlers. */
interface PagedListSource extends OwnListHandlers {
  /** The live record, as the store holds it now. */
  resource: ResourceRecord;
  name: string;
  loading?: boolean;
  refreshing?: boolean;
  nextPage?: NextPage;
}

/** What the list draws. */
interface DrawnListState {
  disableInfiniteScroll: boolean;
  horizontal?: boolean | null;
  /** Entries the list draws now. */
  count: number;
  /** Newer entries are still waiting to be drawn: their page counts only once they are. */
  drawing?: boolean;
  /** The key its row drawer gives the last entry's row (see `drawnRows`). */
  lastRowKey: string | undefined;
  /**
   * The framework list draws new rows in batches of its own: until the last entry's row is drawn,
   * its page counts as still drawing.
   */
  awaitsLastRow?: boolean;
}

interface ListPagingInputs extends DrawnListState {
  resource: ResourceRecord;
  name: string;
  loading: boolean;
  refreshing?: boolean;
  nextPage?: NextPage;
  own: OwnListHandlers;
}

/** How near the end, in screen lengths, the next page is asked for. */
export const END_THRESHOLD = 0.5;

const isNearEnd = (
  { contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent,
  horizontal: boolean,
) =>
  horizontal
    ? contentOffset.x + layoutMeasurement.width >= contentSize.width - END_THRESHOLD * layoutMeasurement.width
    : contentOffset.y + layoutMeasurement.height >=
      contentSize.height - END_THRESHOLD * layoutMeasurement.height;

/**
 * When a list asks for its next page, with stable handlers for its scroll and layout events:
 * - at the end of the list after a drag (so a list that overflows never pages on its own at mount),
 *   on the web in a task of its own right after the scroll's; when the agent reached the end while
 *   the last page was still being drawn, once it is;
 * - without a drag while its rows, all drawn, do not fill its own length (nothing could be dragged),
 *   until they do or no page is left; a page that fails is not asked for again this way;
 * - from the footer's operation.
 * The page comes from the live record, and none is asked for while one asked for that record is
 * still on its way, however many scroll events arrive before the next drawing. Only drawn entries
 * count: while the entries of the last page wait to be drawn, or while the list's screen is not on
 * view, the list asks for nothing on its own.
 */
export function useListPaging(source: PagedListSource, drawn: DrawnListState) {
  const { resource, name, loading = false, refreshing, nextPage } = source;
  const inputs: ListPagingInputs = { ...drawn, resource, name, loading, refreshing, nextPage, own: source };
  const focused = useListFocus();
  const latest = useRef({ ...inputs, focused });
  useLayoutEffect(() => {
    latest.current = { ...inputs, focused };
  });
  const dragged = useRef(false);
  // The record a page was asked for, until its answer (or failure) arrives.
  const askedFor = useRef<ResourceRecord | undefined>(undefined);
  // The record that filling the length asked from: a page that fails is not retried on its own.
  const filledFrom = useRef<ResourceRecord | undefined>(undefined);
  // Keys of the rows drawn now; the list adds and removes them as rows mount and unmount.
  const [drawnRows] = useState(() => new Set<string>());
  const lengths = useRef({ visible: 0, content: 0, count: -1, allDrawn: false });

  useEffect(() => {
    if (loading) dragged.current = false;
    else askedFor.current = undefined;
  }, [loading]);
  useEffect(() => {
    if (!refreshing) dragged.current = false;
  }, [refreshing]);

  const askNextPage = useCallback(() => {
    const { resource: live, loading: busy, nextPage, name } = latest.current;
    if (!nextPage || askedFor.current === live) return false;
    const page = pageToAsk(live, busy);
    if (page === undefined) return false;
    askedFor.current = live;
    nextPage(page, name);
    return true;
  }, []);

  // What the list may ask for without the footer: nothing while hidden or still drawing a page.
  const pagesOnItsOwn = useCallback(() => {
    const { focused: onView, drawing, disableInfiniteScroll, lastRowKey, awaitsLastRow } = latest.current;
    const lastRowDrawn = !awaitsLastRow || lastRowKey === undefined || drawnRows.has(lastRowKey);
    return onView && !drawing && lastRowDrawn && !disableInfiniteScroll;
  }, [drawnRows]);

  const fillLength = useCallback(() => {
    const { resource: live, count } = latest.current;
    const { visible, content, count: measuredCount, allDrawn } = lengths.current;
    // Only a length measured with every entry drawn tells whether the rows fill the list; a
    // hidden list measures nothing (zero lengths).
    if (!pagesOnItsOwn() || visible === 0 || measuredCount !== count || !allDrawn) return;
    if ((content === 0 && count > 0) || content > visible || filledFrom.current === live) return;
    if (askNextPage()) filledFrom.current = live;
  }, [askNextPage, pagesOnItsOwn]);

  const { count, drawing } = drawn;
  // An answer that leaves the length as it was (a failure, the same entries) reports no new size.
  useEffect(fillLength, [fillLength, resource, loading, focused, count, drawing]);

  // On the web a scroll event is handled inside the frame that draws it: the ask at the end runs in
  // a task of its own right after, so its dispatch and the drawing it causes do not lengthen that
  // frame. Phones deliver their scroll events outside any frame.
  const pendingAsk = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingAsk.current?.(), []);
  // The agent reached the end of a list on view while its last page was still being drawn: the
  // next page is asked for once that page is drawn, without waiting for another scroll, which a
  // list already at its end would never send.
  const waitsAtTheEnd = useRef(false);
  const askAtTheEndNow = useCallback(() => {
    if (!dragged.current) return;
    const { focused: onView, disableInfiniteScroll } = latest.current;
    const mayAsk = pagesOnItsOwn();
    waitsAtTheEnd.current = !mayAsk && onView && !disableInfiniteScroll;
    if (mayAsk && askNextPage()) dragged.current = false;
  }, [askNextPage, pagesOnItsOwn]);
  const askAtTheEnd = useCallback(() => {
    if (Platform.OS !== 'web' || !pagesOnItsOwn()) return askAtTheEndNow();
    if (pendingAsk.current || !dragged.current) return;
    pendingAsk.current = afterThisTask(() => {
      pendingAsk.current = undefined;
      askAtTheEndNow();
    });
  }, [askAtTheEndNow, pagesOnItsOwn]);
  const followUpAtTheEnd = useCallback(() => {
    if (waitsAtTheEnd.current) askAtTheEnd();
  }, [askAtTheEnd]);
  useEffect(followUpAtTheEnd, [followUpAtTheEnd, count, drawing]);

  const onEndReached = useCallback(
    (info: { distanceFromEnd: number }) => {
      latest.current.own.onEndReached?.(info);
      askAtTheEnd();
    },
    [askAtTheEnd],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      latest.current.own.onScroll?.(event);
      // The web's scroll view reports no drags: there a scroll the user made counts as one.
      if (Platform.OS === 'web') dragged.current = true;
      // The list reports its end once per length; a page that ended inside the end zone before
      // a drag is followed up here, when the agent scrolls there.
      if (isNearEnd(event.nativeEvent, Boolean(latest.current.horizontal))) askAtTheEnd();
      else waitsAtTheEnd.current = false;
    },
    [askAtTheEnd],
  );

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    latest.current.own.onScrollBeginDrag?.(event);
    dragged.current = true;
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      latest.current.own.onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      lengths.current.visible = latest.current.horizontal ? width : height;
      fillLength();
    },
    [fillLength],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      latest.current.own.onContentSizeChange?.(width, height);
      const { count, horizontal, lastRowKey } = latest.current;
      lengths.current = {
        ...lengths.current,
        content: horizontal ? width : height,
        count,
        allDrawn: lastRowKey === undefined || drawnRows.has(lastRowKey),
      };
      fillLength();
      // The content has grown: the last page's last row may be drawn now.
      followUpAtTheEnd();
    },
    [drawnRows, fillLength, followUpAtTheEnd],
  );

  // Given to the framework list after the owner's props: each calls the owner's own as well.
  const handlers = useMemo(
    () => ({ onEndReached, onScroll, onScrollBeginDrag, onLayout, onContentSizeChange }),
    [onEndReached, onScroll, onScrollBeginDrag, onLayout, onContentSizeChange],
  );
  return { handlers, askNextPage, drawnRows };
}
