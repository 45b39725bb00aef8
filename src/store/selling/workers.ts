import {
  CALCULATE_PAYOUT,
  CUSTOM_FIELDS,
  PACKAGE_PRICE_BREAKDOWN,
  PACKAGES,
  PAY_LISTING_FEE,
  SELL,
  SELL_WARNING,
  TRANSPORTS,
  UPDATE,
} from '@/services/endpoints';

import { recordsIn } from '../listOf';
import type { WorkerRow } from '../worker';
import {
  CALCULATE_PAYOUT_REQUEST,
  GET_CUSTOM_FIELDS_REQUEST,
  GET_PACKAGE_PRICE_BREAKDOWN_REQUEST,
  GET_SELLER_PACKAGES_REQUEST,
  GET_SELLER_WARNINGS_REQUEST,
  GET_TRANSPORTS_REQUEST,
  PROCESS_PACKAGE_PAYMENT_REQUEST,
  SELL_REQUEST,
  UPDATE_MY_ITEM_REQUEST,
} from './actions';

const wholeBody = (body: unknown) => body;

export const sellingRows: WorkerRow[] = [
  {
    type: GET_TRANSPORTS_REQUEST,
    saga: 'getTransportssSaga',
    worker: 'getTransportsWorker',
    method: 'GET',
    endpoint: TRANSPORTS,
    token: false,
    send: 'none',
  },
  {
    type: GET_CUSTOM_FIELDS_REQUEST,
    saga: 'getCustomFieldsSaga',
    worker: 'getCustomFieldsWorker',
    method: 'POST',
    endpoint: CUSTOM_FIELDS,
    token: false,
    send: 'body',
  },
  {
    type: SELL_REQUEST,
    saga: 'postSellItemSaga',
    worker: 'postSellItemWorker',
    method: 'FORM',
    endpoint: SELL,
    token: true,
    idempotent: true,
    send: 'form',
  },
  {
    type: UPDATE_MY_ITEM_REQUEST,
    saga: 'updateMyItemSaga',
    worker: 'updateMyItemWorker',
    method: 'FORM',
    endpoint: UPDATE,
    token: true,
    idempotent: true,
    send: 'form',
  },
  {
    type: GET_SELLER_PACKAGES_REQUEST,
    saga: 'getSellerPackagesSaga',
    worker: 'getSellerPackagesWorker',
    method: 'GET',
    endpoint: PACKAGES,
    token: false,
    send: 'query',
    result: { success: recordsIn('packages') },
  },
  {
    type: GET_SELLER_WARNINGS_REQUEST,
    saga: 'getSellWarningSaga',
    worker: 'getSellWarningsWorker',
    method: 'GET',
    endpoint: SELL_WARNING,
    token: false,
    send: 'none',
  },
  {
    type: GET_PACKAGE_PRICE_BREAKDOWN_REQUEST,
    saga: 'sellerPackagePriceBreakdownSaga',
    worker: 'sellerPackagePriceBreakdownWorker',
    method: 'POST',
    endpoint: PACKAGE_PRICE_BREAKDOWN,
    token: false,
    send: 'body',
  },
  {
    type: PROCESS_PACKAGE_PAYMENT_REQUEST,
    saga: 'processPackagePaymentSaga',
    worker: 'processPackagePaymentWorker',
    method: 'POST',
    endpoint: PAY_LISTING_FEE,
    token: true,
    idempotent: true,
    send: 'body',
  },
  {
    // The quote stands at the top level of the body, so the caller gets the whole body, and
    // the status alone decides: a 200 refusal still carries the server's own figures.
    type: CALCULATE_PAYOUT_REQUEST,
    saga: 'calculatePayoutSaga',
    worker: 'calculatePayoutWorker',
    method: 'POST',
    endpoint: CALCULATE_PAYOUT,
    token: true,
    send: 'body',
    checkFlag: false,
    result: { success: wholeBody, refusedError: wholeBody },
  },
];
