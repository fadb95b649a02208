import type { QueryValue, RequestQuery } from './requestTypes';

type MaybeValue = QueryValue | null | undefined;

/** Key and value each percent-encoded as a URI component and joined by "=". */
export function queryEncoder(key: string, value: QueryValue): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

const isPresent = (value: MaybeValue): value is QueryValue => value !== undefined && value !== null;

/** Appends one entry, the "&" left out while the text is still only "?". */
function append(query: string, entry: string): string {
  return query === '?' ? `${query}${entry}` : `${query}&${entry}`;
}

/**
 * The query string of a request, beginning with "?": filter entries in their order, then
 * pagination, then sort. Absent values are left out. A list filter value gives one `key[]=` entry
 * per element, each entry preceded by "&" (also right after the "?"), which the back end accepts.
 */
export function queryBuilder(query: RequestQuery): string {
  let text = '?';
  for (const [key, value] of Object.entries(query.filter ?? {})) {
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryValue[]) text += `&${queryEncoder(`${key}[]`, element)}`;
    } else if (isPresent(value as MaybeValue)) {
      text = append(text, queryEncoder(key, value as QueryValue));
    }
  }
  for (const [key, value] of Object.entries(query.pagination ?? {})) {
    if (isPresent(value)) text = append(text, queryEncoder(key, value));
  }
  const sort = query.sort === undefined ? [] : Array.isArray(query.sort) ? query.sort : [query.sort];
  const sortEntries = (sort as readonly { field: string; order: string }[]).map(({ field, order }) =>
    queryEncoder(`order[${field}]`, order),
  );
  if (sortEntries.length > 0) text = append(text, sortEntries.join('&'));
  return text;
}

/**
 * The address with a list-valued query `name[]=value...` followed by the switch that turns the
 * back end's paging off; null when the values are no list or cannot be encoded.
 */
export function generateQueryByParam(
  address: string,
  values: unknown,
  name: string,
  withAmpersand = false,
): string | null {
  if (!Array.isArray(values)) return null;
  try {
    if (values.length === 0) return `${address}?${withAmpersand ? '&' : ''}pagination=false`;
    const entries = values.map((value) => queryEncoder(`${name}[]`, value as QueryValue));
    return `${address}?${entries.join('&')}&pagination=false`;
  } catch {
    // encodeURIComponent refuses texts with unpaired surrogates.
    return null;
  }
}
