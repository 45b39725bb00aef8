import { ADDRESS, SHIPPING_ADDRESS } from '@/services/endpoints';

import { idPath, respondWith, type WorkerRow } from '../worker';
import {
  ADD_ADDRESS_REQUEST,
  GET_ADDRESS_BY_ID_REQUEST,
  GET_SAVED_ADDRESSES_REQUEST,
  getSavedAddressesResponse,
  SET_SHIPPING_ADDRESS_REQUEST,
  UPDATE_ADDRESS_REQUEST,
} from './actions';

const idOf = (payload: unknown) =>
  payload !== null && typeof payload === 'object' ? (payload as { id?: unknown }).id : undefined;

export const addressRows: WorkerRow[] = [
  {
    type: GET_SAVED_ADDRESSES_REQUEST,
    saga: 'getSavedAddressesSaga',
    worker: 'getSavedAddressesWorker',
    method: 'GET',
    endpoint: ADDRESS,
    token: true,
    send: 'query',
    respond: respondWith(getSavedAddressesResponse),
  },
  {
    type: GET_ADDRESS_BY_ID_REQUEST,
    saga: 'getAddressByIdSaga',
    worker: 'getAddressByIdWorker',
    method: 'GET',
    endpoint: ADDRESS,
    path: idPath(ADDRESS),
    token: true,
    send: 'emptyQuery',
  },
  {
    type: ADD_ADDRESS_REQUEST,
    saga: 'addAddressSaga',
    worker: 'addAddressWorker',
    method: 'POST',
    endpoint: ADDRESS,
    token: true,
    idempotent: true,
    send: 'body',
  },
  {
    type: UPDATE_ADDRESS_REQUEST,
    saga: 'updateAddressSaga',
    worker: 'updateAddressWorker',
    method: 'PUT',
    endpoint: ADDRESS,
    path: idPath(ADDRESS, { from: idOf }),
    token: true,
    send: 'body',
  },
  {
    type: SET_SHIPPING_ADDRESS_REQUEST,
    saga: 'setShippingAddressSaga',
    worker: 'setShippingAddressWorker',
    method: 'POST',
    endpoint: SHIPPING_ADDRESS,
    token: true,
    send: 'body',
  },
];
