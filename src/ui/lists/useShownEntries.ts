import { useState } from 'react';

const firstOf = (list: readonly unknown[], limit: number | undefined) =>
  limit === undefined ? list : list.slice(0, limit);

/**
 * The entries a collapsible list shows: the whole list whenever it changes; on expanding the whole
 * list, on collapsing its first `limit` entries.
 */
export function useShownEntries(list: readonly unknown[], expanded: boolean, limit: number | undefined) {
  const [shown, setShown] = useState(() => ({
    list,
    expanded,
    entries: expanded ? list : firstOf(list, limit),
  }));
  if (shown.list === list && shown.expanded === expanded) return shown.entries;

  const collapsing = shown.expanded !== expanded && !expanded;
  const next = { list, expanded, entries: collapsing ? firstOf(list, limit) : list };
  setShown(next);
  return next.entries;
}
