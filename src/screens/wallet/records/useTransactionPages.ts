import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/api/log';
import { useLoadOnce } from '@/screens/wallet/components/useLoadOnce';
import { useAuth } from '@/session/AuthContext';
import { getTransactions, selectTransactionPageCount, useAppDispatch, type RootState } from '@/store';

export const HISTORY_PAGE_SIZE = 10;

/**
 * The history's paging through the wallet slice's one page. A page number moves on only when its page has been
 * stored, so a failed next page is asked for again by the next press. When loads overlap, only the one started last
 * sets the page number and the more-pages flag.
 */
export function useTransactionPages() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { token } = useAuth();
  const page = useRef(1);
  const hasMoreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const latest = useRef(0);
  const refreshes = useRef(0);
  const [hasMore, setHasMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  /** Loads one page; true when the slice stored it (the load itself never rejects). */
  const loadPage = useCallback(
    async (pageNumber: number): Promise<boolean> => {
      const load = (latest.current += 1);
      const failureBefore = store.getState().wallet.error;
      try {
        await dispatch(getTransactions(token ?? '', pageNumber, HISTORY_PAGE_SIZE));
      } catch (error) {
        logFailure('getTransactions', error, 'Erreur lors du chargement des transactions:');
        return false;
      }
      if (store.getState().wallet.error !== failureBefore) return false;
      if (load === latest.current) {
        page.current = pageNumber;
        hasMoreRef.current = pageNumber < selectTransactionPageCount(store.getState());
        setHasMore(hasMoreRef.current);
      }
      return true;
    },
    [dispatch, store, token],
  );

  /** Back to page 1, forced: the first load, a pull and every tab press. */
  const reload = useCallback(async () => {
    page.current = 1;
    refreshes.current += 1;
    setRefreshing(true);
    try {
      await loadPage(1);
    } finally {
      refreshes.current -= 1;
      if (refreshes.current === 0) setRefreshing(false);
    }
  }, [loadPage]);

  const handleLoadMore = useCallback(async () => {
    if (loadingMoreRef.current || !hasMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      await loadPage(page.current + 1);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [loadPage]);

  const firstLoad = useCallback(() => void reload(), [reload]);
  useLoadOnce(firstLoad);

  return { hasMore, refreshing, loadingMore, reload, handleLoadMore };
}
