import type { NotificationRecord } from '../state';
import { ok, type Route } from '../types';
import { forCustomer, isPageReply, origin, paginate } from './storeHelpers';

const PATH = '/api/v1/app-client/notifications';

/** The notification as the app receives it: without the owner's uid kept beside it here. */
function published({ uid: _uid, ...notification }: NotificationRecord) {
  return notification;
}

/** The customer's notifications, newest first, with the unread count, and marking them all as read. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    handle: forCustomer(({ req, state }, account) => {
      const own = state.notifications.filter((n) => n.uid === account.customer.uid);
      const page = paginate(req, own, 15);
      if (isPageReply(page)) return page;
      const link = (n: number) => `${origin(req)}${PATH}?page=${n}&page_size=${page.size}`;
      return ok({
        count: page.count,
        next: page.page < page.num_pages ? link(page.page + 1) : null,
        previous: page.page > 1 ? link(page.page - 1) : null,
        results: page.data.map(published),
        total_unread: own.filter((n) => n.is_read !== true).length,
      });
    }),
  },
  {
    method: 'POST',
    path: `${PATH}/mark-all-as-read`,
    handle: forCustomer(({ state }, account) => {
      let marked = 0;
      for (const n of state.notifications) {
        if (n.uid === account.customer.uid && n.is_read !== true) {
          n.is_read = true;
          marked += 1;
        }
      }
      return ok({ detail: 'Toutes les notifications sont lues.', marked });
    }),
  },
];
