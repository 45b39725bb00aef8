import { ok, paginate, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import type { MockDb } from '../data/db';
import { keyInfo, type MockNotification } from '../data/market';
import { dateTime } from './listings';
import { num } from './views';

const auth = { auth: true };

const view = (n: MockNotification) => ({
  notification_id: n.notification_id,
  message: n.message,
  date_time: dateTime(n.created),
  type: n.type,
  url: n.url,
});

const mine = (db: MockDb, userId: number | null) =>
  db.notifications.filter((n) => n.user_id === userId).sort((a, b) => b.created - a.created);

export const notificationRoutes: RouteTable = [
  route(
    'GET',
    'user-unread-notifications',
    (_req, { db, userId }) => {
      const unread = mine(db, userId).filter((n) => !n.read);
      return ok({
        notifications: unread.map(view),
        count: unread.length,
        no_notifications_title: "You're all caught up!",
      });
    },
    auth,
  ),
  route(
    'GET',
    'user-all-notifications',
    (req, { db, userId }) => {
      const { data, meta } = paginate(mine(db, userId), req.query.page, req.query.limit, 15);
      return ok({ notifications: data.map(view), pagination: meta });
    },
    auth,
  ),
  route(
    'POST',
    'mark-notification-as-read',
    (req, { db, userId }) => {
      const id = num(req.body, 'notification_id');
      const n = db.notifications.find((x) => x.notification_id === id && x.user_id === userId);
      if (!n) return refused('Notification not found');
      n.read = true;
      return ok({ notification_id: id }, 'Notification marked as read');
    },
    auth,
  ),
  route('GET', 'seller-key-info', () => ok(keyInfo.seller), auth),
  route('GET', 'buyer-key-info', () => ok(keyInfo.buyer), auth),
];
