import { DELETE_ITEM, HIDE_ITEM_STATUS, MY_ITEMS, SOLD_ITEM_STATUS } from '@/services/endpoints';

import { pagingAs, type WorkerRow } from '../worker';
import {
  CHANGE_ITEM_STATUS_REQUEST,
  DELETE_ITEM_REQUEST,
  GET_MY_ITEMS_REQUEST,
  HIDE_MY_ITEM_REQUEST,
} from './actions';

export const listingRows: WorkerRow[] = [
  {
    type: GET_MY_ITEMS_REQUEST,
    saga: 'getMyItemsSaga',
    worker: 'getMyItemsWorker',
    method: 'GET',
    endpoint: MY_ITEMS,
    token: true,
    send: 'query',
    result: { extra: pagingAs('meta') },
  },
  {
    type: HIDE_MY_ITEM_REQUEST,
    saga: 'hideMyItemSaga',
    worker: 'hideMyItemWorker',
    method: 'POST',
    endpoint: HIDE_ITEM_STATUS,
    token: true,
    send: 'body',
  },
  {
    type: CHANGE_ITEM_STATUS_REQUEST,
    saga: 'changeItemStatusSaga',
    worker: 'changeItemStatusWorker',
    method: 'POST',
    endpoint: SOLD_ITEM_STATUS,
    token: true,
    send: 'body',
  },
  {
    type: DELETE_ITEM_REQUEST,
    saga: 'deleteItemSaga',
    worker: 'deleteItemWorker',
    method: 'POST',
    endpoint: DELETE_ITEM,
    token: true,
    send: 'body',
  },
];
