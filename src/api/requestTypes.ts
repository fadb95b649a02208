import type { hydraActionTypes } from './hydraActionTypes';

/** A value written into a query string: texts as they are, numbers in decimal, booleans as words. */
export type QueryValue = string | number | boolean;

export interface SortRecord {
  field: string;
  order: string;
}

export interface RequestQuery {
  /** Ordered by insertion; a list value becomes one `key[]=` entry per element. */
  filter?: Record<string, QueryValue | readonly QueryValue[] | null | undefined>;
  pagination?: Record<string, QueryValue | null | undefined>;
  sort?: SortRecord | readonly SortRecord[];
}

/** What a request action asks of the HTTP call; `url` begins with a host placeholder. */
export interface RequestMeta {
  url: string;
  /** Any letter case; GET when absent. */
  method?: string;
  data?: unknown;
  /** Sent only while the session holds no token; a signed-in call carries the bearer token alone. */
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  /** Collection name: the path becomes "/api/" followed by it. */
  resource?: string;
  /** Format suffix after a ".", such as "jsonld". */
  type?: string;
  /** Path used instead of "/api/" + `resource`, as a rule an object's IRI. */
  customResource?: string;
  /** Name under which the answer is stored; defaults to `resource`. */
  resourceName?: string;
  query?: RequestQuery;
}

/**
 * An error handed to `onError`: the HTTP answer (`status`, `data`, `headers`) with its `message`,
 * or a record with `message` only. A call that got no answer at all hands over nothing.
 */
export interface RequestError {
  message: string;
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** The agent cancelled the loading dialog that waited for the call. */
  cancelled?: true;
}

/** Callbacks may be plain functions or generator functions, which run as watcher steps (put, select). */
type SuccessCallback = (result: unknown, request: RequestAction) => unknown;
type ErrorCallback = (error: RequestError | undefined) => unknown;

export interface RequestAction {
  type: typeof hydraActionTypes.api.request;
  meta: RequestMeta;
  onSuccess?: SuccessCallback;
  onError?: ErrorCallback;
  /** Replaces the message of the error record given to `onError`. */
  errorMessage?: string;
  options?: { timeout?: number };
  /** Token refreshes still allowed; the request watcher writes it into the action itself. */
  limit?: number;
  /** The caller's own data, passed on untouched, as are any other free fields. */
  prevAction?: unknown;
  /**
   * Adds to the body, at the HTTP call only, what must never travel through the store (a
   * password): the action, the actions that carry it on and the error records hold the body without.
   */
  addSecrets?: (data: unknown) => unknown;
  /** The answer holds credentials: it goes to `onSuccess` alone and is not kept as a resource record. */
  answerHoldsCredentials?: boolean;
  [field: string]: unknown;
}
