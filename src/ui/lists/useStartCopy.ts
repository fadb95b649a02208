import { useState } from 'react';

import type { ResourceRecord } from '../../api/resource';

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

const startCopyOf = (record: ResourceRecord, entriesAtStart: number): ResourceRecord => ({
  ...record,
  list: (record.list ?? []).slice(0, entriesAtStart),
});

/**
 * What a list keeps on the device for its next start: the record with no more than the entries
 * it draws at first. The same copy (the same object) is given back while those entries stay the
 * same, so paging on further down writes nothing, whatever the length of the list.
 */
export function useStartCopy(record: ResourceRecord, entriesAtStart: number): ResourceRecord {
  const [kept, setKept] = useState(() => startCopyOf(record, entriesAtStart));
  const next = startCopyOf(record, entriesAtStart);
  if (sameEntries(kept.list ?? [], next.list ?? [])) return kept;
  setKept(next);
  return next;
}
