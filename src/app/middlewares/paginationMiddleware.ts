import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import type { AppMiddleware } from '../../core/middlewareTypes';

interface PagingObject {
  current_page?: number;
  last_page?: number;
  [field: string]: unknown;
}

/**
 * Keeps the last paging object with its `next_page` in the UI slice. The kept object is read
 * first, the action's own only while none is kept.
 */
export const paginationMiddleware: AppMiddleware = (store) => (next) => (action) => {
  const pagination = (action as AppAction).pagination as PagingObject | undefined;
  if (pagination && typeof pagination === 'object') {
    const paging = (store.getState().uiReducer.pagination as PagingObject | undefined) ?? pagination;
    const current = Number(paging.current_page);
    store.dispatch({
      type: ACTION_TYPES.GET_PAGINATION_OBJECT,
      payload: { ...paging, next_page: paging.current_page === paging.last_page ? null : current + 1 },
    });
  }
  return next(action);
};
