import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { usePullIndicator } from './usePullIndicator';

/**
 * The list's pull-to-refresh control as one element that changes only with its spinner: a new
 * element would draw the whole list again.
 */
export function useRefreshControl(onRefresh: (() => void) | undefined, refreshing: boolean | undefined) {
  const [pulling, startPulling] = usePullIndicator(refreshing);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    onRefresh();
    startPulling();
  }, [onRefresh, startPulling]);
  return useMemo(() => <RefreshControl refreshing={pulling} onRefresh={refresh} />, [pulling, refresh]);
}
