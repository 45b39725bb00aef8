import type { PaymentLink } from '../cart/types';
import { requestCreator, responseCreator } from '../creators';
import type { Id, Paged, Query } from '../types';
import type {
  ListingValue,
  OrderAction,
  OrderConfirmation,
  OrderIdBody,
  OrderSuccessBody,
  PurchaseOrder,
  PurchaseStatus,
  PurchasesQuery,
  PurchaseSummary,
  PurchaseTotals,
  ReturnRequestBody,
  SaleOrder,
  SaleStatus,
  SalesTotals,
  SoldItem,
  SoldItemsQuery,
} from './types';

export const GET_TOTAL_ITEMS_VALUE_REQUEST = 'GET_TOTAL_ITEMS_VALUE_REQUEST';
export const GET_TOTAL_ITEMS_VALUE_RESPONSE = 'GET_TOTAL_ITEMS_VALUE_RESPONSE';
export const GET_TOTAL_SOLD_AMOUNT_REQUEST = 'GET_TOTAL_SOLD_AMOUNT_REQUEST';
export const GET_TOTAL_SOLD_AMOUNT_RESPONSE = 'GET_TOTAL_SOLD_AMOUNT_RESPONSE';
export const GET_MY_SOLD_ITEMS_REQUEST = 'GET_MY_SOLD_ITEMS_REQUEST';
export const GET_MY_SOLD_ITEMS_RESPONSE = 'GET_MY_SOLD_ITEMS_RESPONSE';
export const GET_SOLD_ITEM_DETAILS_REQUEST = 'GET_SOLD_ITEM_DETAILS_REQUEST';
export const GET_SOLD_ITEM_DETAILS_RESPONSE = 'GET_SOLD_ITEM_DETAILS_RESPONSE';
export const GET_MY_PURCHASES_REQUEST = 'GET_MY_PURCHASES_REQUEST';
export const GET_MY_PURCHASES_RESPONSE = 'GET_MY_PURCHASES_RESPONSE';
export const GET_MY_PURCHASE_DETAILS_REQUEST = 'GET_MY_PURCHASE_DETAILS_REQUEST';
export const GET_MY_PURCHASE_DETAILS_RESPONSE = 'GET_MY_PURCHASE_DETAILS_RESPONSE';
export const GET_MY_TOTAL_PURCHASE_REQUEST = 'GET_MY_TOTAL_PURCHASE_REQUEST';
export const GET_MY_TOTAL_PURCHASE_RESPONSE = 'GET_MY_TOTAL_PURCHASE_RESPONSE';
export const GET_ORDER_SUCCESS_DETAILS_REQUEST = 'GET_ORDER_SUCCESS_DETAILS_REQUEST';
export const GET_ORDER_SUCCESS_DETAILS_RESPONSE = 'GET_ORDER_SUCCESS_DETAILS_RESPONSE';
export const GET_SOLD_ITEM_STATUS_REQUEST = 'GET_SOLD_ITEM_STATUS_REQUEST';
export const GET_SOLD_ITEM_STATUS_RESPONSE = 'GET_SOLD_ITEM_STATUS_RESPONSE';
export const CREATE_PICKUP_SHIPMENT_REQUEST = 'CREATE_PICKUP_SHIPMENT_REQUEST';
export const CREATE_PICKUP_SHIPMENT_RESPONSE = 'CREATE_PICKUP_SHIPMENT_RESPONSE';
export const PAY_REVERSE_SHIPMENT_REQUEST = 'PAY_REVERSE_SHIPMENT_REQUEST';
export const PAY_REVERSE_SHIPMENT_RESPONSE = 'PAY_REVERSE_SHIPMENT_RESPONSE';
export const GET_PURCHASE_ITEM_STATUS_REQUEST = 'GET_PURCHASE_ITEM_STATUS_REQUEST';
export const GET_PURCHASE_ITEM_STATUS_RESPONSE = 'GET_PURCHASE_ITEM_STATUS_RESPONSE';
/** The endpoint constant of the same name is a path; this is the action type. */
export const SUBMIT_RETURN_REQUEST = 'SUBMIT_RETURN_REQUEST';
export const SUBMIT_RETURN_RESPONSE = 'SUBMIT_RETURN_RESPONSE';

/** Callers pass `{}`, as to the other totals. */
export const getTotalItemsValueRequest = requestCreator<Query, ListingValue>(
  GET_TOTAL_ITEMS_VALUE_REQUEST,
);
export const getTotalItemsValueResponse = responseCreator<ListingValue>(
  GET_TOTAL_ITEMS_VALUE_RESPONSE,
);
export const getTotalSoldAmountRequest = requestCreator<Query, SalesTotals>(
  GET_TOTAL_SOLD_AMOUNT_REQUEST,
);
export const getTotalSoldAmountResponse = responseCreator<SalesTotals>(
  GET_TOTAL_SOLD_AMOUNT_RESPONSE,
);
/** The result adds `meta`. */
export const getMySoldItemsRequest = requestCreator<SoldItemsQuery, SoldItem[], Paged>(
  GET_MY_SOLD_ITEMS_REQUEST,
);
export const getMySoldItemsResponse = responseCreator<SoldItem[]>(GET_MY_SOLD_ITEMS_RESPONSE);
/** The payload is the listing id. */
export const getSoldItemDetailsRequest = requestCreator<Id, SaleOrder>(
  GET_SOLD_ITEM_DETAILS_REQUEST,
);
export const getSoldItemDetailsResponse = responseCreator<SaleOrder>(
  GET_SOLD_ITEM_DETAILS_RESPONSE,
);
/** The result adds `meta`. */
export const getMyPurchasesRequest = requestCreator<PurchasesQuery, PurchaseSummary[], Paged>(
  GET_MY_PURCHASES_REQUEST,
);
export const getMyPurchasesResponse = responseCreator<PurchaseSummary[]>(GET_MY_PURCHASES_RESPONSE);
/** The payload is the order id. */
export const getMyPurchaseDetailsRequest = requestCreator<Id, PurchaseOrder>(
  GET_MY_PURCHASE_DETAILS_REQUEST,
);
export const getMyPurchaseDetailsResponse = responseCreator<PurchaseOrder>(
  GET_MY_PURCHASE_DETAILS_RESPONSE,
);
export const getTotalPurchasesRequest = requestCreator<Query, PurchaseTotals>(
  GET_MY_TOTAL_PURCHASE_REQUEST,
);
export const getTotalPurchasesResponse = responseCreator<PurchaseTotals>(
  GET_MY_TOTAL_PURCHASE_RESPONSE,
);
export const getOrderSuccessDetailsRequest = requestCreator<OrderSuccessBody, OrderConfirmation>(
  GET_ORDER_SUCCESS_DETAILS_REQUEST,
);
export const getOrderSuccessDetailsResponse = responseCreator<OrderConfirmation>(
  GET_ORDER_SUCCESS_DETAILS_RESPONSE,
);
/** The payload is the listing id. */
export const getSoldItemStatusRequest = requestCreator<Id, SaleStatus>(
  GET_SOLD_ITEM_STATUS_REQUEST,
);
export const getSoldItemStatusResponse = responseCreator<SaleStatus>(GET_SOLD_ITEM_STATUS_RESPONSE);
export const createPickupShipmentRequest = requestCreator<OrderIdBody, OrderAction>(
  CREATE_PICKUP_SHIPMENT_REQUEST,
);
export const createPickupShipmentResponse = responseCreator<OrderAction>(
  CREATE_PICKUP_SHIPMENT_RESPONSE,
);
export const payReverseShipmentRequest = requestCreator<OrderIdBody, PaymentLink>(
  PAY_REVERSE_SHIPMENT_REQUEST,
);
export const payReverseShipmentResponse = responseCreator<PaymentLink>(
  PAY_REVERSE_SHIPMENT_RESPONSE,
);
/** The payload is the order id. */
export const getPurchaseStatusRequest = requestCreator<Id, PurchaseStatus>(
  GET_PURCHASE_ITEM_STATUS_REQUEST,
);
export const getPurchaseStatusResponse = responseCreator<PurchaseStatus>(
  GET_PURCHASE_ITEM_STATUS_RESPONSE,
);
export const submitReturnRequest = requestCreator<ReturnRequestBody, OrderAction>(
  SUBMIT_RETURN_REQUEST,
);
export const submitReturnResponse = responseCreator<OrderAction>(SUBMIT_RETURN_RESPONSE);
