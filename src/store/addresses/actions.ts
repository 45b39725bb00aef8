import { requestCreator, responseCreator } from '../creators';
import type { Id, Query } from '../types';
import type {
  Address,
  AddressBody,
  AddressChange,
  CheckoutSummary,
  ShippingAddressBody,
} from './types';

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

/** Callers pass `{}`. */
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
export const updateAddressRequest = requestCreator<AddressChange, Address>(UPDATE_ADDRESS_REQUEST);
export const updateAddressResponse = responseCreator<Address>(UPDATE_ADDRESS_RESPONSE);
export const setShippingAddressRequest = requestCreator<ShippingAddressBody, CheckoutSummary>(
  SET_SHIPPING_ADDRESS_REQUEST,
);
export const setShippingAddressResponse = responseCreator<CheckoutSummary>(
  SET_SHIPPING_ADDRESS_RESPONSE,
);
