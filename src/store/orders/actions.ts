import type { PaymentLink } from '../cart/types';
import { requestCreator, responseCreator } from '../creators';
import type {
  ListingValue,
  OrderConfirmation,
  PurchaseOrder,
  PurchaseStatus,
  PurchaseSummary,
  PurchaseTotals,
  SaleOrder,
  SaleStatus,
  SalesTotals,
  SoldItem,
} from './types';

type Query = Record<string, unknown>;
type Id = number | string;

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
export const getMySoldItemsRequest = requestCreator<Query, SoldItem[]>(GET_MY_SOLD_ITEMS_REQUEST);
export const getMySoldItemsResponse = responseCreator<SoldItem[]>(GET_MY_SOLD_ITEMS_RESPONSE);
/** The payload is the listing id. */
export const getSoldItemDetailsRequest = requestCreator<Id, SaleOrder>(
  GET_SOLD_ITEM_DETAILS_REQUEST,
);
export const getSoldItemDetailsResponse = responseCreator<SaleOrder>(
  GET_SOLD_ITEM_DETAILS_RESPONSE,
);
/** The result adds `meta`. */
export const getMyPurchasesRequest = requestCreator<Query, PurchaseSummary[]>(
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
export const getOrderSuccessDetailsRequest = requestCreator<
  { transaction_id: string },
  OrderConfirmation
>(GET_ORDER_SUCCESS_DETAILS_REQUEST);
export const getOrderSuccessDetailsResponse = responseCreator<OrderConfirmation>(
  GET_ORDER_SUCCESS_DETAILS_RESPONSE,
);
/** The payload is the listing id. */
export const getSoldItemStatusRequest = requestCreator<Id, SaleStatus>(
  GET_SOLD_ITEM_STATUS_REQUEST,
);
export const getSoldItemStatusResponse = responseCreator<SaleStatus>(GET_SOLD_ITEM_STATUS_RESPONSE);
export const createPickupShipmentRequest = requestCreator<{ order_id: Id }>(
  CREATE_PICKUP_SHIPMENT_REQUEST,
);
export const createPickupShipmentResponse = responseCreator<unknown>(
  CREATE_PICKUP_SHIPMENT_RESPONSE,
);
export const payReverseShipmentRequest = requestCreator<{ order_id: Id }, PaymentLink>(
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
export const submitReturnRequest = requestCreator<{
  order_id: Id;
  transaction_id: string;
  complaint_details: string;
}>(SUBMIT_RETURN_REQUEST);
export const submitReturnResponse = responseCreator<unknown>(SUBMIT_RETURN_RESPONSE);
