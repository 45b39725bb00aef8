import { requestCreator, responseCreator } from '../creators';
import type { Category } from './types';

export const GET_CATEGORIES_REQUEST = 'GET_CATEGORIES_REQUEST';
export const GET_CATEGORIES_RESPONSE = 'GET_CATEGORIES_RESPONSE';
export const GET_FEATURED_CATEGORIES_REQUEST = 'GET_FEATURED_CATEGORIES_REQUEST';
export const GET_FEATURED_CATEGORIES_RESPONSE = 'GET_FEATURED_CATEGORIES_RESPONSE';

export const getCategoriesRequest = requestCreator<unknown, Category[]>(GET_CATEGORIES_REQUEST);
export const getCategoriesResponse = responseCreator<Category[]>(GET_CATEGORIES_RESPONSE);
export const getFeaturedCategoriesRequest = requestCreator<unknown, Category[]>(
  GET_FEATURED_CATEGORIES_REQUEST,
);
export const getFeaturedCategoriesResponse = responseCreator<Category[]>(
  GET_FEATURED_CATEGORIES_RESPONSE,
);
