import type { Member } from './fixtures';

const DEFAULT_PAGE_SIZE = 30;
const PAGE_SIZE_KEYS = ['itemsPerPage', 'perPage'];
const PAGING_KEYS = new Set(['page', 'pagination', ...PAGE_SIZE_KEYS]);

/** How a collection reads query keys beyond `field=value` (fixtures/queries.json). */
export interface QueryRules {
  /** Query keys that name a field under another name. */
  aliases?: Record<string, string>;
  /** Fields matched by a part of their text, in any letter case. */
  contains?: string[];
  /** Query keys whose number is the lowest allowed value of a field (a dotted path). */
  atLeast?: Record<string, string>;
  /** Query keys whose number is the highest allowed value of a field. */
  atMost?: Record<string, string>;
  /** Query keys (lists too) of which any number must lie within the span of two fields. */
  spans?: Record<string, [lower: string, upper: string]>;
  /** Query keys that name a field (a dotted path) that must equal the value given. */
  paths?: Record<string, string>;
  /** Query keys whose value leaves out the members whose field equals it. */
  excludes?: Record<string, string>;
  /** Query keys that add the members of another collection, found at their IRIs as well. */
  joins?: Record<string, string>;
}

/** A member's field as a query value compares: an IRI also matches its numeric id. */
function fieldMatches(field: unknown, wanted: string): boolean {
  if (Array.isArray(field)) return field.some((element) => fieldMatches(element, wanted));
  if (field === null || field === undefined) return false;
  const text = String(field);
  return text === wanted || text.endsWith(`/${wanted}`);
}

const valueAt = (member: Member, path: string): unknown =>
  path.split('.').reduce<unknown>((value, name) => (value as Record<string, unknown> | null)?.[name], member);

const numberAt = (member: Member, path: string): number | undefined => {
  const value = valueAt(member, path);
  return typeof value === 'number' ? value : undefined;
};

/** Whether the number lies within a span of which either end may be missing (then the other counts). */
function withinSpan(member: Member, [lower, upper]: [string, string], wanted: number): boolean {
  const low = numberAt(member, lower) ?? numberAt(member, upper);
  const high = numberAt(member, upper) ?? low;
  return low !== undefined && high !== undefined && low <= wanted && wanted <= high;
}

/** The test of one query key with its values, or undefined when the key filters nothing. */
function memberTest(
  key: string,
  values: string[],
  known: Set<string>,
  rules: QueryRules,
): ((member: Member) => boolean) | undefined {
  const numbers = values.map(Number);
  const path = rules.paths?.[key];
  if (path) return (member) => values.some((value) => fieldMatches(valueAt(member, path), value));
  const excluded = rules.excludes?.[key];
  if (excluded) return (member) => !values.some((value) => fieldMatches(member[excluded], value));
  const atLeast = rules.atLeast?.[key];
  if (atLeast) return (member) => (numberAt(member, atLeast) ?? -Infinity) >= Math.max(...numbers);
  const atMost = rules.atMost?.[key];
  if (atMost) return (member) => (numberAt(member, atMost) ?? Infinity) <= Math.min(...numbers);
  const named = key.endsWith('[]') ? key.slice(0, -2) : key;
  const span = rules.spans?.[named];
  if (span) return (member) => numbers.some((wanted) => withinSpan(member, span, wanted));
  const field = rules.aliases?.[named] ?? named;
  if (rules.contains?.includes(field)) {
    const parts = values.map((value) => value.toLowerCase());
    return (member) =>
      parts.some((part) =>
        String(member[field] ?? '')
          .toLowerCase()
          .includes(part),
      );
  }
  if (PAGING_KEYS.has(key) || !known.has(field)) return undefined;
  return (member) => values.some((value) => fieldMatches(member[field], value));
}

/**
 * Members kept by the query: `field=value` and `field[]=value` (any of the values) compare a
 * field, `field[null]=1` keeps members whose field is null, `order[field]=ASC|DESC` sorts, and the
 * collection's rules add aliases, text parts and number ranges. Keys that name no field of any
 * member, and keys without a value, are ignored.
 */
export function applyQuery(members: Member[], query: URLSearchParams, rules: QueryRules = {}): Member[] {
  const known = new Set(members.flatMap((member) => Object.keys(member)));
  let kept = members;
  const orders: [string, number][] = [];
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key).filter((value) => value !== '');
    if (values.length === 0) continue;
    const ordered = /^order\[(.+)\]$/.exec(key);
    const nullTest = /^(.+)\[null\]$/.exec(key);
    if (ordered?.[1]) {
      orders.push([ordered[1], values[0]?.toUpperCase() === 'DESC' ? -1 : 1]);
      continue;
    }
    if (nullTest?.[1] && known.has(nullTest[1])) {
      const field = nullTest[1];
      kept = kept.filter((member) => (member[field] === null) === (values[0] !== '0'));
      continue;
    }
    const test = memberTest(key, values, known, rules);
    if (test) kept = kept.filter(test);
  }
  for (const [field, direction] of orders.reverse()) {
    kept = [...kept].sort((a, b) => String(a[field] ?? '').localeCompare(String(b[field] ?? '')) * direction);
  }
  return kept;
}

/**
 * One page of a JSON-LD Hydra collection. The view's links repeat the request's own query (as it
 * was sent) with the page number last, as the operator's back end writes them.
 */
export function collectionPage(
  name: string,
  requestPath: string,
  members: Member[],
  rawSearch: string,
  rules: QueryRules = {},
): Record<string, unknown> {
  const query = new URLSearchParams(rawSearch);
  const kept = applyQuery(members, query, rules);
  const paginated = query.get('pagination') !== 'false';
  const sizeKey = PAGE_SIZE_KEYS.find((key) => query.has(key));
  const pageSize = Math.max(1, Number(sizeKey ? query.get(sizeKey) : DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE);
  const lastPage = Math.max(1, Math.ceil(kept.length / pageSize));
  const page = Math.min(Math.max(1, Number(query.get('page')) || 1), lastPage);

  const ownEntries = rawSearch
    .replace(/^\?/, '')
    .split('&')
    .filter((entry) => entry && !entry.startsWith('page='));
  const link = (number: number) => `${requestPath}?${[...ownEntries, `page=${number}`].join('&')}`;
  const view: Record<string, unknown> = {
    '@id': paginated ? link(page) : `${requestPath}${rawSearch}`,
    '@type': 'hydra:PartialCollectionView',
  };
  if (paginated) {
    view['hydra:first'] = link(1);
    view['hydra:last'] = link(lastPage);
    if (page > 1) view['hydra:previous'] = link(page - 1);
    if (page < lastPage) view['hydra:next'] = link(page + 1);
  }
  const type = members[0]?.['@type'] ?? 'Thing';
  return {
    '@context': `/api/contexts/${type}`,
    '@id': `/api/${name}`,
    '@type': 'hydra:Collection',
    'hydra:member': paginated ? kept.slice((page - 1) * pageSize, page * pageSize) : kept,
    'hydra:totalItems': kept.length,
    'hydra:view': view,
  };
}

export const notFound = {
  '@context': '/api/contexts/Error',
  '@type': 'hydra:Error',
  'hydra:description': 'Not Found',
  detail: 'Not Found',
};
