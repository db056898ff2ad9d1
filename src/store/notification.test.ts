/*
 * Checks how the unread count is read from the stored page, whatever its shape, and when that
 * count changes. The table preloads the page straight into a store, while the last test goes
 * through real loads against the fake HTTP layer.
 */
import { fakeHttpForEachTest } from './fakeHttp';
import {
  createAppStore,
  getNotifications,
  initialNotificationState,
  markAllNotificationsAsRead,
  selectTotalUnread,
  type NotificationState,
} from './index';

const http = fakeHttpForEachTest();

it.each([
  ['before the first load', null, 0],
  ['a count', { results: [], total_unread: 12 }, 12],
  ['a count as text', { results: [], total_unread: '3' }, 3],
  ['a page without a count', { results: [] }, 0],
  ['a reply that is a list', [{ total_unread: 5 }], 0],
])('the unread count with %s', (_, notifications, count) => {
  // The cast lets in shapes the type forbids, such as a list, which must count as 0.
  const state = createAppStore({
    notification: { ...initialNotificationState, notifications } as NotificationState,
  }).getState();
  expect(selectTotalUnread(state)).toBe(count);
});

it('keeps the loaded unread count after everything is marked as read, until the next load', async () => {
  const store = createAppStore();
  http.reply({ status: 200, data: { results: [], next: null, total_unread: 4 } });
  await store.dispatch(getNotifications('tok'));

  http.reply({ status: 200, data: { marked: 4 } });
  // Called directly, not dispatched, so its reply reaches only the caller and the stored 4
  // remains.
  await markAllNotificationsAsRead('tok');
  expect(selectTotalUnread(store.getState())).toBe(4);

  http.reply({ status: 200, data: { results: [], next: null, total_unread: 0 } });
  await store.dispatch(getNotifications('tok'));
  expect(selectTotalUnread(store.getState())).toBe(0);
});
