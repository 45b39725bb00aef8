import { requestCreator, responseCreator } from '../creators';
import type { KeyInfo, UnreadNotificationFeed } from './types';

export const GET_UNREAD_NOTIFICATION_REQUEST = 'GET_UNREAD_NOTIFICATION_REQUEST';
export const GET_UNREAD_NOTIFICATION_RESPONSE = 'GET_UNREAD_NOTIFICATION_RESPONSE';
export const GET_SELLER_KEYINFO_REQUEST = 'GET_SELLER_KEYINFO_REQUEST';
export const GET_SELLER_KEYINFO_RESPONSE = 'GET_SELLER_KEYINFO_RESPONSE';
export const GET_BUYER_KEYINFO_REQUEST = 'GET_BUYER_KEYINFO_REQUEST';
export const GET_BUYER_KEYINFO_RESPONSE = 'GET_BUYER_KEYINFO_RESPONSE';

export const getUnreadNotificationRequest = requestCreator<
  Record<string, unknown>,
  UnreadNotificationFeed
>(GET_UNREAD_NOTIFICATION_REQUEST);
export const getUnreadNotificationResponse = responseCreator<UnreadNotificationFeed>(
  GET_UNREAD_NOTIFICATION_RESPONSE,
);
export const getSellerKeyInfoRequest = requestCreator<Record<string, unknown>, KeyInfo>(
  GET_SELLER_KEYINFO_REQUEST,
);
export const getSellerKeyInfoResponse = responseCreator<KeyInfo>(GET_SELLER_KEYINFO_RESPONSE);
export const getBuyerKeyInfoRequest = requestCreator<Record<string, unknown>, KeyInfo>(
  GET_BUYER_KEYINFO_REQUEST,
);
export const getBuyerKeyInfoResponse = responseCreator<KeyInfo>(GET_BUYER_KEYINFO_RESPONSE);
