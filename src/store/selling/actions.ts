import type { PaymentLink } from '../cart/types';
import { requestCreator, responseCreator } from '../creators';
import type { NoPayload } from '../types';
import type {
  CustomField,
  CustomFieldsBody,
  NewListing,
  PackageChoice,
  PackagePaymentBody,
  PackagePriceBreakdown,
  PackagesQuery,
  PayoutBody,
  PayoutQuote,
  SellerPackages,
  SellWarnings,
  Transports,
  UpdatedListing,
} from './types';

export const GET_TRANSPORTS_REQUEST = 'GET_TRANSPORTS_REQUEST';
export const GET_TRANSPORTS_RESPONSE = 'GET_TRANSPORTS_RESPONSE';
export const GET_CUSTOM_FIELDS_REQUEST = 'GET_CUSTOM_FIELDS_REQUEST';
export const GET_CUSTOM_FIELDS_RESPONSE = 'GET_CUSTOM_FIELDS_RESPONSE';
export const SELL_REQUEST = 'SELL_REQUEST';
export const SELL_RESPONSE = 'SELL_RESPONSE';
export const UPDATE_MY_ITEM_REQUEST = 'UPDATE_MY_ITEM_REQUEST';
export const UPDATE_MY_ITEM_RESPONSE = 'UPDATE_MY_ITEM_RESPONSE';
export const GET_SELLER_PACKAGES_REQUEST = 'GET_SELLER_PACKAGES_REQUEST';
export const GET_SELLER_PACKAGES_RESPONSE = 'GET_SELLER_PACKAGES_RESPONSE';
export const GET_SELLER_WARNINGS_REQUEST = 'GET_SELLER_WARNINGS_REQUEST';
export const GET_SELLER_WARNINGS_RESPONSE = 'GET_SELLER_WARNINGS_RESPONSE';
export const GET_PACKAGE_PRICE_BREAKDOWN_REQUEST = 'GET_PACKAGE_PRICE_BREAKDOWN_REQUEST';
export const GET_PACKAGE_PRICE_BREAKDOWN_RESPONSE = 'GET_PACKAGE_PRICE_BREAKDOWN_RESPONSE';
export const PROCESS_PACKAGE_PAYMENT_REQUEST = 'PROCESS_PACKAGE_PAYMENT_REQUEST';
export const PROCESS_PACKAGE_PAYMENT_RESPONSE = 'PROCESS_PACKAGE_PAYMENT_RESPONSE';
export const CALCULATE_PAYOUT_REQUEST = 'CALCULATE_PAYOUT_REQUEST';
export const CALCULATE_PAYOUT_RESPONSE = 'CALCULATE_PAYOUT_RESPONSE';

/** The payload is not read. */
export const getTransportsRequest = requestCreator<NoPayload, Transports>(GET_TRANSPORTS_REQUEST);
export const getTransportsResponse = responseCreator<Transports>(GET_TRANSPORTS_RESPONSE);
export const getCustomFieldsRequest = requestCreator<CustomFieldsBody, CustomField[]>(
  GET_CUSTOM_FIELDS_REQUEST,
);
export const getCustomFieldsResponse = responseCreator<CustomField[]>(GET_CUSTOM_FIELDS_RESPONSE);
/** The payload is a form from `buildListingForm`. */
export const postSellRequest = requestCreator<FormData, NewListing>(SELL_REQUEST);
export const postSellResponse = responseCreator<NewListing>(SELL_RESPONSE);
/** The payload is a form from `buildListingUpdateForm`. */
export const updateMyItemRequest = requestCreator<FormData, UpdatedListing>(UPDATE_MY_ITEM_REQUEST);
export const updateMyItemResponse = responseCreator<UpdatedListing>(UPDATE_MY_ITEM_RESPONSE);
export const getSellerPackagesRequest = requestCreator<PackagesQuery, SellerPackages>(
  GET_SELLER_PACKAGES_REQUEST,
);
export const getSellerPackagesResponse = responseCreator<SellerPackages>(
  GET_SELLER_PACKAGES_RESPONSE,
);
/** The payload is not read. */
export const getSellerWarningsRequest = requestCreator<NoPayload, SellWarnings>(
  GET_SELLER_WARNINGS_REQUEST,
);
export const getSellerWarningsResponse = responseCreator<SellWarnings>(
  GET_SELLER_WARNINGS_RESPONSE,
);
export const getPackagePriceBreakdownRequest = requestCreator<PackageChoice, PackagePriceBreakdown>(
  GET_PACKAGE_PRICE_BREAKDOWN_REQUEST,
);
export const getPackagePriceBreakdownResponse = responseCreator<PackagePriceBreakdown>(
  GET_PACKAGE_PRICE_BREAKDOWN_RESPONSE,
);
export const processPackagePaymentRequest = requestCreator<PackagePaymentBody, PaymentLink>(
  PROCESS_PACKAGE_PAYMENT_REQUEST,
);
export const processPackagePaymentResponse = responseCreator<PaymentLink>(
  PROCESS_PACKAGE_PAYMENT_RESPONSE,
);
/** `success` is the whole answer body, whatever its `success` flag says. */
export const calculatePayoutRequest = requestCreator<PayoutBody, PayoutQuote>(
  CALCULATE_PAYOUT_REQUEST,
);
export const calculatePayoutResponse = responseCreator<PayoutQuote>(CALCULATE_PAYOUT_RESPONSE);
