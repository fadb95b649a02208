import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { hydraActions } from '../../api/hydraActions';
import { isLoading } from './selectors';

type ListState = Parameters<typeof isLoading>[0];

/**
 * Dispatches the request layer's next-page action for a resource name, unless a request for that
 * name is under way in the store right now: a drawing may be a step behind, and a second request
 * for the same page would answer late and move its entries to the end of the list.
 */
export function useNextPage() {
  const store = useStore<ListState>();
  return useCallback(
    (page: number, name: string) => {
      if (isLoading(store.getState(), name)) return undefined;
      return store.dispatch(hydraActions.pagination.nextPage(page, name));
    },
    [store],
  );
}
