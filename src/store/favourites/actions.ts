import type { ProductSummary } from '../catalog/types';
import { requestCreator, responseCreator } from '../creators';
import type { Id, Query } from '../types';
import type { AddFavouriteBody, FavouriteChange } from './types';

export const GET_FAVOURITES_REQUEST = 'GET_FAVOURITES_REQUEST';
export const GET_FAVOURITES_RESPONSE = 'GET_FAVOURITES_RESPONSE';
export const ADD_TO_FAVOURITES_REQUEST = 'ADD_TO_FAVOURITES_REQUEST';
export const ADD_TO_FAVOURITES_RESPONSE = 'ADD_TO_FAVOURITES_RESPONSE';
export const REMOVE_FROM_FAVOURITES_REQUEST = 'REMOVE_FROM_FAVOURITES_REQUEST';
export const REMOVE_FROM_FAVOURITES_RESPONSE = 'REMOVE_FROM_FAVOURITES_RESPONSE';

/** Callers pass `{}`. */
export const getFavouritesRequest = requestCreator<Query, ProductSummary[]>(GET_FAVOURITES_REQUEST);
export const getFavouritesResponse = responseCreator<ProductSummary[]>(GET_FAVOURITES_RESPONSE);
export const addToFavouritesRequest = requestCreator<AddFavouriteBody, FavouriteChange>(
  ADD_TO_FAVOURITES_REQUEST,
);
export const addToFavouritesResponse = responseCreator<FavouriteChange>(ADD_TO_FAVOURITES_RESPONSE);
/** The payload is the listing's id itself. */
export const removeFromFavouritesRequest = requestCreator<Id, FavouriteChange>(
  REMOVE_FROM_FAVOURITES_REQUEST,
);
export const removeFromFavouritesResponse = responseCreator<FavouriteChange>(
  REMOVE_FROM_FAVOURITES_RESPONSE,
);

export const FAVOURITE_KNOWN = 'FAVOURITE_KNOWN';
export type FavouriteKnown = { id: Id; liked: boolean };

/**
 * What an answer said of one listing's heart for the signed-in account: an accepted add or
 * removal, or the item page read with the token. Lists go without the token, so their records
 * cannot say it.
 */
export function favouriteKnown(payload: FavouriteKnown) {
  return { type: FAVOURITE_KNOWN, payload };
}
