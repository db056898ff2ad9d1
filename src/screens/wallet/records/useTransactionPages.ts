import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/api/log';
import { useLoadOnce } from '@/screens/wallet/components/useLoadOnce';
import { useAuth } from '@/session/AuthContext';
import { getTransactions, selectTransactionPageCount, walletActions, type RootState } from '@/store';

export const HISTORY_PAGE_SIZE = 10;

/**
 * The history's paging through the wallet slice's one page. A page number moves on only when its page has been
 * stored, so a failed next page is asked for again by the next press. When loads overlap, the page the slice holds
 * at the end is the one shown, and its load sets the page number and the more-pages flag. A load's success is its
 * own: the balance load writes the slice's shared failure too. While a pull runs, the next-page button does nothing.
 */
export function useTransactionPages() {
  const store = useStore<RootState>();
  const { token } = useAuth();
  const page = useRef(1);
  const hasMoreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const refreshes = useRef(0);
  const [hasMore, setHasMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  /** Loads one page; true when the load stored it (the load itself never rejects). */
  const loadPage = useCallback(
    async (pageNumber: number): Promise<boolean> => {
      // The load's own success action carries the reply it stores.
      let stored: { body: unknown } | undefined;
      const watching = <A extends UnknownAction>(action: A): A => {
        if (walletActions.getTransactionSuccess.match(action)) stored = { body: action.payload };
        return store.dispatch(action);
      };
      try {
        await getTransactions(token ?? '', pageNumber, HISTORY_PAGE_SIZE)(watching);
      } catch (error) {
        logFailure('getTransactions', error, 'Erreur lors du chargement des transactions:');
        return false;
      }
      if (!stored) return false;
      // A load that ended later has stored its page over this one: that load sets the number and the flag.
      if (store.getState().wallet.transactions === stored.body) {
        page.current = pageNumber;
        hasMoreRef.current = pageNumber < selectTransactionPageCount(store.getState());
        setHasMore(hasMoreRef.current);
      }
      return true;
    },
    [store, token],
  );

  /** Back to page 1, forced: the first load, a pull and every tab press. */
  const reload = useCallback(async () => {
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
    if (loadingMoreRef.current || refreshes.current > 0 || !hasMoreRef.current) return;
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
