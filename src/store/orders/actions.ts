import { requestCreator, responseCreator } from '../creators';
import type { PurchaseTotals, SalesTotals } from './types';

export const GET_TOTAL_SOLD_AMOUNT_REQUEST = 'GET_TOTAL_SOLD_AMOUNT_REQUEST';
export const GET_TOTAL_SOLD_AMOUNT_RESPONSE = 'GET_TOTAL_SOLD_AMOUNT_RESPONSE';
export const GET_MY_TOTAL_PURCHASE_REQUEST = 'GET_MY_TOTAL_PURCHASE_REQUEST';
export const GET_MY_TOTAL_PURCHASE_RESPONSE = 'GET_MY_TOTAL_PURCHASE_RESPONSE';

export const getTotalSoldAmountRequest = requestCreator<Record<string, unknown>, SalesTotals>(
  GET_TOTAL_SOLD_AMOUNT_REQUEST,
);
export const getTotalSoldAmountResponse = responseCreator<SalesTotals>(
  GET_TOTAL_SOLD_AMOUNT_RESPONSE,
);
export const getTotalPurchasesRequest = requestCreator<Record<string, unknown>, PurchaseTotals>(
  GET_MY_TOTAL_PURCHASE_REQUEST,
);
export const getTotalPurchasesResponse = responseCreator<PurchaseTotals>(
  GET_MY_TOTAL_PURCHASE_RESPONSE,
);
