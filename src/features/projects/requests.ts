import { hydraActionTypes, WEB_HOST, type RequestAction, type RequestQuery } from '../../api';
import type { CatalogFilters, ProjectFilterPayload } from './actions';
import { INPUT_TYPES } from './actionTypes';

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;
type Filter = NonNullable<RequestQuery['filter']>;

const CATALOGUE_PAGE_SIZE = 5;
const SEARCH_PAGE_SIZE = 10;
const OPEN_RANGE_BEDROOMS = 5;

interface ReadOptions extends Callbacks {
  /** The record it is stored under, when not "projects". */
  resourceName?: string;
  /** The format suffix of the path. */
  format?: string;
}

/** A read of the web host's "projects" collection. */
function projectsRead(
  query: RequestQuery,
  { resourceName, format, ...callbacks }: ReadOptions,
): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      resource: 'projects',
      ...(resourceName && { resourceName }),
      method: 'get',
      ...(format && { type: format }),
      query,
    },
    ...callbacks,
  };
}

/** The city chips' list: a plain list, kept as the record's detail. */
export function citiesRequest(callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: { url: WEB_HOST, resource: 'project_cities', method: 'get' },
    ...callbacks,
  };
}

/**
 * A first catalogue page: available projects that are not deleted, then the chips' filters.
 * Later pages repeat it with their page number, so the filters hold for them too.
 */
export function catalogueRequest(filters: CatalogFilters | undefined, callbacks: Callbacks): RequestAction {
  return projectsRead(
    {
      filter: { is_available: true, 'deletedAt[null]': 1, ...filters },
      pagination: { itemsPerPage: CATALOGUE_PAGE_SIZE },
    },
    { format: 'jsonld', ...callbacks },
  );
}

/** Projects whose title holds the text; page and page size travel in the filter. */
export function searchRequest(search: string, page?: number): RequestAction {
  return projectsRead(
    {
      filter: {
        page: page ?? 1,
        title: search,
        itemsPerPage: SEARCH_PAGE_SIZE,
        isAvailable: true,
        'deletedAt[null]': 1,
      },
    },
    { resourceName: 'search_projects' },
  );
}

/** The filter form's choice as query keys: the area or city, the price range and the bedrooms. */
export function filterOf({ bedrooms, min, max, ...choice }: ProjectFilterPayload): Filter {
  const filter: Filter = { ...(choice as Filter) };
  if (min) filter[INPUT_TYPES.min] = min;
  if (max) filter[INPUT_TYPES.max] = max;
  if (Array.isArray(bedrooms) && bedrooms.length > 0)
    filter[INPUT_TYPES.bedrooms] = bedrooms.filter((count) => count !== OPEN_RANGE_BEDROOMS);
  if (Array.isArray(bedrooms) && bedrooms.includes(OPEN_RANGE_BEDROOMS))
    filter[`${INPUT_TYPES.bedrooms}[gte]`] = OPEN_RANGE_BEDROOMS;
  return { ...filter, itemsPerPage: SEARCH_PAGE_SIZE, isAvailable: true, 'deletedAt[null]': 1 };
}

export function filterRequest(payload: ProjectFilterPayload, callbacks: Callbacks): RequestAction {
  return projectsRead({ filter: filterOf(payload) }, { resourceName: 'filter_projects', ...callbacks });
}
