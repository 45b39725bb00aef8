import { ADD_TO_CART, CARTS, PLACE_ORDER, REMOVE_FROM_CART } from '@/services/endpoints';

import { respondWith, type WorkerRow } from '../worker';
import {
  ADD_PRODUCT_TO_CART_REQUEST,
  GET_CARTS_REQUEST,
  getCartsResponse,
  PLACE_ORDER_REQUEST,
  REMOVE_PRODUCT_FROM_CART_REQUEST,
} from './actions';

export const cartRows: WorkerRow[] = [
  {
    type: GET_CARTS_REQUEST,
    saga: 'getCartsSaga',
    worker: 'getCartsWorker',
    method: 'GET',
    endpoint: CARTS,
    token: true,
    send: 'query',
    respond: respondWith(getCartsResponse),
  },
  {
    type: ADD_PRODUCT_TO_CART_REQUEST,
    saga: 'addToCartsSaga',
    worker: 'addToCartsWorker',
    method: 'POST',
    endpoint: ADD_TO_CART,
    token: true,
    send: 'body',
  },
  {
    type: REMOVE_PRODUCT_FROM_CART_REQUEST,
    saga: 'removeFromCartsSaga',
    worker: 'removeFromCartsWorker',
    method: 'POST',
    endpoint: REMOVE_FROM_CART,
    token: true,
    send: 'body',
  },
];

/** Placing the order; the root table lists it after the address rows, as the watchers are named. */
export const checkoutRows: WorkerRow[] = [
  {
    type: PLACE_ORDER_REQUEST,
    saga: 'placeOrderSaga',
    worker: 'placeOrderWorker',
    method: 'POST',
    endpoint: PLACE_ORDER,
    token: true,
    idempotent: true,
    send: 'body',
  },
];
