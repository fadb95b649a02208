import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The home's own pull state: a pull starts a refresh unless one is running, and the refresh ends
 * when the home's requests, once under way, are all answered.
 */
export function usePullToRefresh(isLoading: boolean, startRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) setRefreshing(false);
    wasLoading.current = isLoading;
  }, [isLoading]);
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    startRefresh();
  }, [refreshing, startRefresh]);
  return [refreshing, onRefresh] as const;
}
