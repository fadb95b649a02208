import type { RequestAction } from './requestTypes';
import { isRecord } from '../core/unknownValues';

type JsonRecord = Record<string, unknown>;

/** Paging of a list as page numbers, with the Hydra view's "@id" and "@type" as they came. */
export interface ResourcePagination {
  '@id'?: string;
  '@type'?: string;
  first?: number | string;
  last?: number | string;
  next?: number | string;
  previous?: number | string;
  totalItems: number;
  [field: string]: unknown;
}

/** What the store keeps of the answers under one name. */
export interface ResourceRecord {
  list?: unknown[];
  loading?: boolean;
  listAction?: RequestAction;
  pagination?: ResourcePagination;
  detail?: unknown;
  view?: JsonRecord;
  totalItems?: number;
  [field: string]: unknown;
}

const COLLECTION_TYPE = 'hydra:Collection';
const HYDRA_PREFIX = 'hydra:';

/** An answer's own property ("hydra:member" by default), or null when it has none. */
export function extractHydraProperty(answer: unknown, property = 'hydra:member'): unknown {
  if (answer === null || answer === undefined) throw new Error(`Invalid property: ${property}`);
  return Object.prototype.hasOwnProperty.call(answer, property) ? (answer as JsonRecord)[property] : null;
}

/**
 * The elements of which no later element has the same value under `key`; the last one wins, in
 * place. Elements without a value under `key` are all kept: nothing says they are the same.
 */
export function getUnique<T>(list: readonly T[], key: string): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const element = list[index] as T;
    if (!isRecord(element)) throw new Error('A list member is no record');
    const value = element[key];
    if (value !== undefined && value !== null && seen.has(value)) continue;
    seen.add(value);
    kept.push(element);
  }
  return kept.reverse();
}

/** The name an answer is stored under: the request's, else the answer's "@type" in lower case. */
function storageKeyOf(request: RequestAction | undefined, answer: unknown): string {
  const name = request?.meta?.resourceName ?? request?.meta?.resource;
  if (name) return name;
  if (answer === null || answer === undefined) throw new Error('The answer is no record');
  return String((answer as JsonRecord)['@type'] ?? null).toLowerCase();
}

export const UNREADABLE_ANSWER_MESSAGE = 'The answer could not be read';

/**
 * False for a Hydra collection that cannot become a list (no member list, no view, a member that
 * is no record); any other answer can be kept as a `detail`.
 */
export function canFoldAnswer(request: RequestAction | undefined, answer: unknown): boolean {
  if (!isRecord(answer) || answer['@type'] !== COLLECTION_TYPE) return true;
  try {
    foldAnswer(request, answer, () => undefined);
    return true;
  } catch {
    return false;
  }
}

/**
 * Folds one answer into the record stored under its name. A Hydra collection replaces the list
 * when it is a first page and extends it otherwise, de-duplicated by "@id"; any other answer is
 * kept as the record's `detail`.
 */
export function foldAnswer(
  request: RequestAction | undefined,
  answer: unknown,
  storedUnder: (key: string) => ResourceRecord | undefined,
): { key: string; record: ResourceRecord } {
  const key = storageKeyOf(request, answer);
  const stored = storedUnder(key);
  if (!isRecord(answer) || answer['@type'] !== COLLECTION_TYPE) {
    return { key, record: { ...stored, detail: answer, loading: false } };
  }
  const members = answer['hydra:member'];
  const view = answer['hydra:view'];
  if (!Array.isArray(members) || !isRecord(view)) throw new Error(UNREADABLE_ANSWER_MESSAGE);
  const isFirstPage = view['hydra:first'] === undefined || view['@id'] === view['hydra:first'];
  const list = getUnique(isFirstPage ? members : [...(stored?.list ?? []), ...members], '@id');
  return {
    key,
    record: {
      list,
      view,
      totalItems: answer['hydra:totalItems'] as number,
      loading: false,
      listAction: request,
    },
  };
}

/** The page number of a view link: the digits after the last "=" that follows a "page". */
function pageNumberOf(link: string): number | undefined {
  const pieces = link.split('=');
  let page: number | undefined;
  pieces.forEach((piece, index) => {
    if (!piece.includes('page')) return;
    const digits = /^\d+/.exec(pieces[index + 1] ?? '');
    page = digits ? Number(digits[0]) : undefined;
  });
  return page;
}

/**
 * Moves a record's Hydra view and total into `pagination`, with the view's links as page numbers.
 * A detail answer, which has neither, gets a total of 0.
 */
export function withPagination(record: ResourceRecord): ResourceRecord {
  const rest: ResourceRecord = {};
  let total: unknown = 0;
  let view: unknown = {};
  for (const [field, value] of Object.entries(record)) {
    const lower = field.toLowerCase();
    if (lower.includes('totalitems')) total = value ?? 0;
    else if (lower.includes('view')) view = value;
    else rest[field] = value;
  }
  const pagination = {} as ResourcePagination;
  for (const [field, value] of Object.entries({ ...(isRecord(view) ? view : {}), totalItems: total })) {
    const at = field.toLowerCase().indexOf(HYDRA_PREFIX);
    if (at < 0) {
      pagination[field] = value;
      continue;
    }
    const name = field.slice(0, at) + field.slice(at + HYDRA_PREFIX.length);
    const page = typeof value === 'string' && value.includes('=') ? pageNumberOf(value) : value;
    if (page !== undefined) pagination[name] = page;
  }
  return { ...rest, pagination };
}
