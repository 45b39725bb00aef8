import { CITIES, COUNTRIES, STATES } from '@/services/endpoints';

import { idPath, listResult, respondWith, type WorkerRow } from '../worker';
import {
  GET_CITIES_REQUEST,
  GET_COUNTRIES_REQUEST,
  GET_STATES_REQUEST,
  getCountriesResponse,
} from './actions';

/** Public lists: no token, no query. Ids go into the path as numbers, so "230" and 230 agree. */
export const placeRows: WorkerRow[] = [
  {
    type: GET_COUNTRIES_REQUEST,
    saga: 'getCountriesSaga',
    worker: 'getCountriesWorker',
    method: 'GET',
    endpoint: COUNTRIES,
    token: false,
    send: 'none',
    respond: respondWith(getCountriesResponse),
  },
  {
    type: GET_STATES_REQUEST,
    saga: 'getStatesSaga',
    worker: 'getStatesWorker',
    method: 'GET',
    endpoint: STATES,
    path: idPath(STATES, { asNumber: true }),
    token: false,
    send: 'none',
    result: listResult,
  },
  {
    type: GET_CITIES_REQUEST,
    saga: 'getCitiesSaga',
    worker: 'getCitiesWorker',
    method: 'GET',
    endpoint: CITIES,
    path: idPath(CITIES, { asNumber: true }),
    token: false,
    send: 'none',
    result: listResult,
  },
];
