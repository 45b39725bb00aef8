import { requestCreator, responseCreator } from '../creators';
import type { Query } from '../types';
import type {
  AddToCartBody,
  CartLine,
  PaymentLink,
  PlaceOrderBody,
  RemoveFromCartBody,
} from './types';

export const GET_CARTS_REQUEST = 'GET_CARTS_REQUEST';
export const GET_CARTS_RESPONSE = 'GET_CARTS_RESPONSE';
export const ADD_PRODUCT_TO_CART_REQUEST = 'ADD_PRODUCT_TO_CART_REQUEST';
export const ADD_PRODUCT_TO_CART_RESPONSE = 'ADD_PRODUCT_TO_CART_RESPONSE';
export const REMOVE_PRODUCT_FROM_CART_REQUEST = 'REMOVE_PRODUCT_FROM_CART_REQUEST';
export const REMOVE_PRODUCT_FROM_CART_RESPONSE = 'REMOVE_PRODUCT_FROM_CART_RESPONSE';
export const PLACE_ORDER_REQUEST = 'PLACE_ORDER_REQUEST';
export const PLACE_ORDER_RESPONSE = 'PLACE_ORDER_RESPONSE';

/** Callers pass `{}`. */
export const getCartsRequest = requestCreator<Query, CartLine[]>(GET_CARTS_REQUEST);
export const getCartsResponse = responseCreator<CartLine[]>(GET_CARTS_RESPONSE);
/** `success` is the cart after the change; the callers fetch it again all the same. */
export const addToCartRequest = requestCreator<AddToCartBody, CartLine[]>(
  ADD_PRODUCT_TO_CART_REQUEST,
);
export const addToCartResponse = responseCreator<CartLine[]>(ADD_PRODUCT_TO_CART_RESPONSE);
export const removeFromCartRequest = requestCreator<RemoveFromCartBody, CartLine[]>(
  REMOVE_PRODUCT_FROM_CART_REQUEST,
);
export const removeFromCartResponse = responseCreator<CartLine[]>(
  REMOVE_PRODUCT_FROM_CART_RESPONSE,
);
export const placeOrderRequest = requestCreator<PlaceOrderBody, PaymentLink>(PLACE_ORDER_REQUEST);
export const placeOrderResponse = responseCreator<PaymentLink>(PLACE_ORDER_RESPONSE);
