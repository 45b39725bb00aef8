import { requestCreator, responseCreator } from '../creators';
import type { Paged } from '../types';
import type {
  DeletedItem,
  DeleteItemBody,
  HideItemBody,
  MyItem,
  MyItemsQuery,
  SoldStatusBody,
} from './types';

export const GET_MY_ITEMS_REQUEST = 'GET_MY_ITEMS_REQUEST';
export const GET_MY_ITEMS_RESPONSE = 'GET_MY_ITEMS_RESPONSE';
export const HIDE_MY_ITEM_REQUEST = 'HIDE_MY_ITEM_REQUEST';
export const HIDE_MY_ITEM_RESPONSE = 'HIDE_MY_ITEM_RESPONSE';
export const CHANGE_ITEM_STATUS_REQUEST = 'CHANGE_ITEM_STATUS_REQUEST';
export const CHANGE_ITEM_STATUS_RESPONSE = 'CHANGE_ITEM_STATUS_RESPONSE';
export const DELETE_ITEM_REQUEST = 'DELETE_ITEM_REQUEST';
export const DELETE_ITEM_RESPONSE = 'DELETE_ITEM_RESPONSE';

/** The result adds `meta`, the answer's paging block. */
export const getMyItemsRequest = requestCreator<MyItemsQuery, MyItem[], Paged>(
  GET_MY_ITEMS_REQUEST,
);
export const getMyItemsResponse = responseCreator<MyItem[]>(GET_MY_ITEMS_RESPONSE);
/** `success` is the listing as it now stands. */
export const hideMyItemRequest = requestCreator<HideItemBody, MyItem>(HIDE_MY_ITEM_REQUEST);
export const hideMyItemResponse = responseCreator<MyItem>(HIDE_MY_ITEM_RESPONSE);
/** `success` is the listing as it now stands. */
export const changeItemStatusRequest = requestCreator<SoldStatusBody, MyItem>(
  CHANGE_ITEM_STATUS_REQUEST,
);
export const changeItemStatusResponse = responseCreator<MyItem>(CHANGE_ITEM_STATUS_RESPONSE);
export const deleteItemRequest = requestCreator<DeleteItemBody, DeletedItem>(DELETE_ITEM_REQUEST);
export const deleteItemResponse = responseCreator<DeletedItem>(DELETE_ITEM_RESPONSE);
