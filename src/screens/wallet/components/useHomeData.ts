import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/session/AuthContext';
import { getNotifications, getTransactions, getWallet, useAppDispatch } from '@/store';

import { useLoadOnce } from './useLoadOnce';

export const HOME_PAGE_SIZE = 10;

/**
 * The home screen's loads: balance and first page together (`loadHomeData`, which also drives the pull-to-refresh
 * spinner), and once, when the screen is created, the notifications for the badge. The loads never reject.
 */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const { token } = useAuth();
  const [refreshing, setRefreshing] = useState(false);
  // Loads may overlap (a pull during a success reload): the spinner stops when the last one has finished.
  const running = useRef(0);

  const loadHomeData = useCallback(async () => {
    const sessionToken = token ?? '';
    running.current += 1;
    setRefreshing(true);
    try {
      await Promise.all([
        dispatch(getWallet(sessionToken)),
        dispatch(getTransactions(sessionToken, 1, HOME_PAGE_SIZE)),
      ]);
    } finally {
      running.current -= 1;
      if (running.current === 0) setRefreshing(false);
    }
  }, [dispatch, token]);

  const firstLoad = useCallback(() => {
    void loadHomeData();
    void dispatch(getNotifications(token ?? ''));
  }, [dispatch, loadHomeData, token]);
  useLoadOnce(firstLoad);

  return { refreshing, loadHomeData };
}
