import type { RootState } from '../../../../core/rootState';
import type { ProjectRecord, UnitRecord } from '../../records';
import type { ListingsState } from '../../reducer';
import type { UndoableState } from '../../undoableSlice';

const NO_LISTINGS: ListingsState = { list: [], detail: {}, pagination: {}, isLoading: false };

export const listingsOf = (state: RootState): ListingsState =>
  (state as unknown as { listings?: UndoableState<ListingsState> }).listings?.present ?? NO_LISTINGS;

/** The project whose units the slice holds: the `project` its stored request asked for. */
export function listingsProjectId(listings: ListingsState): unknown {
  const request = listings.listAction as
    { meta?: { query?: { filter?: { project?: unknown } } } } | undefined;
  return request?.meta?.query?.filter?.project;
}

/** The units the slice holds for this project; none while it still holds another project's. */
export function unitsOfProject(listings: ListingsState, project: ProjectRecord): UnitRecord[] {
  return listingsProjectId(listings) === project.id ? ((listings.list ?? []) as UnitRecord[]) : [];
}
