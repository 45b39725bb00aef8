import type { UserProfile } from '../auth/types';
import { requestCreator, responseCreator } from '../creators';
import type { Id, NoPayload, Query } from '../types';
import type { ProductQuery } from './productQuery';
import type {
  AttributeOption,
  Category,
  CategoryProductGroup,
  ColorOption,
  HomeBanner,
  OtherProductsQuery,
  Product,
  ProductPage,
  ProductSection,
  ProductSummary,
  SearchBody,
  SearchResult,
  SellerProductsQuery,
  Testimonial,
  WeightOption,
} from './types';

export const GET_CATEGORIES_REQUEST = 'GET_CATEGORIES_REQUEST';
export const GET_CATEGORIES_RESPONSE = 'GET_CATEGORIES_RESPONSE';
export const GET_FEATURED_CATEGORIES_REQUEST = 'GET_FEATURED_CATEGORIES_REQUEST';
export const GET_FEATURED_CATEGORIES_RESPONSE = 'GET_FEATURED_CATEGORIES_RESPONSE';
export const GET_PRODUCTS_REQUEST = 'GET_PRODUCTS_REQUEST';
export const GET_PRODUCTS_RESPONSE = 'GET_PRODUCTS_RESPONSE';
export const GET_PRODUCT_DETAILS_REQUEST = 'GET_PRODUCT_DETAILS_REQUEST';
export const GET_PRODUCT_DETAILS_RESPONSE = 'GET_PRODUCT_DETAILS_RESPONSE';
export const GET_SELLER_PRODUCTS_REQUEST = 'GET_SELLER_PRODUCTS_REQUEST';
export const GET_SELLER_PRODUCTS_RESPONSE = 'GET_SELLER_PRODUCTS_RESPONSE';
export const GET_USER_DETAILS_BY_ID_REQUEST = 'GET_USER_DETAILS_BY_ID_REQUEST';
export const GET_USER_DETAILS_BY_ID_RESPONSE = 'GET_USER_DETAILS_BY_ID_RESPONSE';
export const GET_HOME_BANNER_REQUEST = 'GET_HOME_BANNER_REQUEST';
export const GET_HOME_BANNER_RESPONSE = 'GET_HOME_BANNER_RESPONSE';
export const GET_HOME_RECENT_REQUEST = 'GET_HOME_RECENT_REQUEST';
export const GET_HOME_RECENT_RESPONSE = 'GET_HOME_RECENT_RESPONSE';
export const GET_HOME_FEATURED_REQUEST = 'GET_HOME_FEATURED_REQUEST';
export const GET_HOME_FEATURED_RESPONSE = 'GET_HOME_FEATURED_RESPONSE';
export const GET_HOME_PREMIUM_REQUEST = 'GET_HOME_PREMIUM_REQUEST';
export const GET_HOME_PREMIUM_RESPONSE = 'GET_HOME_PREMIUM_RESPONSE';
export const GET_HOME_CATEGORY_PRODUCTS_REQUEST = 'GET_HOME_CATEGORY_PRODUCTS_REQUEST';
export const GET_HOME_CATEGORY_PRODUCTS_RESPONSE = 'GET_HOME_CATEGORY_PRODUCTS_RESPONSE';
export const SEARCH_REQUEST = 'SEARCH_REQUEST';
export const SEARCH_RESPONSE = 'SEARCH_RESPONSE';
export const GET_ITEM_COLORS_REQUEST = 'GET_ITEM_COLORS_REQUEST';
export const GET_ITEM_COLORS_RESPONSE = 'GET_ITEM_COLORS_RESPONSE';
export const GET_ITEM_CONDITIONS_REQUEST = 'GET_ITEM_CONDITIONS_REQUEST';
export const GET_ITEM_CONDITIONS_RESPONSE = 'GET_ITEM_CONDITIONS_RESPONSE';
export const GET_ITEM_AGES_REQUEST = 'GET_ITEM_AGES_REQUEST';
export const GET_ITEM_AGES_RESPONSE = 'GET_ITEM_AGES_RESPONSE';
export const GET_ITEM_WEIGHTS_REQUEST = 'GET_ITEM_WEIGHTS_REQUEST';
export const GET_ITEM_WEIGHTS_RESPONSE = 'GET_ITEM_WEIGHTS_RESPONSE';
export const GET_OTHER_PRODUCTS_OF_CATEGORY_REQUEST = 'GET_OTHER_PRODUCTS_OF_CATEGORY_REQUEST';
export const GET_OTHER_PRODUCTS_OF_CATEGORY_RESPONSE = 'GET_OTHER_PRODUCTS_OF_CATEGORY_RESPONSE';
export const GET_TESTIMONIALS_REQUEST = 'GET_TESTIMONIALS_REQUEST';
export const GET_TESTIMONIALS_RESPONSE = 'GET_TESTIMONIALS_RESPONSE';

export const getCategoriesRequest = requestCreator<NoPayload, Category[]>(GET_CATEGORIES_REQUEST);
export const getCategoriesResponse = responseCreator<Category[]>(GET_CATEGORIES_RESPONSE);
export const getFeaturedCategoriesRequest = requestCreator<NoPayload, Category[]>(
  GET_FEATURED_CATEGORIES_REQUEST,
);
export const getFeaturedCategoriesResponse = responseCreator<Category[]>(
  GET_FEATURED_CATEGORIES_RESPONSE,
);
/** The payload is the query from `productListQuery`. */
export const getProductsRequest = requestCreator<ProductQuery, ProductPage>(GET_PRODUCTS_REQUEST);
export const getProductsResponse = responseCreator<ProductPage>(GET_PRODUCTS_RESPONSE);
/** The payload is the product id. */
export const getProductDetailsRequest = requestCreator<Id, Product>(GET_PRODUCT_DETAILS_REQUEST);
export const getProductDetailsResponse = responseCreator<Product>(GET_PRODUCT_DETAILS_RESPONSE);
export const getSellerProductsRequest = requestCreator<SellerProductsQuery, ProductSummary[]>(
  GET_SELLER_PRODUCTS_REQUEST,
);
export const getSellerProductsResponse = responseCreator<ProductSummary[]>(
  GET_SELLER_PRODUCTS_RESPONSE,
);
/** The payload is the user id. */
export const getUserDetailsByIdRequest = requestCreator<Id, UserProfile>(
  GET_USER_DETAILS_BY_ID_REQUEST,
);
export const getUserDetailsByIdResponse = responseCreator<UserProfile>(
  GET_USER_DETAILS_BY_ID_RESPONSE,
);
export const getHomeBannerRequest = requestCreator<NoPayload, HomeBanner[]>(
  GET_HOME_BANNER_REQUEST,
);
export const getHomeBannerResponse = responseCreator<HomeBanner[]>(GET_HOME_BANNER_RESPONSE);
export const getHomeRecentRequest = requestCreator<NoPayload, ProductSection>(
  GET_HOME_RECENT_REQUEST,
);
export const getHomeRecentResponse = responseCreator<ProductSection>(GET_HOME_RECENT_RESPONSE);
export const getHomeFeaturedRequest = requestCreator<NoPayload, ProductSection>(
  GET_HOME_FEATURED_REQUEST,
);
export const getHomeFeaturedResponse = responseCreator<ProductSection>(GET_HOME_FEATURED_RESPONSE);
export const getHomePremiumRequest = requestCreator<NoPayload, ProductSection>(
  GET_HOME_PREMIUM_REQUEST,
);
export const getHomePremiumResponse = responseCreator<ProductSection>(GET_HOME_PREMIUM_RESPONSE);
export const getHomeCategoryProductsRequest = requestCreator<NoPayload, CategoryProductGroup[]>(
  GET_HOME_CATEGORY_PRODUCTS_REQUEST,
);
export const getHomeCategoryProductsResponse = responseCreator<CategoryProductGroup[]>(
  GET_HOME_CATEGORY_PRODUCTS_RESPONSE,
);
export const searchRequest = requestCreator<SearchBody, SearchResult>(SEARCH_REQUEST);
export const searchResponse = responseCreator<SearchResult>(SEARCH_RESPONSE);
export const getColorsRequest = requestCreator<NoPayload, ColorOption[]>(GET_ITEM_COLORS_REQUEST);
export const getColorsResponse = responseCreator<ColorOption[]>(GET_ITEM_COLORS_RESPONSE);
export const getConditionsRequest = requestCreator<NoPayload, AttributeOption[]>(
  GET_ITEM_CONDITIONS_REQUEST,
);
export const getConditionsResponse = responseCreator<AttributeOption[]>(
  GET_ITEM_CONDITIONS_RESPONSE,
);
export const getAgesRequest = requestCreator<NoPayload, AttributeOption[]>(GET_ITEM_AGES_REQUEST);
export const getAgesResponse = responseCreator<AttributeOption[]>(GET_ITEM_AGES_RESPONSE);
/** Callers pass `{}`. */
export const getWeightsRequest = requestCreator<Query, WeightOption[]>(GET_ITEM_WEIGHTS_REQUEST);
export const getWeightsResponse = responseCreator<WeightOption[]>(GET_ITEM_WEIGHTS_RESPONSE);
export const getOtherProductsOfCategoryRequest = requestCreator<
  OtherProductsQuery,
  ProductSummary[]
>(GET_OTHER_PRODUCTS_OF_CATEGORY_REQUEST);
export const getOtherProductsOfCategoryResponse = responseCreator<ProductSummary[]>(
  GET_OTHER_PRODUCTS_OF_CATEGORY_RESPONSE,
);
/** Callers pass `{}`. */
export const getTestimonialsRequest = requestCreator<Query, Testimonial[]>(
  GET_TESTIMONIALS_REQUEST,
);
export const getTestimonialsResponse = responseCreator<Testimonial[]>(GET_TESTIMONIALS_RESPONSE);
