import { createSlice } from '@reduxjs/toolkit';

import { apiClient, tokenHeader } from '@/api/client';

import {
  customerChanged,
  isRecord,
  loadedInto,
  loadingReducers,
  pageQuery,
  parseAmount,
  runLoad,
  type LoadOperation,
} from './shared';
import type { ErrorSummary, NotificationPage } from './types';

/** The first page of the customer's notifications, for the home screen's badge. */
export type NotificationState = {
  isLoading: boolean;
  error: ErrorSummary | null;
  notifications: NotificationPage | null;
};

export const initialNotificationState: NotificationState = {
  isLoading: false,
  error: null,
  notifications: null,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    ...loadingReducers,
    getNotificationsSuccess: loadedInto<NotificationState, NotificationPage>('notifications'),
  },
  extraReducers: (builder) => {
    builder.addCase(customerChanged, () => initialNotificationState);
  },
});

export const notificationActions = notificationSlice.actions;
const actions = notificationActions;

const PAGE_DEFAULTS = { page: 1, pageSize: 15 };
const PATH = '/api/v1/app-client/notifications';

export const getNotifications =
  (token: string, page = 1, pageSize = 15): LoadOperation =>
  (dispatch) =>
    runLoad(dispatch, {
      start: actions.startLoading,
      request: () =>
        apiClient.get<NotificationPage>(PATH, {
          headers: tokenHeader(token),
          params: pageQuery(page, pageSize, PAGE_DEFAULTS),
        }),
      succeed: actions.getNotificationsSuccess,
      fail: actions.hasError,
    });

/** The same page as `getNotifications`, given to the notifications screen instead of stored. */
export async function getNotificationsList(token: string, page = 1, pageSize = 15): Promise<NotificationPage> {
  const { data } = await apiClient.get<NotificationPage>(PATH, {
    headers: tokenHeader(token, 'Authorization'),
    params: pageQuery(page, pageSize, PAGE_DEFAULTS),
  });
  return data;
}

/** Leaves the stored page (and its unread count) as it was: only the next load shows the change. */
export async function markAllNotificationsAsRead(token: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    `${PATH}/mark-all-as-read`,
    {},
    { headers: tokenHeader(token, 'Authorization') },
  );
  return data;
}

/** The unread count of the stored page; 0 before the first load or when the page does not say. */
export function selectTotalUnread(state: { notification: NotificationState }): number {
  const page = state.notification.notifications;
  return (isRecord(page) ? parseAmount(page.total_unread) : undefined) ?? 0;
}
