import { createSelector } from 'reselect';

import type { LoadingState, ResourcePagination, ResourceRecord, ResourceState } from '../../api/resource';

interface ResourceSlices {
  resource: ResourceState;
  loading: LoadingState;
}

/** What a list reads for a name the `resource` slice does not hold. */
export const DEFAULT_RECORD: ResourceRecord = Object.freeze({
  list: [],
  detail: {},
  pagination: {} as ResourcePagination,
});

export const resourceSelector = (state: ResourceSlices) => state.resource;

export type ResourceFilter = (record: ResourceRecord) => ResourceRecord;

const stored = (slice: ResourceState, name: string) =>
  Object.prototype.hasOwnProperty.call(slice, name) ? slice[name] : undefined;

const recordSelectors = new Map<string, (state: ResourceSlices) => ResourceRecord>();

/** A memoised selector of the record stored under `resource`, or the default record. */
export function selectResource({ resource }: { resource: string }) {
  let selector = recordSelectors.get(resource);
  if (!selector) {
    selector = createSelector([resourceSelector], (slice) => stored(slice, resource) ?? DEFAULT_RECORD);
    recordSelectors.set(resource, selector);
  }
  return selector;
}

/** As `selectResource`, with the record (or the default one, not loading) passed through a filter. */
export function filterSelectResource({
  resource,
  filterResource,
}: {
  resource: string;
  filterResource: ResourceFilter;
}) {
  const filteredDefault = filterResource({ ...DEFAULT_RECORD, loading: false });
  return createSelector([resourceSelector], (slice) => {
    const record = stored(slice, resource);
    return record ? filterResource(record) : filteredDefault;
  });
}

/** Whether a request for the name is under way; a flag the request layer has cleared is not. */
export const isLoading = (state: ResourceSlices, name: string): boolean => Boolean(state.loading[name]);
