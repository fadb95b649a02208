import { useEffect, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { FlatListWithRedux, type ResourceBoundProps } from '../../../../ui/lists';
import { homeStyles } from '../../homeStyles';
import { Section } from './formComponents';
import { useFailureNotice } from './SectionFailure';

export type SwipeToken = keyof typeof ADJUST_EVENT_TOKENS;

export interface HorizontalSectionProps<T> extends ResourceBoundProps {
  title: string;
  /** Asks for the section's data, once, when it mounts. */
  request: () => unknown;
  renderItem: ListRenderItem<T>;
  placeholder: ReactElement;
  /** Reported when a drag on the list ends. */
  swipeToken: SwipeToken;
  trackScrollEvent: (eventToken: string) => unknown;
  /** The width of every row, so the list places rows without measuring them. */
  rowLength?: number;
  /** Entries shown before the list grows; all of them when not given. */
  shownLimit?: number;
  /** The fields of each entry the section's copy on the device keeps; all when not given. */
  storedFields?: readonly string[];
}

/** A titled group holding one horizontal list of a resource record that pages on as it is swiped. */
export function HorizontalSection<T>({
  title,
  request,
  renderItem,
  placeholder,
  swipeToken,
  trackScrollEvent,
  rowLength,
  shownLimit,
  storedFields,
  resource,
  name,
  loading,
  nextPage,
}: HorizontalSectionProps<T>) {
  useEffect(() => {
    request();
  }, [request]);
  const failureNotice = useFailureNotice(name, request);
  return (
    <Section title={title} dividerStyle={homeStyles.dividerStyle}>
      <FlatListWithRedux<T>
        testID={`home-${name}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        resource={resource}
        name={name}
        loading={loading}
        limit={shownLimit}
        nextPage={nextPage}
        placeholder={placeholder}
        ListEmptyComponent={failureNotice}
        renderItem={renderItem}
        rowLength={rowLength}
        storedFields={storedFields}
        onScrollEndDrag={() => trackScrollEvent(ADJUST_EVENT_TOKENS[swipeToken])}
      />
    </Section>
  );
}
