import { useCallback, useState } from 'react';

import { useLoadOnce } from '@/screens/wallet/components/useLoadOnce';

/**
 * A money flow's loads: once when the screen first shows, then again on each pull. The loads are not waited for:
 * their outcome reaches the screen through the store, so the pull stops at once.
 */
export function useFlowLoad(load: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  }, [load]);

  useLoadOnce(load);

  return { refreshing, onRefresh };
}
