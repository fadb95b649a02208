import { useCallback, useState } from 'react';

/** The pull-to-refresh spinner: on from a pull until the owner's `refreshing` next turns false. */
export function usePullIndicator(refreshing: boolean | undefined) {
  const [pull, setPull] = useState({ on: false, refreshing });
  let on = pull.on;
  if (pull.refreshing !== refreshing) {
    on = refreshing ? pull.on : false;
    setPull({ on, refreshing });
  }
  const start = useCallback(() => setPull((current) => ({ ...current, on: true })), []);
  return [on, start] as const;
}
