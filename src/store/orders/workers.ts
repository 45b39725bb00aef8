import {
  CREATE_PICKUP_SHIPMENT,
  MY_PURCHASE,
  MY_PURCHASE_ITEM_STATUS,
  MY_SOLD_ITEM,
  MY_SOLD_ITEM_STATUS,
  MY_SOLD_ITEMS,
  MY_TOTAL_PURCHASE,
  ORDER_SUCCESS,
  PAY_REVERSE_SHIPMENT,
  SOLD_ITEMS_COUNT,
  SUBMIT_RETURN_REQUEST as SUBMIT_RETURN_PATH,
  TOTAL_ITEMS_VALUE,
} from '@/services/endpoints';

import { pagingAs } from '../listings/workers';
import { pathSegment } from '../pathSegment';
import type { WorkerRow } from '../worker';
import * as a from './actions';
import type { PurchaseTotals, SalesTotals } from './types';

/** One record by the id in the path; the payload goes nowhere else. */
const byId = (endpoint: string): Pick<WorkerRow, 'method' | 'endpoint' | 'path' | 'send'> => ({
  method: 'GET',
  endpoint,
  path: (payload) => `${endpoint}/${pathSegment(payload)}`,
  send: 'emptyQuery',
});

export const orderRows: WorkerRow[] = [
  {
    type: a.GET_TOTAL_ITEMS_VALUE_REQUEST,
    saga: 'getTotalItemsValueSaga',
    worker: 'getTotalItemsValueWorker',
    method: 'GET',
    endpoint: TOTAL_ITEMS_VALUE,
    token: true,
    send: 'query',
  },
  {
    // Calls back before the total is stored: the callback still sees the earlier value.
    type: a.GET_TOTAL_SOLD_AMOUNT_REQUEST,
    saga: 'getTotalSoldAmountSaga',
    worker: 'getTotalSoldAmountWorker',
    method: 'GET',
    endpoint: SOLD_ITEMS_COUNT,
    token: true,
    send: 'query',
    respond: (data) => a.getTotalSoldAmountResponse(data as SalesTotals),
    putAfterCallback: true,
  },
  {
    type: a.GET_MY_SOLD_ITEMS_REQUEST,
    saga: 'getMySoldItemsSaga',
    worker: 'getMySoldItemsWorker',
    method: 'GET',
    endpoint: MY_SOLD_ITEMS,
    token: true,
    send: 'query',
    result: { extra: pagingAs('meta') },
  },
  {
    type: a.GET_SOLD_ITEM_DETAILS_REQUEST,
    saga: 'getSoldItemDetailsSaga',
    worker: 'getSoldItemDetailsWorker',
    ...byId(MY_SOLD_ITEM),
    token: true,
  },
  {
    type: a.GET_MY_PURCHASES_REQUEST,
    saga: 'getMyPurchasesSaga',
    worker: 'getMyPurchasesWorker',
    method: 'GET',
    endpoint: MY_PURCHASE,
    token: true,
    send: 'query',
    result: { extra: pagingAs('meta') },
  },
  {
    type: a.GET_MY_PURCHASE_DETAILS_REQUEST,
    saga: 'getMyPurchaseDetailsSaga',
    worker: 'getMyPurchaseDetailsWorker',
    ...byId(MY_PURCHASE),
    token: true,
  },
  {
    type: a.GET_MY_TOTAL_PURCHASE_REQUEST,
    saga: 'getMyTotalPurchasesSaga',
    worker: 'getMyTotalPurchasesWorker',
    method: 'GET',
    endpoint: MY_TOTAL_PURCHASE,
    token: true,
    send: 'query',
    respond: (data) => a.getTotalPurchasesResponse(data as PurchaseTotals),
    putAfterCallback: true,
  },
  {
    type: a.GET_ORDER_SUCCESS_DETAILS_REQUEST,
    saga: 'getOrderSuccessDetailsSaga',
    worker: 'getOrderSuccessDetailsWorker',
    method: 'POST',
    endpoint: ORDER_SUCCESS,
    token: true,
    send: 'body',
  },
  {
    type: a.GET_SOLD_ITEM_STATUS_REQUEST,
    saga: 'getSoldItemStatusSaga',
    worker: 'getSoldItemStatusWorker',
    ...byId(MY_SOLD_ITEM_STATUS),
    token: true,
  },
  {
    type: a.CREATE_PICKUP_SHIPMENT_REQUEST,
    saga: 'createPickupShipmentSaga',
    worker: 'createPickupShipmentWorker',
    method: 'POST',
    endpoint: CREATE_PICKUP_SHIPMENT,
    token: true,
    send: 'body',
  },
  {
    type: a.PAY_REVERSE_SHIPMENT_REQUEST,
    saga: 'payReverseShipmentSaga',
    worker: 'payReverseShipmentWorker',
    method: 'POST',
    endpoint: PAY_REVERSE_SHIPMENT,
    token: true,
    send: 'body',
  },
  {
    type: a.GET_PURCHASE_ITEM_STATUS_REQUEST,
    saga: 'getPurchaseItemStatusSaga',
    worker: 'getPurchaseItemStatusWorker',
    ...byId(MY_PURCHASE_ITEM_STATUS),
    token: true,
  },
  {
    type: a.SUBMIT_RETURN_REQUEST,
    saga: 'submitReturnSaga',
    worker: 'submitReturnWorker',
    method: 'POST',
    endpoint: SUBMIT_RETURN_PATH,
    token: true,
    send: 'body',
  },
];
