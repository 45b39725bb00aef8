import { FAVOURITES } from '@/services/endpoints';

import { idPath, respondWith, type WorkerRow } from '../worker';
import {
  ADD_TO_FAVOURITES_REQUEST,
  favouriteKnown,
  GET_FAVOURITES_REQUEST,
  getFavouritesResponse,
  REMOVE_FROM_FAVOURITES_REQUEST,
} from './actions';

export const favouriteRows: WorkerRow[] = [
  {
    type: GET_FAVOURITES_REQUEST,
    saga: 'getFavouritesSaga',
    worker: 'getFavouritesWorker',
    method: 'GET',
    endpoint: FAVOURITES,
    token: true,
    send: 'query',
    respond: respondWith(getFavouritesResponse),
  },
  {
    type: ADD_TO_FAVOURITES_REQUEST,
    saga: 'addToFavouritesSaga',
    worker: 'addToFavouritesWorker',
    method: 'POST',
    endpoint: FAVOURITES,
    token: true,
    send: 'body',
    // The answer need not name the listing; the request does.
    respond: (_data, { payload }) =>
      favouriteKnown({
        id: String((payload as { product_id?: unknown })?.product_id),
        liked: true,
      }),
  },
  {
    type: REMOVE_FROM_FAVOURITES_REQUEST,
    saga: 'removeFromFavouritesSaga',
    worker: 'removeFromFavouritesWorker',
    method: 'DELETE',
    endpoint: FAVOURITES,
    path: idPath(FAVOURITES),
    token: true,
    send: 'none',
    respond: (_data, { payload }) => favouriteKnown({ id: String(payload), liked: false }),
  },
];
