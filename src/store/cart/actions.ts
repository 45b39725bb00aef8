import { requestCreator, responseCreator } from '../creators';
import type {
  Address,
  AddressBody,
  CartLine,
  CheckoutSummary,
  PaymentLink,
  ProductSummary,
} from './types';

type Query = Record<string, unknown>;
type Id = number | string;

export const GET_FAVOURITES_REQUEST = 'GET_FAVOURITES_REQUEST';
export const GET_FAVOURITES_RESPONSE = 'GET_FAVOURITES_RESPONSE';
export const ADD_TO_FAVOURITES_REQUEST = 'ADD_TO_FAVOURITES_REQUEST';
export const ADD_TO_FAVOURITES_RESPONSE = 'ADD_TO_FAVOURITES_RESPONSE';
export const REMOVE_FROM_FAVOURITES_REQUEST = 'REMOVE_FROM_FAVOURITES_REQUEST';
export const REMOVE_FROM_FAVOURITES_RESPONSE = 'REMOVE_FROM_FAVOURITES_RESPONSE';
export const GET_CARTS_REQUEST = 'GET_CARTS_REQUEST';
export const GET_CARTS_RESPONSE = 'GET_CARTS_RESPONSE';
export const ADD_PRODUCT_TO_CART_REQUEST = 'ADD_PRODUCT_TO_CART_REQUEST';
export const ADD_PRODUCT_TO_CART_RESPONSE = 'ADD_PRODUCT_TO_CART_RESPONSE';
export const REMOVE_PRODUCT_FROM_CART_REQUEST = 'REMOVE_PRODUCT_FROM_CART_REQUEST';
export const REMOVE_PRODUCT_FROM_CART_RESPONSE = 'REMOVE_PRODUCT_FROM_CART_RESPONSE';
export const GET_SAVED_ADDRESSES_REQUEST = 'GET_SAVED_ADDRESSES_REQUEST';
export const GET_SAVED_ADDRESSES_RESPONSE = 'GET_SAVED_ADDRESSES_RESPONSE';
export const GET_ADDRESS_BY_ID_REQUEST = 'GET_ADDRESS_BY_ID_REQUEST';
export const GET_ADDRESS_BY_ID_RESPONSE = 'GET_ADDRESS_BY_ID_RESPONSE';
export const ADD_ADDRESS_REQUEST = 'ADD_ADDRESS_REQUEST';
export const ADD_ADDRESS_RESPONSE = 'ADD_ADDRESS_RESPONSE';
export const UPDATE_ADDRESS_REQUEST = 'UPDATE_ADDRESS_REQUEST';
export const UPDATE_ADDRESS_RESPONSE = 'UPDATE_ADDRESS_RESPONSE';
export const SET_SHIPPING_ADDRESS_REQUEST = 'SET_SHIPPING_ADDRESS_REQUEST';
export const SET_SHIPPING_ADDRESS_RESPONSE = 'SET_SHIPPING_ADDRESS_RESPONSE';
export const PLACE_ORDER_REQUEST = 'PLACE_ORDER_REQUEST';
export const PLACE_ORDER_RESPONSE = 'PLACE_ORDER_RESPONSE';

export const getFavouritesRequest = requestCreator<Query, ProductSummary[]>(GET_FAVOURITES_REQUEST);
export const getFavouritesResponse = responseCreator<ProductSummary[]>(GET_FAVOURITES_RESPONSE);
export const addToFavouritesRequest = requestCreator<{ product_id: string }>(
  ADD_TO_FAVOURITES_REQUEST,
);
export const addToFavouritesResponse = responseCreator<unknown>(ADD_TO_FAVOURITES_RESPONSE);
/** The payload is the listing's id itself. */
export const removeFromFavouritesRequest = requestCreator<Id>(REMOVE_FROM_FAVOURITES_REQUEST);
export const removeFromFavouritesResponse = responseCreator<unknown>(
  REMOVE_FROM_FAVOURITES_RESPONSE,
);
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
export const getSavedAddressesRequest = requestCreator<Query, Address[]>(
  GET_SAVED_ADDRESSES_REQUEST,
);
export const getSavedAddressesResponse = responseCreator<Address[]>(GET_SAVED_ADDRESSES_RESPONSE);
/** The payload is the address id itself. */
export const getAddressByIdRequest = requestCreator<Id, Address>(GET_ADDRESS_BY_ID_REQUEST);
export const getAddressByIdResponse = responseCreator<Address>(GET_ADDRESS_BY_ID_RESPONSE);
export const addAddressRequest = requestCreator<AddressBody, Address>(ADD_ADDRESS_REQUEST);
export const addAddressResponse = responseCreator<Address>(ADD_ADDRESS_RESPONSE);
/** The path takes the payload's `id`; the whole payload is the body. */
export const updateAddressRequest = requestCreator<AddressBody & { id: Id }, Address>(
  UPDATE_ADDRESS_REQUEST,
);
export const updateAddressResponse = responseCreator<Address>(UPDATE_ADDRESS_RESPONSE);
export const setShippingAddressRequest = requestCreator<{ address_id: Id }, CheckoutSummary>(
  SET_SHIPPING_ADDRESS_REQUEST,
);
export const setShippingAddressResponse = responseCreator<CheckoutSummary>(
  SET_SHIPPING_ADDRESS_RESPONSE,
);
export const placeOrderRequest = requestCreator<{ payment_option: 'trustap' }, PaymentLink>(
  PLACE_ORDER_REQUEST,
);
export const placeOrderResponse = responseCreator<PaymentLink>(PLACE_ORDER_RESPONSE);
