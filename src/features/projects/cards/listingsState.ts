import type { RootState } from '../../../core/rootState';
import type { ListingsState } from '../reducer';
import type { UndoableState } from '../undoableSlice';

const NO_LISTINGS: ListingsState = { list: [], detail: {}, pagination: {}, isLoading: false };

export const listingsOf = (state: RootState): ListingsState =>
  (state as unknown as { listings?: UndoableState<ListingsState> }).listings?.present ?? NO_LISTINGS;

/** The project whose units the slice holds: the `project` its stored request asked for. */
export function listingsProjectId(listings: ListingsState): unknown {
  const request = listings.listAction as
    { meta?: { query?: { filter?: { project?: unknown } } } } | undefined;
  return request?.meta?.query?.filter?.project;
}
