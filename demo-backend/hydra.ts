import type { Member } from './fixtures';

const DEFAULT_PAGE_SIZE = 30;
const PAGE_SIZE_KEYS = ['itemsPerPage', 'perPage'];
const PAGING_KEYS = new Set(['page', 'pagination', ...PAGE_SIZE_KEYS]);

/** A member's field as a query value compares: an IRI also matches its numeric id. */
function fieldMatches(field: unknown, wanted: string): boolean {
  if (Array.isArray(field)) return field.some((element) => fieldMatches(element, wanted));
  if (field === null || field === undefined) return false;
  const text = String(field);
  return text === wanted || text.endsWith(`/${wanted}`);
}

/**
 * Members kept by the query: `field=value` and `field[]=value` (any of the values) compare a
 * field, `field[null]=1` keeps members whose field is null, `order[field]=ASC|DESC` sorts.
 * Keys that name no field of any member are ignored.
 */
export function applyQuery(members: Member[], query: URLSearchParams): Member[] {
  const known = new Set(members.flatMap((member) => Object.keys(member)));
  let kept = members;
  const orders: [string, number][] = [];
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    const ordered = /^order\[(.+)\]$/.exec(key);
    const nullTest = /^(.+)\[null\]$/.exec(key);
    const field = key.endsWith('[]') ? key.slice(0, -2) : key;
    if (ordered?.[1]) orders.push([ordered[1], values[0]?.toUpperCase() === 'DESC' ? -1 : 1]);
    else if (nullTest?.[1] && known.has(nullTest[1]))
      kept = kept.filter((member) => (member[nullTest[1] as string] === null) === (values[0] !== '0'));
    else if (!PAGING_KEYS.has(key) && known.has(field))
      kept = kept.filter((member) => values.some((value) => fieldMatches(member[field], value)));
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
): Record<string, unknown> {
  const query = new URLSearchParams(rawSearch);
  const kept = applyQuery(members, query);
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
