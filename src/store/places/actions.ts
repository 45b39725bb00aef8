import { requestCreator, responseCreator } from '../creators';
import type { Id, NoPayload } from '../types';
import type { City, Country, StateOption } from './types';

export const GET_COUNTRIES_REQUEST = 'GET_COUNTRIES_REQUEST';
export const GET_COUNTRIES_RESPONSE = 'GET_COUNTRIES_RESPONSE';
export const GET_STATES_REQUEST = 'GET_STATES_REQUEST';
export const GET_STATES_RESPONSE = 'GET_STATES_RESPONSE';
export const GET_CITIES_REQUEST = 'GET_CITIES_REQUEST';
export const GET_CITIES_RESPONSE = 'GET_CITIES_RESPONSE';

/** The payload is not read: countries go without a query. */
export const getCountriesRequest = requestCreator<NoPayload, Country[]>(GET_COUNTRIES_REQUEST);
export const getCountriesResponse = responseCreator<Country[]>(GET_COUNTRIES_RESPONSE);
/** The payload is the country id, as a number or its digits. */
export const getStatesRequest = requestCreator<Id, StateOption[]>(GET_STATES_REQUEST);
export const getStatesResponse = responseCreator<StateOption[]>(GET_STATES_RESPONSE);
/** The payload is the id, as a number or its digits. */
export const getCitiesRequest = requestCreator<Id, City[]>(GET_CITIES_REQUEST);
export const getCitiesResponse = responseCreator<City[]>(GET_CITIES_RESPONSE);
