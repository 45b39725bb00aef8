import { requestCreator, responseCreator } from '../creators';
import type { Address, CartLine, ProductSummary } from './types';

export const GET_FAVOURITES_REQUEST = 'GET_FAVOURITES_REQUEST';
export const GET_FAVOURITES_RESPONSE = 'GET_FAVOURITES_RESPONSE';
export const GET_CARTS_REQUEST = 'GET_CARTS_REQUEST';
export const GET_CARTS_RESPONSE = 'GET_CARTS_RESPONSE';
export const GET_SAVED_ADDRESSES_REQUEST = 'GET_SAVED_ADDRESSES_REQUEST';
export const GET_SAVED_ADDRESSES_RESPONSE = 'GET_SAVED_ADDRESSES_RESPONSE';

export const getFavouritesRequest = requestCreator<Record<string, unknown>, ProductSummary[]>(
  GET_FAVOURITES_REQUEST,
);
export const getFavouritesResponse = responseCreator<ProductSummary[]>(GET_FAVOURITES_RESPONSE);
export const getCartsRequest = requestCreator<Record<string, unknown>, CartLine[]>(
  GET_CARTS_REQUEST,
);
export const getCartsResponse = responseCreator<CartLine[]>(GET_CARTS_RESPONSE);
export const getSavedAddressesRequest = requestCreator<Record<string, unknown>, Address[]>(
  GET_SAVED_ADDRESSES_REQUEST,
);
export const getSavedAddressesResponse = responseCreator<Address[]>(GET_SAVED_ADDRESSES_RESPONSE);
