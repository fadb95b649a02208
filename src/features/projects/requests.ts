import {
  HOST,
  hydraActionTypes,
  URI as GLOBAL_URI,
  WEB_HOST,
  type RequestAction,
  type RequestQuery,
} from '../../api';
import { numericId } from '../../core/ids';
import type { CatalogFilters, ProjectFilterPayload } from './actions';
import { INPUT_TYPES } from './actionTypes';
import type { ProjectRecord } from './records';

/** The global address templates with the project's own; ":project_id:" takes the numeric id. */
export const URI = Object.freeze({
  ...GLOBAL_URI,
  getProjectContacts: `${HOST}/api/project_contacts?project=:project_id:`,
  getProjectCommHis: `${HOST}/api/commission_histories?project=:project_id:`,
  getRelatedEvents: `${HOST}/api/projects/:project_id:/events`,
});

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError' | 'prevAction'>;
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
function filterOf({ bedrooms, min, max, ...choice }: ProjectFilterPayload): Filter {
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

const RECORD_PATH = /^\/api\/projects\/\d{1,18}$/;

/**
 * Where a project's record is read: its own IRI when that is a project's, else the address of its
 * numeric id. Anything else names no project, so nothing is read.
 */
export function projectRecordPath(payload: { '@id'?: unknown; id?: unknown }): string | undefined {
  const iri = typeof payload['@id'] === 'string' ? payload['@id'] : '';
  if (iri !== '') return RECORD_PATH.test(iri) ? iri : undefined;
  const id = numericId(payload.id);
  return id === undefined ? undefined : `/api/projects/${id}`;
}

export function projectRecordRequest(path: string, callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: { url: WEB_HOST, customResource: path, resourceName: 'project', method: 'get' },
    ...callbacks,
  };
}

/** An address of the API host's project tables with the project's numeric id in its place. */
function projectAddress(template: string, id: unknown): string {
  const digits = numericId(id);
  if (digits === undefined) throw new Error(`A project without a numeric id: ${String(id)}`);
  return template.replace(':project_id:', digits);
}

const apiRead = (url: string, callbacks: Callbacks): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta: { url, method: 'get' },
  ...callbacks,
});

export const contactsRequest = (id: unknown, callbacks: Callbacks) =>
  apiRead(projectAddress(URI.getProjectContacts, id), callbacks);

export const commissionHistoryRequest = (id: unknown, callbacks: Callbacks) =>
  apiRead(projectAddress(URI.getProjectCommHis, id), callbacks);

export const relatedEventsRequest = (id: unknown, callbacks: Callbacks) =>
  apiRead(projectAddress(URI.getRelatedEvents, id), callbacks);

export function listingsRequest(id: unknown, limit: number, callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      resource: 'listings',
      method: 'get',
      query: { filter: { project: id as number }, pagination: { itemsPerPage: limit } },
    },
    ...callbacks,
  };
}

export function similarProjectsRequest(project: ProjectRecord, callbacks: Callbacks): RequestAction {
  const details = project.project_details;
  if (!details) throw new Error('The project has no details to find similar ones by');
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      resource: 'projects',
      resourceName: 'similar_projects',
      method: 'get',
      query: {
        filter: {
          city: project.city ?? null,
          excludeId: project.id,
          projectId: project.id,
          propertyType: details.type ?? null,
          is_available: true,
        },
      },
    },
    ...callbacks,
  };
}

export function documentsRequest(id: unknown, callbacks: Callbacks): RequestAction {
  const digits = numericId(id);
  if (digits === undefined) throw new Error(`A project without a numeric id: ${String(id)}`);
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      customResource: `/api/required_documents/${digits}`,
      resourceName: 'project_docs',
      method: 'get',
    },
    ...callbacks,
  };
}

export function joinRequest(body: { project: unknown; user: unknown }, callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      resource: 'user_projects',
      method: 'POST',
      data: body,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
    ...callbacks,
  };
}
