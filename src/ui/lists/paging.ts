import type { ResourceRecord } from '../../api/resource';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The page a list may ask for next: its `next` page, or its `last` one when `next` is zero or no
 * number. Nothing while the name is loading, before a list answer (no stored request) or after the
 * last page.
 */
export function pageToAsk(record: ResourceRecord, loading: boolean): number | undefined {
  const { next, last } = record.pagination ?? {};
  if (loading || !record.listAction || !isPresent(next)) return undefined;
  const page = typeof next === 'number' && next !== 0 ? next : Number(last);
  return Number.isFinite(page) ? page : undefined;
}
