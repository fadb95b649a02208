import { hydraActionTypes, WEB_HOST, type RequestAction } from '../../api';
import { numericId } from '../../core/ids';
import { URI } from './endpoints';
import type { ProjectRecord } from './records';

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'> & { prevAction?: unknown };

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
