import { requestCreator, responseCreator } from '../creators';
import type { CartLine, PaymentLink } from './types';

type Query = Record<string, unknown>;
type Id = number | string;

export const GET_CARTS_REQUEST = 'GET_CARTS_REQUEST';
export const GET_CARTS_RESPONSE = 'GET_CARTS_RESPONSE';
export const ADD_PRODUCT_TO_CART_REQUEST = 'ADD_PRODUCT_TO_CART_REQUEST';
export const ADD_PRODUCT_TO_CART_RESPONSE = 'ADD_PRODUCT_TO_CART_RESPONSE';
export const REMOVE_PRODUCT_FROM_CART_REQUEST = 'REMOVE_PRODUCT_FROM_CART_REQUEST';
export const REMOVE_PRODUCT_FROM_CART_RESPONSE = 'REMOVE_PRODUCT_FROM_CART_RESPONSE';
export const PLACE_ORDER_REQUEST = 'PLACE_ORDER_REQUEST';
export const PLACE_ORDER_RESPONSE = 'PLACE_ORDER_RESPONSE';

export const getCartsRequest = requestCreator<Query, CartLine[]>(GET_CARTS_REQUEST);
export const getCartsResponse = responseCreator<CartLine[]>(GET_CARTS_RESPONSE);
export const addToCartRequest = requestCreator<{ product_id: Id; quantity: number }>(
  ADD_PRODUCT_TO_CART_REQUEST,
);
export const addToCartResponse = responseCreator<unknown>(ADD_PRODUCT_TO_CART_RESPONSE);
export const removeFromCartRequest = requestCreator<{ cart_id: Id }>(
  REMOVE_PRODUCT_FROM_CART_REQUEST,
);
export const removeFromCartResponse = responseCreator<unknown>(REMOVE_PRODUCT_FROM_CART_RESPONSE);
export const placeOrderRequest = requestCreator<{ payment_option: 'trustap' }, PaymentLink>(
  PLACE_ORDER_REQUEST,
);
export const placeOrderResponse = responseCreator<PaymentLink>(PLACE_ORDER_RESPONSE);
