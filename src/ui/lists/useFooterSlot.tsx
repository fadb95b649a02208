import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ListLoadingComponent, type ListLoadingComponentProps } from './ListLoadingComponent';

interface FooterSlot {
  get: () => ListLoadingComponentProps;
  set: (props: ListLoadingComponentProps) => void;
  subscribe: (listener: () => void) => () => void;
}

const sameFooter = (a: ListLoadingComponentProps, b: ListLoadingComponentProps) =>
  a.loading === b.loading &&
  a.component === b.component &&
  a.disableInfiniteScroll === b.disableInfiniteScroll &&
  a.options === b.options;

function createFooterSlot(initial: ListLoadingComponentProps): FooterSlot {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (props) => {
      if (sameFooter(current, props)) return;
      current = props;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function SlotFooter({ slot }: { slot: FooterSlot }) {
  const props = useSyncExternalStore(slot.subscribe, slot.get);
  return <ListLoadingComponent {...props} />;
}

/**
 * The list's footer as one element that never changes: it follows the loading flag and the footer
 * options by itself, so a request starting or ending does not draw the whole list again.
 */
export function useFooterSlot(props: ListLoadingComponentProps) {
  const [slot] = useState(() => createFooterSlot(props));
  useLayoutEffect(() => slot.set(props));
  return useMemo(() => <SlotFooter slot={slot} />, [slot]);
}
