import { requestCreator, responseCreator } from '../creators';
import type { Invoice, KeyInfo, NotificationPage, UnreadNotificationFeed } from './types';

type Query = Record<string, unknown>;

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

export const getUnreadNotificationRequest = requestCreator<Query, UnreadNotificationFeed>(
  GET_UNREAD_NOTIFICATION_REQUEST,
);
export const getUnreadNotificationResponse = responseCreator<UnreadNotificationFeed>(
  GET_UNREAD_NOTIFICATION_RESPONSE,
);
export const getAllNotificationRequest = requestCreator<
  { page: number; limit: number },
  NotificationPage
>(GET_ALL_NOTIFICATION_REQUEST);
export const getAllNotificationResponse = responseCreator<NotificationPage>(
  GET_ALL_NOTIFICATION_RESPONSE,
);
export const markReadNotificationRequest = requestCreator<{ notification_id: number | string }>(
  MARK_NOTIFICATION_READ_REQUEST,
);
export const markReadNotificationResponse = responseCreator<unknown>(
  MARK_NOTIFICATION_READ_RESPONSE,
);
export const downloadInvoiceRequest = requestCreator<{ order_id: number | string }, Invoice>(
  DOWNLOAD_INVOICE_REQUEST,
);
export const downloadInvoiceResponse = responseCreator<Invoice>(DOWNLOAD_INVOICE_RESPONSE);
export const getSellerKeyInfoRequest = requestCreator<Query, KeyInfo>(GET_SELLER_KEYINFO_REQUEST);
export const getSellerKeyInfoResponse = responseCreator<KeyInfo>(GET_SELLER_KEYINFO_RESPONSE);
export const getBuyerKeyInfoRequest = requestCreator<Query, KeyInfo>(GET_BUYER_KEYINFO_REQUEST);
export const getBuyerKeyInfoResponse = responseCreator<KeyInfo>(GET_BUYER_KEYINFO_RESPONSE);
