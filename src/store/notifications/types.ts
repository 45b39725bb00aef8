import type { Id, Pagination } from '../types';

/** One notification; its `url` has the form push messages carry. */
export type Notification = {
  notification_id: number;
  message: string;
  date_time: string;
  type: string;
  url: string;
};

export type UnreadNotificationFeed = {
  notifications: Notification[];
  /** The tab badge number. */
  count: number;
  no_notifications_title: string;
};

export type NotificationPage = { notifications: Notification[]; pagination: Pagination };

export type Invoice = { invoice_html: string; invoice_name: string };

/** A key-information block; `description` is HTML. */
export type KeyInfo = { section_title: string; description: string };

/** Page `page` of 15. */
export type NotificationsQuery = { page: number; limit: number };

/** Also the query of the two lists read again after the mark. */
export type MarkReadBody = { notification_id: Id };

/** The mark's answer; no caller reads it. */
export type MarkedRead = { notification_id: number };

/** The purchase's `order_id`. */
export type InvoiceBody = { order_id: Id };
