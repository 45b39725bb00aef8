import { createReducer, payloadOf } from '../createReducer';
import { listOf } from '../listOf';
import { GET_COUNTRIES_REQUEST, GET_COUNTRIES_RESPONSE } from '../places/actions';
import type { Country } from '../places/types';

export type CommonState = { countries: Country[] };

export const commonDefaults: CommonState = { countries: [] };

export const commonReducer = createReducer<CommonState>(commonDefaults, {
  [GET_COUNTRIES_REQUEST]: (state) => ({ ...state, countries: [] }),
  [GET_COUNTRIES_RESPONSE]: (state, action) => ({
    ...state,
    countries: listOf<Country>(payloadOf(action)),
  }),
});
