import { requestCreator, responseCreator } from '../creators';
import type { Query } from '../types';
import type {
  Invoice,
  InvoiceBody,
  KeyInfo,
  MarkedRead,
  MarkReadBody,
  NotificationPage,
  NotificationsQuery,
  UnreadNotificationFeed,
} from './types';

export const GET_UNREAD_NOTIFICATION_REQUEST = 'GET_UNREAD_NOTIFICATION_REQUEST';
export const GET_UNREAD_NOTIFICATION_RESPONSE = 'GET_UNREAD_NOTIFICATION_RESPONSE';
export const GET_ALL_NOTIFICATION_REQUEST = 'GET_ALL_NOTIFICATION_REQUEST';
export const GET_ALL_NOTIFICATION_RESPONSE = 'GET_ALL_NOTIFICATION_RESPONSE';
export const MARK_NOTIFICATION_READ_REQUEST = 'MARK_NOTIFICATION_READ_REQUEST';
export const MARK_NOTIFICATION_READ_RESPONSE = 'MARK_NOTIFICATION_READ_RESPONSE';
export const DOWNLOAD_INVOICE_REQUEST = 'DOWNLOAD_INVOICE_REQUEST';
export const DOWNLOAD_INVOICE_RESPONSE = 'DOWNLOAD_INVOICE_RESPONSE';
export const GET_SELLER_KEYINFO_REQUEST = 'GET_SELLER_KEYINFO_REQUEST';
export const GET_SELLER_KEYINFO_RESPONSE = 'GET_SELLER_KEYINFO_RESPONSE';
export const GET_BUYER_KEYINFO_REQUEST = 'GET_BUYER_KEYINFO_REQUEST';
export const GET_BUYER_KEYINFO_RESPONSE = 'GET_BUYER_KEYINFO_RESPONSE';

/** Callers pass `{}`, as to the two key-information requests. */
export const getUnreadNotificationRequest = requestCreator<Query, UnreadNotificationFeed>(
  GET_UNREAD_NOTIFICATION_REQUEST,
);
export const getUnreadNotificationResponse = responseCreator<UnreadNotificationFeed>(
  GET_UNREAD_NOTIFICATION_RESPONSE,
);
export const getAllNotificationRequest = requestCreator<NotificationsQuery, NotificationPage>(
  GET_ALL_NOTIFICATION_REQUEST,
);
export const getAllNotificationResponse = responseCreator<NotificationPage>(
  GET_ALL_NOTIFICATION_RESPONSE,
);
export const markReadNotificationRequest = requestCreator<MarkReadBody, MarkedRead>(
  MARK_NOTIFICATION_READ_REQUEST,
);
export const markReadNotificationResponse = responseCreator<MarkedRead>(
  MARK_NOTIFICATION_READ_RESPONSE,
);
export const downloadInvoiceRequest = requestCreator<InvoiceBody, Invoice>(
  DOWNLOAD_INVOICE_REQUEST,
);
export const downloadInvoiceResponse = responseCreator<Invoice>(DOWNLOAD_INVOICE_RESPONSE);
export const getSellerKeyInfoRequest = requestCreator<Query, KeyInfo>(GET_SELLER_KEYINFO_REQUEST);
export const getSellerKeyInfoResponse = responseCreator<KeyInfo>(GET_SELLER_KEYINFO_RESPONSE);
export const getBuyerKeyInfoRequest = requestCreator<Query, KeyInfo>(GET_BUYER_KEYINFO_REQUEST);
export const getBuyerKeyInfoResponse = responseCreator<KeyInfo>(GET_BUYER_KEYINFO_RESPONSE);
