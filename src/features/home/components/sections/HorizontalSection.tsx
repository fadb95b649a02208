import { useCallback, useEffect, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { memoInLanguage } from '../../../../i18n/useLanguage';
import { BoundFlatListWithRedux } from '../../../../ui/lists';
import { homeStyles } from '../../homeStyles';
import { Section } from './formComponents';
import { useFailureNotice } from './SectionFailure';

export type SwipeToken = keyof typeof ADJUST_EVENT_TOKENS;

export interface ListDrawingWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

export interface HorizontalSectionProps {
  /** The resource name of the section's list. */
  name: string;
  title: string;
  /** Asks for the section's data, once, when it mounts. */
  request: () => unknown;
  /** Draws one stored entry, which it reads into its record first. */
  renderItem: ListRenderItem<unknown>;
  placeholder: ReactElement;
  /** Reported when a drag on the list ends. */
  swipeToken: SwipeToken;
  trackScrollEvent: (eventToken: string) => unknown;
  /** The width of every row, so the list places rows without measuring them. */
  rowLength?: number;
  /** How many rows the list draws at first and per step, and how far beyond the screen. */
  drawingWindow?: ListDrawingWindow;
  /** Entries shown before the list grows; all of them when not given. */
  shownLimit?: number;
  /** The fields of each entry the section's copy on the device keeps; all when not given. */
  storedFields?: readonly string[];
}

/**
 * A titled group holding one horizontal list of a resource record that pages on as it is swiped.
 * Drawn again only when one of its inputs changes: a page asked for or arriving draws its list only.
 */
export const HorizontalSection = memoInLanguage(function HorizontalSection({
  title,
  request,
  renderItem,
  placeholder,
  swipeToken,
  trackScrollEvent,
  rowLength,
  shownLimit,
  storedFields,
  name,
  drawingWindow,
}: HorizontalSectionProps) {
  useEffect(() => {
    request();
  }, [request]);
  const failureNotice = useFailureNotice(name, request);
  const reportSwipe = useCallback(
    () => trackScrollEvent(ADJUST_EVENT_TOKENS[swipeToken]),
    [trackScrollEvent, swipeToken],
  );
  return (
    <Section title={title} dividerStyle={homeStyles.dividerStyle}>
      <BoundFlatListWithRedux
        resourceName={name}
        testID={`home-${name}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...drawingWindow}
        limit={shownLimit}
        placeholder={placeholder}
        ListEmptyComponent={failureNotice}
        renderItem={renderItem}
        rowLength={rowLength}
        storedFields={storedFields}
        onScrollEndDrag={reportSwipe}
      />
    </Section>
  );
});
