import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { hydraActions } from '../../api/hydraActions';

/** Dispatches the request layer's next-page action for a resource name. */
export function useNextPage() {
  const dispatch = useDispatch();
  return useCallback(
    (page: number, name: string) => dispatch(hydraActions.pagination.nextPage(page, name)),
    [dispatch],
  );
}
