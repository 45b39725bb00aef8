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

import type { RequestAction, RequestResult } from '../types';
import { runRequest, tokenItem, type WorkerRow } from '../worker';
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
import type { KeyInfo, UnreadNotificationFeed } from './types';

/** Runs one template request inside another worker and hands back what its callback got. */
function* resultOf(row: WorkerRow, payload: unknown): SagaIterator<RequestResult> {
  let result: RequestResult = { success: null, error: 'Failed', message: undefined };
  yield* runRequest(row, {
    type: row.type,
    payload,
    callback: (r) => {
      result = r;
    },
  });
  return result;
}

// Accepted answers carry this mark, so a success whose `data` is null still counts.
const accepted = { extra: () => ({ accepted: true }) };

const markRow: WorkerRow = {
  type: MARK_NOTIFICATION_READ_REQUEST,
  saga: 'markReadNotificationSaga',
  worker: 'markReadNotificationWorker',
  method: 'POST',
  endpoint: MARK_READ_NOTIFICATION,
  token: true,
  send: 'body',
  result: accepted,
};

const unreadRead: WorkerRow = {
  ...markRow,
  method: 'GET',
  endpoint: UNREAD_NOTIFICATIONS,
  send: 'query',
  result: accepted,
};

const allRead: WorkerRow = { ...unreadRead, endpoint: ALL_NOTIFICATIONS };

/**
 * Marks one notification read, then reads the unread and the full lists again with the same
 * object as their query. The unread list is stored only once both reads have answered, and
 * only when the unread read was accepted; the callback gets the mark's own result.
 */
function* markReadNotificationWorker(_row: WorkerRow, action: RequestAction): SagaIterator {
  const { payload, callback } = action;
  const token: string | null = yield select(tokenItem);
  const mark: RequestResult = yield* resultOf(markRow, payload);
  if (mark.accepted) {
    const unread: RequestResult = yield* resultOf(unreadRead, payload);
    yield* resultOf(allRead, payload);
    const sameSession = (yield select(tokenItem)) === token;
    if (unread.accepted && sameSession)
      yield put(getUnreadNotificationResponse(unread.success as UnreadNotificationFeed));
  }
  const { accepted: _accepted, ...result } = mark;
  try {
    callback?.(result as RequestResult);
  } catch (e) {
    if (__DEV__) console.error('markReadNotificationWorker: the callback threw', e);
  }
}

export const notificationRows: WorkerRow[] = [
  {
    type: GET_UNREAD_NOTIFICATION_REQUEST,
    saga: 'getUnreadNotificationSaga',
    worker: 'getUnreadNotificationWorker',
    method: 'GET',
    endpoint: UNREAD_NOTIFICATIONS,
    token: true,
    send: 'query',
    respond: (data) => getUnreadNotificationResponse(data as UnreadNotificationFeed),
  },
  {
    type: GET_ALL_NOTIFICATION_REQUEST,
    saga: 'getAllNotificationSaga',
    worker: 'getAllNotificationWorker',
    method: 'GET',
    endpoint: ALL_NOTIFICATIONS,
    token: true,
    send: 'query',
  },
  { ...markRow, result: undefined, run: markReadNotificationWorker },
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
    respond: (data) => getSellerKeyInfoResponse(data as KeyInfo),
  },
  {
    type: GET_BUYER_KEYINFO_REQUEST,
    saga: 'getBuyerKeyInfoSaga',
    worker: 'getBuyerKeyInfoWorker',
    method: 'GET',
    endpoint: BUYER_KEY_INFO,
    token: true,
    send: 'query',
    respond: (data) => getBuyerKeyInfoResponse(data as KeyInfo),
  },
];
