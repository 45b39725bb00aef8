import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  ALL_NOTIFICATIONS,
  BUYER_KEY_INFO,
  DOWNLOAD_INVOICE,
  MARK_READ_NOTIFICATION,
  SELLER_KEY_INFO,
  UNREAD_NOTIFICATIONS,
} from '@/services/endpoints';

import { requestFailed } from '../actions';
import type { RequestAction } from '../types';
import {
  answeredResult,
  exchange,
  failedResult,
  isAccepted,
  onceCallback,
  respondWith,
  responseData,
  tokenItem,
  type Exchange,
  type WorkerRow,
} from '../worker';
import {
  DOWNLOAD_INVOICE_REQUEST,
  GET_ALL_NOTIFICATION_REQUEST,
  GET_BUYER_KEYINFO_REQUEST,
  GET_SELLER_KEYINFO_REQUEST,
  GET_UNREAD_NOTIFICATION_REQUEST,
  getBuyerKeyInfoResponse,
  getSellerKeyInfoResponse,
  getUnreadNotificationResponse,
  MARK_NOTIFICATION_READ_REQUEST,
} from './actions';

const storeUnread = respondWith(getUnreadNotificationResponse);

const unreadRow: WorkerRow = {
  type: GET_UNREAD_NOTIFICATION_REQUEST,
  saga: 'getUnreadNotificationSaga',
  worker: 'getUnreadNotificationWorker',
  method: 'GET',
  endpoint: UNREAD_NOTIFICATIONS,
  token: true,
  send: 'query',
  respond: storeUnread,
};

const allRow: WorkerRow = {
  type: GET_ALL_NOTIFICATION_REQUEST,
  saga: 'getAllNotificationSaga',
  worker: 'getAllNotificationWorker',
  method: 'GET',
  endpoint: ALL_NOTIFICATIONS,
  token: true,
  send: 'query',
};

/**
 * Marks one notification read, then reads the unread and the full lists again with the same
 * object as their query, all three with the token read at the start. The unread list is stored
 * once both reads have answered, and only when the unread read was accepted: a refused read
 * must not replace the feed with its error. The callback gets the mark's own result.
 */
function* markReadNotificationWorker(row: WorkerRow, action: RequestAction): SagaIterator {
  const reply = onceCallback(row, action.callback);
  try {
    const token: string | null = yield select(tokenItem);
    const mark: Exchange = yield* exchange(row, action.payload, token);
    if (!mark.answer || !isAccepted(row, mark.answer)) {
      if (!mark.sessionEnded) yield put(requestFailed(row.type));
      reply(mark.answer ? answeredResult(row, mark.answer) : failedResult(row, mark.failure));
      return;
    }
    const unread: Exchange = yield* exchange(unreadRow, action.payload, token);
    const all: Exchange = yield* exchange(allRow, action.payload, token);
    if (unread.answer && isAccepted(unreadRow, unread.answer) && !all.sessionEnded)
      yield put(storeUnread(responseData(unread.answer)));
    reply(answeredResult(row, mark.answer));
  } catch (e) {
    if (__DEV__) console.error(`${row.worker} failed`, e instanceof Error ? e.message : e);
    reply(failedResult(row, undefined));
  }
}

export const notificationRows: WorkerRow[] = [
  unreadRow,
  allRow,
  {
    type: MARK_NOTIFICATION_READ_REQUEST,
    saga: 'markReadNotificationSaga',
    worker: 'markReadNotificationWorker',
    method: 'POST',
    endpoint: MARK_READ_NOTIFICATION,
    token: true,
    send: 'body',
    run: markReadNotificationWorker,
  },
  {
    type: DOWNLOAD_INVOICE_REQUEST,
    saga: 'downloadInvoiceSaga',
    worker: 'downloadInvoiceWorker',
    method: 'POST',
    endpoint: DOWNLOAD_INVOICE,
    token: true,
    send: 'body',
  },
  {
    type: GET_SELLER_KEYINFO_REQUEST,
    saga: 'getSellerKeyInfoSaga',
    worker: 'getSellerKeyInfoWorker',
    method: 'GET',
    endpoint: SELLER_KEY_INFO,
    token: true,
    send: 'query',
    respond: respondWith(getSellerKeyInfoResponse),
  },
  {
    type: GET_BUYER_KEYINFO_REQUEST,
    saga: 'getBuyerKeyInfoSaga',
    worker: 'getBuyerKeyInfoWorker',
    method: 'GET',
    endpoint: BUYER_KEY_INFO,
    token: true,
    send: 'query',
    respond: respondWith(getBuyerKeyInfoResponse),
  },
];
