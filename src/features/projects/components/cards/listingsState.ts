import type { RootState } from '../../../../core/rootState';
import { listOf } from '../../../../core/decoders';
import { decodeUnit, type ProjectRecord, type UnitRecord } from '../../records';
import type { ListingsState } from '../../reducer';

const NO_LISTINGS: ListingsState = { list: [], detail: {}, pagination: {}, isLoading: false };

export const listingsOf = (state: RootState): ListingsState => state.listings.present ?? NO_LISTINGS;

/** The units the slice holds, each read as a unit record. */
export const unitsOf = (listings: ListingsState): UnitRecord[] => listOf(decodeUnit)(listings.list) ?? [];

/** The project whose units the slice holds: the `project` its stored request asked for. */
export function listingsProjectId(listings: ListingsState): unknown {
  const request = listings.listAction as
    { meta?: { query?: { filter?: { project?: unknown } } } } | undefined;
  return request?.meta?.query?.filter?.project;
}

/** The units the slice holds for this project; none while it still holds another project's. */
export function unitsOfProject(listings: ListingsState, project: ProjectRecord): UnitRecord[] {
  return listingsProjectId(listings) === project.id ? unitsOf(listings) : [];
}
