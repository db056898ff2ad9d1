import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/api/log';
import { useLoadOnce } from '@/screens/wallet/components/useLoadOnce';
import { useAuth } from '@/session/AuthContext';
import { getNotificationsList, markAllNotificationsAsRead, type NotificationPage, type NotificationRecord } from '@/store';

function resultsOf(page: NotificationPage | null | undefined): NotificationRecord[] {
  const results = page && typeof page === 'object' ? page.results : undefined;
  return Array.isArray(results) ? results.filter((n) => typeof n === 'object' && n !== null) : [];
}

const hasNext = (page: NotificationPage | null | undefined) => !!(page && typeof page === 'object' && page.next);

/**
 * The notifications screen's pages: page 1 (then everything marked as read) on creation and on every pull, further
 * pages appended on request. A pull makes every reply still on its way stale: it is dropped when it arrives. While a
 * pull runs, up to the end of its marking, the next-page button does nothing: the page after the last one listed
 * would be asked for a list that the pull is about to replace.
 */
export function useNotificationPages() {
  const { token } = useAuth();
  const [items, setItems] = useState<NotificationRecord[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const lastPage = useRef(1);
  const generation = useRef(0);
  const loadingMoreRef = useRef(false);
  const pulling = useRef(false);

  const loadNotifications = useCallback(async () => {
    const mine = (generation.current += 1);
    pulling.current = true;
    setRefreshing(true);
    try {
      const page = await getNotificationsList(token ?? '', 1);
      if (mine !== generation.current) return;
      try {
        await markAllNotificationsAsRead(token ?? '');
      } catch (error) {
        logFailure('markAllNotificationsAsRead', error);
      }
      if (mine !== generation.current) return;
      setItems(resultsOf(page));
      setHasNextPage(hasNext(page));
      lastPage.current = 1;
    } catch (error) {
      // The list keeps what it held; nothing is marked as read.
      logFailure('getNotificationsList', error);
    } finally {
      if (mine === generation.current) {
        pulling.current = false;
        setRefreshing(false);
      }
    }
  }, [token]);

  const loadMore = useCallback(async () => {
    if (loadingMoreRef.current || pulling.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const next = lastPage.current + 1;
    try {
      const page = await getNotificationsList(token ?? '', next);
      if (mine !== generation.current) return;
      setItems((shown) => [...shown, ...resultsOf(page)]);
      setHasNextPage(hasNext(page));
      lastPage.current = next;
    } catch (error) {
      logFailure('getNotificationsList', error);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [token]);

  const firstLoad = useCallback(() => void loadNotifications(), [loadNotifications]);
  useLoadOnce(firstLoad);

  return { items, hasNextPage, refreshing, loadingMore, loadNotifications, loadMore };
}
