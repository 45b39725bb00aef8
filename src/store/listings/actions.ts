import { requestCreator, responseCreator } from '../creators';
import type { MyItem } from './types';

type Query = Record<string, unknown>;
type Id = number | string;

export const GET_MY_ITEMS_REQUEST = 'GET_MY_ITEMS_REQUEST';
export const GET_MY_ITEMS_RESPONSE = 'GET_MY_ITEMS_RESPONSE';
export const HIDE_MY_ITEM_REQUEST = 'HIDE_MY_ITEM_REQUEST';
export const HIDE_MY_ITEM_RESPONSE = 'HIDE_MY_ITEM_RESPONSE';
export const CHANGE_ITEM_STATUS_REQUEST = 'CHANGE_ITEM_STATUS_REQUEST';
export const CHANGE_ITEM_STATUS_RESPONSE = 'CHANGE_ITEM_STATUS_RESPONSE';
export const DELETE_ITEM_REQUEST = 'DELETE_ITEM_REQUEST';
export const DELETE_ITEM_RESPONSE = 'DELETE_ITEM_RESPONSE';

/** The result adds `meta`, the answer's paging block. */
export const getMyItemsRequest = requestCreator<Query, MyItem[]>(GET_MY_ITEMS_REQUEST);
export const getMyItemsResponse = responseCreator<MyItem[]>(GET_MY_ITEMS_RESPONSE);
export const hideMyItemRequest = requestCreator<{ product_id: Id; hide: 0 | 1 }>(
  HIDE_MY_ITEM_REQUEST,
);
export const hideMyItemResponse = responseCreator<unknown>(HIDE_MY_ITEM_RESPONSE);
export const changeItemStatusRequest = requestCreator<{ product_id: Id; sold: 0 | 1 }>(
  CHANGE_ITEM_STATUS_REQUEST,
);
export const changeItemStatusResponse = responseCreator<unknown>(CHANGE_ITEM_STATUS_RESPONSE);
export const deleteItemRequest = requestCreator<{ product_id: Id }>(DELETE_ITEM_REQUEST);
export const deleteItemResponse = responseCreator<unknown>(DELETE_ITEM_RESPONSE);
