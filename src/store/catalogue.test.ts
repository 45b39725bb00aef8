import type { MockRequest, MultipartBody } from '../../mock-api/core/types';
import { completePayment } from '../../mock-api/handlers/escrow';
import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';
import { alterAnswers } from '@/test/storeRows';

import * as addresses from './addresses/actions';
import * as auth from './auth/actions';
import * as cart from './cart/actions';
import * as catalog from './catalog/actions';
import * as favourites from './favourites/actions';
import * as listings from './listings/actions';
import * as messages from './messages/actions';
import * as orders from './orders/actions';
import * as selling from './selling/actions';
import type { RootState } from './createStore';
import * as notifications from './notifications/actions';
import type { RequestAction, RequestCallback } from './types';

type Case = {
  /** Sample state the request needs beforehand. */
  setup?: () => void;
  /** The request creator, dispatched with the case's payload. */
  build: (cb: RequestCallback) => RequestAction;
  method: string;
  path: string;
  /** Whether the request carries the stored token. */
  token: boolean;
  query?: Record<string, unknown>;
  body?: unknown;
  /** Multipart part names, in order. */
  parts?: string[];
  /** What the store holds afterwards, as a partial match. */
  stored?: (state: RootState) => unknown;
  storedValue?: unknown;
  /** The keys of the callback's result; the standard three when absent. */
  keys?: string[];
  /** The result's `success` (or `success1`), as a partial match. */
  success?: unknown;
  /** The paging block handed over beside `success`, as a partial match. */
  meta?: unknown;
  meta1?: unknown;
};

const STANDARD = ['error', 'message', 'success'];

function form(entries: [string, string][]): FormData {
  const f = new FormData();
  for (const [k, v] of entries) f.append(k, v);
  return f;
}

const address = {
  name: 'Amira Haddad',
  phone: '501234567',
  street: 'Villa 3',
  area: 'Mirdif',
  city_id: '' as const,
  state_id: 3799,
  country_id: 230,
  zip: 0,
  lat: '' as const,
  long: '' as const,
  default: '0' as const,
};

const catalogue: Record<string, Case> = {
  loginRequest: {
    build: (cb) =>
      auth.loginRequest(
        {
          email: 'amira@quellix.test',
          password: 'Quellix@2026',
          device_id: 'dev-1',
          device_token: 'na',
          device_type: 'ios',
        },
        cb,
      ),
    method: 'POST',
    path: 'login',
    token: false,
    body: { email: 'amira@quellix.test', device_token: 'na' },
    stored: (s) => s.authReducer.userData,
    storedValue: { user_id: 101 },
    success: { user: { email: 'amira@quellix.test' } },
  },
  signupRequest: {
    build: (cb) =>
      auth.signupRequest(
        {
          first_name: 'Noor',
          last_name: 'Ali',
          email: 'noor@quellix.test',
          display_name: '',
          dont_show_my_name: 0,
          password: 'Secret@123',
          password_confirmation: 'Secret@123',
          phone: '501110000',
          country: 230,
          state: 3799,
          device_id: 'dev-1',
          device_token: 'na',
          device_type: 'android',
        },
        cb,
      ),
    method: 'POST',
    path: 'signup',
    token: false,
    body: { email: 'noor@quellix.test', country: 230 },
    success: { id: expect.any(Number) },
  },
  resendOtpRequest: {
    build: (cb) => auth.resendOtpRequest({ user_id: 103 }, cb),
    method: 'POST',
    path: 'resend-code',
    token: false,
    body: { user_id: 103 },
    keys: ['error', 'message', 'success1'],
    success: { otp: expect.any(String) },
  },
  confirmOtpRequest: {
    setup: () => mockApi().db.issueCode(103, 'confirm-email'),
    build: (cb) => auth.confirmOtpRequest({ user_id: 103, verification_code: '123456' }, cb),
    method: 'POST',
    path: 'confirm-code',
    token: false,
    body: { user_id: 103, verification_code: '123456' },
  },
  forgotPasswordRequest: {
    build: (cb) => auth.forgotPasswordRequest({ email: 'amira@quellix.test' }, cb),
    method: 'POST',
    path: 'password/forget',
    token: false,
    body: { email: 'amira@quellix.test' },
    success: { id: 101 },
  },
  resetPasswordRequest: {
    setup: () => mockApi().db.issueCode(101, 'reset-password'),
    build: (cb) =>
      auth.resetPasswordRequest(
        {
          id: 101,
          verification_code: '123456',
          password: 'New@2026x',
          password_confirmation: 'New@2026x',
        },
        cb,
      ),
    method: 'POST',
    path: 'password/reset',
    token: false,
    body: { id: 101, verification_code: '123456' },
  },
  deleteAccountRequest: {
    build: (cb) => auth.deleteAccountRequest({ user_id: 101 }, cb),
    method: 'POST',
    path: 'delete-my-account',
    token: true,
    body: { user_id: 101 },
  },
  getUserDetailsRequest: {
    build: (cb) => auth.getUserDetailsRequest({}, cb),
    method: 'GET',
    path: 'user',
    token: true,
    query: {},
    stored: (s) => s.authReducer.userData,
    storedValue: { user_id: 101, first_name: 'Amira' },
    success: { user_id: 101 },
  },
  updateProfileRequest: {
    build: (cb) =>
      auth.updateProfileRequest(
        form([
          ['first_name', 'Amira'],
          ['last_name', 'Haddad'],
          ['phone_number', '501234567'],
          ['dont_show_my_name', '0'],
          ['country_id', '230'],
          ['state_id', '3799'],
        ]),
        cb,
      ),
    method: 'POST',
    path: 'update-profile',
    token: true,
    parts: [
      'first_name',
      'last_name',
      'phone_number',
      'dont_show_my_name',
      'country_id',
      'state_id',
    ],
  },
  getVerificationRequest: {
    build: (cb) => auth.getVerificationRequest({}, cb),
    method: 'GET',
    path: 'get-user-verification-details',
    token: true,
    query: {},
    stored: (s) => s.authReducer.verificationData,
    storedValue: { verification_status: 'verification-pending' },
  },
  addVerificationRequest: {
    build: (cb) => {
      const f = form([
        ['full_name', 'Amira Haddad'],
        ['phone', '501234567'],
      ]);
      const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
      f.append('emirates_id', new Blob([jpeg], { type: 'image/jpeg' }), 'profile.jpg');
      return auth.addVerificationRequest(f, cb);
    },
    method: 'POST',
    path: 'add-user-verification-details',
    token: true,
    parts: ['full_name', 'phone', 'emirates_id'],
  },
  getTransportsRequest: {
    build: (cb) => selling.getTransportsRequest({ ignored: 1 } as never, cb),
    method: 'GET',
    path: 'transports',
    token: false,
    query: {},
    success: { standard: expect.any(Object) },
  },
  getCustomFieldsRequest: {
    build: (cb) => selling.getCustomFieldsRequest({ category_id: 1, sub_category_id: 11 }, cb),
    method: 'POST',
    path: 'custom-fields',
    token: false,
    body: { category_id: 1, sub_category_id: 11 },
    success: [{ field_id: 1, title: 'Brand' }, { field_id: 2 }, { field_id: 3 }, { field_id: 5 }],
  },
  postSellRequest: {
    build: (cb) =>
      selling.postSellRequest(
        form([
          ['title', 'Bread maker'],
          ['phone', '501234567'],
          ['price', '120'],
          ['category_id', '4'],
          ['sub_category_id', '41'],
          ['description', 'Works well'],
          ['condition', 'new'],
          ['payment_option', 'offline'],
        ]),
        cb,
      ),
    method: 'POST',
    path: 'sell',
    token: true,
    parts: [
      'title',
      'phone',
      'price',
      'category_id',
      'sub_category_id',
      'description',
      'condition',
      'payment_option',
    ],
    success: { id: expect.any(Number), title: 'Bread maker', price: 'AED 120.00' },
  },
  updateMyItemRequest: {
    build: (cb) =>
      selling.updateMyItemRequest(
        form([
          ['product_id', '4'],
          ['id', '4'],
          ['title', 'Sony A7 III Body'],
          ['phone', '501234567'],
          ['price', '4000'],
          ['category_id', '1'],
          ['sub_category_id', '13'],
          ['description', 'Price drop'],
          ['street', ''],
          ['area', ''],
          ['state_id', '3800'],
          ['condition', 'used'],
          ['age', '1_to_2_years'],
          ['payment_option', 'offline'],
        ]),
        cb,
      ),
    method: 'POST',
    path: 'sell/update-item',
    token: true,
    parts: [
      'product_id',
      'id',
      'title',
      'phone',
      'price',
      'category_id',
      'sub_category_id',
      'description',
      'street',
      'area',
      'state_id',
      'condition',
      'age',
      'payment_option',
    ],
  },
  getSellerPackagesRequest: {
    build: (cb) => selling.getSellerPackagesRequest({ product_ids: '4,7' }, cb),
    method: 'GET',
    path: 'packages',
    token: false,
    query: { product_ids: '4,7' },
    success: { package_price_breakdown: { product_count: 2 } },
  },
  getSellerWarningsRequest: {
    build: (cb) => selling.getSellerWarningsRequest({ ignored: 1 } as never, cb),
    method: 'GET',
    path: 'sell-warnings',
    token: false,
    query: {},
    success: { sell_warning: expect.stringContaining('<p>') },
  },
  getPackagePriceBreakdownRequest: {
    build: (cb) => selling.getPackagePriceBreakdownRequest({ package_id: 2, product_ids: 4 }, cb),
    method: 'POST',
    path: 'package-price-breakdown',
    token: false,
    body: { package_id: 2, product_ids: 4 },
    success: { total: 'AED 25.00' },
  },
  processPackagePaymentRequest: {
    build: (cb) => selling.processPackagePaymentRequest({ package_id: 2, product_ids: '4' }, cb),
    method: 'POST',
    path: 'pay-listing-fee',
    token: true,
    body: { package_id: 2, product_ids: '4' },
    success: {
      payment_url: expect.stringMatching(/\/escrow\/transactions\/\w+\/pay\?kind=listing$/),
    },
  },
  calculatePayoutRequest: {
    build: (cb) => selling.calculatePayoutRequest({ product_price: 1000 }, cb),
    method: 'POST',
    path: 'calculate-payout',
    token: true,
    body: { product_price: 1000 },
    success: { success: true, payout: 'AED 950.00', product_price: 'AED 1,000.00' },
  },
  getCategoriesRequest: {
    build: (cb) => catalog.getCategoriesRequest({}, cb),
    method: 'GET',
    path: 'categories',
    token: false,
    query: {},
    stored: (s) => s.homeReducer.categories.length,
    storedValue: 8,
  },
  getFeaturedCategoriesRequest: {
    build: (cb) => catalog.getFeaturedCategoriesRequest({}, cb),
    method: 'GET',
    path: 'categories/featured',
    token: false,
    query: {},
    stored: (s) => s.homeReducer.featuredCategories.map((c) => c.name),
    storedValue: ['Electronics', 'Furniture', 'Fashion', 'Sports & Outdoors', 'Gaming'],
  },
  getProductsRequest: {
    build: (cb) =>
      catalog.getProductsRequest({ page: 1, limit: 10, category: 1, sub_category: 11 }, cb),
    method: 'GET',
    path: 'products',
    token: false,
    query: { page: '1', limit: '10', category: '1', sub_category: '11' },
    success: {
      // The sold Galaxy is no longer listed.
      data: [{ title: 'iPhone 15 Pro 256GB Natural Titanium' }],
      meta: { current_page: 1, last_page: 1 },
      custom_filters: [{ id: 1, title: 'Brand' }, { id: 2 }, { id: 3 }],
    },
  },
  getProductDetailsRequest: {
    build: (cb) => catalog.getProductDetailsRequest('9', cb),
    method: 'GET',
    path: 'product/9',
    token: true,
    query: {},
    success: { id: 9, seller: { id: 103 }, photos: [{ photo_id: 91 }, {}, {}] },
  },
  getSellerProductsRequest: {
    build: (cb) => catalog.getSellerProductsRequest({ seller_id: 102 }, cb),
    method: 'GET',
    path: 'seller/products',
    token: false,
    query: { seller_id: '102' },
  },
  getUserDetailsByIdRequest: {
    build: (cb) => catalog.getUserDetailsByIdRequest(102, cb),
    method: 'GET',
    path: 'user/102',
    token: true,
    query: {},
    success: { user_id: 102, display_name: 'OmarDeals', dont_show_my_name: '1' },
  },
  getHomeBannerRequest: {
    build: (cb) => catalog.getHomeBannerRequest({}, cb),
    method: 'GET',
    path: 'home-banners',
    token: true,
    query: {},
    success: [{ btn_sub_category_id: 11 }, {}, {}, { btn_title: 'Sell Now' }],
  },
  getHomeRecentRequest: {
    build: (cb) => catalog.getHomeRecentRequest({}, cb),
    method: 'GET',
    path: 'resent-product-section',
    token: true,
    query: {},
    success: { section_heading: 'Recently Listed' },
  },
  getHomeFeaturedRequest: {
    build: (cb) => catalog.getHomeFeaturedRequest({}, cb),
    method: 'GET',
    path: 'featured-product-section',
    token: true,
    query: {},
    success: { section_heading: 'Featured Items' },
  },
  getHomePremiumRequest: {
    build: (cb) => catalog.getHomePremiumRequest({}, cb),
    method: 'GET',
    path: 'premium-product-section',
    token: true,
    query: {},
    success: { section_heading: 'Premium Picks' },
  },
  getHomeCategoryProductsRequest: {
    build: (cb) => catalog.getHomeCategoryProductsRequest({}, cb),
    method: 'GET',
    path: 'home-category-products',
    token: true,
    query: {},
    success: [{ title: 'Audio', category_id: 1, sub_category_id: 14 }, {}, {}, {}],
  },
  searchRequest: {
    build: (cb) => catalog.searchRequest({ term: 'sofa' }, cb),
    method: 'POST',
    path: 'search',
    token: true,
    body: { term: 'sofa' },
    success: { term: 'sofa', products_suggestions: { products: [{ product_id: 6 }] } },
  },
  getColorsRequest: {
    build: (cb) => catalog.getColorsRequest({}, cb),
    method: 'GET',
    path: 'item-colors',
    token: false,
    query: {},
  },
  getConditionsRequest: {
    build: (cb) => catalog.getConditionsRequest({}, cb),
    method: 'GET',
    path: 'item-conditions',
    token: false,
    query: {},
    success: [{ slug: 'new' }, { slug: 'like_new' }, { slug: 'used' }],
  },
  getAgesRequest: {
    build: (cb) => catalog.getAgesRequest({}, cb),
    method: 'GET',
    path: 'item-ages',
    token: false,
    query: {},
  },
  getWeightsRequest: {
    build: (cb) => catalog.getWeightsRequest({}, cb),
    method: 'GET',
    path: 'weights',
    token: true,
    query: {},
    success: [{ 1: 'Up to 2 kg' }, {}, {}, {}],
  },
  getOtherProductsOfCategoryRequest: {
    build: (cb) =>
      catalog.getOtherProductsOfCategoryRequest(
        { category_id: 2, limit: 5, exclude_product_id: 6 },
        cb,
      ),
    method: 'GET',
    path: 'other/products',
    token: true,
    query: { category_id: '2', limit: '5', exclude_product_id: '6' },
    success: [{ id: 8 }],
  },
  getTestimonialsRequest: {
    build: (cb) => catalog.getTestimonialsRequest({}, cb),
    method: 'GET',
    path: 'home-testmonials',
    token: true,
    query: {},
  },
  getFavouritesRequest: {
    build: (cb) => favourites.getFavouritesRequest({}, cb),
    method: 'GET',
    path: 'favourites',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.favourites.map((p) => p.id),
    storedValue: [1, 12, 15],
  },
  addToFavouritesRequest: {
    build: (cb) => favourites.addToFavouritesRequest({ product_id: '6' }, cb),
    method: 'POST',
    path: 'favourites',
    token: true,
    body: { product_id: '6' },
  },
  removeFromFavouritesRequest: {
    build: (cb) => favourites.removeFromFavouritesRequest(15, cb),
    method: 'DELETE',
    path: 'favourites/15',
    token: true,
    query: {},
  },
  getCartsRequest: {
    build: (cb) => cart.getCartsRequest({}, cb),
    method: 'GET',
    path: 'carts',
    token: true,
    query: {},
    stored: (s) => [s.homeReducer.carts.length, s.homeReducer.loadingCart],
    storedValue: [2, false],
  },
  addToCartRequest: {
    build: (cb) => cart.addToCartRequest({ product_id: 3, quantity: 1 }, cb),
    method: 'POST',
    path: 'cart/add',
    token: true,
    body: { product_id: 3, quantity: 1 },
  },
  removeFromCartRequest: {
    build: (cb) => cart.removeFromCartRequest({ cart_id: 1 }, cb),
    method: 'POST',
    path: 'cart/remove',
    token: true,
    body: { cart_id: 1 },
  },
  getSavedAddressesRequest: {
    build: (cb) => addresses.getSavedAddressesRequest({}, cb),
    method: 'GET',
    path: 'address',
    token: true,
    query: {},
    stored: (s) => [s.homeReducer.savedAddresses.map((a) => a.id), s.homeReducer.loadingAddress],
    storedValue: [[1, 2], false],
  },
  getAddressByIdRequest: {
    build: (cb) => addresses.getAddressByIdRequest(2, cb),
    method: 'GET',
    path: 'address/2',
    token: true,
    query: {},
    success: { id: 2, area: 'Al Maryah Island' },
  },
  addAddressRequest: {
    build: (cb) => addresses.addAddressRequest(address, cb),
    method: 'POST',
    path: 'address',
    token: true,
    body: address,
  },
  updateAddressRequest: {
    build: (cb) => addresses.updateAddressRequest({ ...address, id: 2, zip: '0' }, cb),
    method: 'PUT',
    path: 'address/2',
    token: true,
    body: { ...address, id: 2, zip: '0' },
  },
  setShippingAddressRequest: {
    build: (cb) => addresses.setShippingAddressRequest({ address_id: 1 }, cb),
    method: 'POST',
    path: 'checkout/shipping-address',
    token: true,
    body: { address_id: 1 },
    // Each of the sample cart's two lines ships on its own.
    success: { dilevery_address: { name: 'Amira Haddad' }, shipping_charge: 'AED 50.00' },
  },
  placeOrderRequest: {
    setup: () => {
      mockApi().db.shipping[101] = 1;
    },
    build: (cb) => cart.placeOrderRequest({ payment_option: 'trustap' }, cb),
    method: 'POST',
    path: 'checkout/place-order',
    token: true,
    body: { payment_option: 'trustap' },
    success: {
      payment_url: expect.stringMatching(/\/escrow\/transactions\/\w+\/pay\?kind=order$/),
    },
  },
  getMyItemsRequest: {
    build: (cb) => listings.getMyItemsRequest({ page: 2, isMore: true, limit: 3 }, cb),
    method: 'GET',
    path: 'my-items',
    token: true,
    query: { page: '2', isMore: 'true', limit: '3' },
    keys: ['error', 'message', 'meta', 'success'],
    meta: { current_page: 2, last_page: 2 },
  },
  hideMyItemRequest: {
    build: (cb) => listings.hideMyItemRequest({ product_id: 4, hide: 1 }, cb),
    method: 'POST',
    path: 'hide-my-item',
    token: true,
    body: { product_id: 4, hide: 1 },
    success: { product_id: 4, hide: 1 },
  },
  changeItemStatusRequest: {
    build: (cb) => listings.changeItemStatusRequest({ product_id: 15, sold: 1 }, cb),
    method: 'POST',
    path: 'sold-my-item',
    token: true,
    body: { product_id: 15, sold: 1 },
    success: { product_id: 15, sold: 1 },
  },
  deleteItemRequest: {
    build: (cb) => listings.deleteItemRequest({ product_id: 15 }, cb),
    method: 'POST',
    path: 'delete-my-item',
    token: true,
    body: { product_id: 15 },
  },
  getConversationsRequest: {
    build: (cb) => messages.getConversationsRequest({}, cb),
    method: 'GET',
    path: 'chat/conversations',
    token: true,
    query: {},
    keys: ['error', 'message', 'meta1', 'success'],
    meta1: { current_page: 1 },
    success: [{ id: 4 }, { id: 2 }, { id: 1 }],
  },
  getMessagesRequest: {
    build: (cb) => messages.getMessagesRequest(2, cb),
    method: 'GET',
    path: 'chat/messages/2',
    token: true,
    query: {},
    keys: ['error', 'message', 'meta', 'success'],
    meta: { current_page: 1 },
    success: [{ message: 'A small mark on the base plate, otherwise perfect.' }, {}, {}, {}],
  },
  insertMessageRequest: {
    build: (cb) =>
      messages.insertMessageRequest({ conversation_id: 2, user_id: 101, message: 'About 18k' }, cb),
    method: 'POST',
    path: 'chat/insert-message',
    token: true,
    body: { conversation_id: 2, user_id: 101, message: 'About 18k' },
    success: { message: 'About 18k', user_id: 101 },
  },
  createConversationsRequest: {
    build: (cb) =>
      messages.createConversationsRequest(
        { product_id: 9, title: 'Abaya', message: 'Size S?' },
        cb,
      ),
    method: 'POST',
    path: 'chat/create-conversation',
    token: true,
    body: { product_id: 9, title: 'Abaya', message: 'Size S?' },
    success: { title: 'Abaya', receiver_id: 103 },
  },
  getNewMessagesRequest: {
    build: (cb) => messages.getNewMessagesRequest(1, cb),
    method: 'GET',
    path: 'chat/messages/1',
    token: true,
    query: {},
    keys: ['error', 'message', 'meta', 'success'],
  },
  getTotalItemsValueRequest: {
    build: (cb) => orders.getTotalItemsValueRequest({}, cb),
    method: 'GET',
    path: 'total-items-value',
    token: true,
    query: {},
    success: { total_items_value: 'AED 3,670.00' },
  },
  getTotalSoldAmountRequest: {
    build: (cb) => orders.getTotalSoldAmountRequest({}, cb),
    method: 'GET',
    path: 'total-sold-amount',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.totalSoldAmount,
    storedValue: { total_sold_items: 3, total_sold_amount: 'AED 7,000.00' },
  },
  getMySoldItemsRequest: {
    build: (cb) => orders.getMySoldItemsRequest({ page: 1, limit: 10 }, cb),
    method: 'GET',
    path: 'my-sold-items',
    token: true,
    query: { page: '1', limit: '10' },
    keys: ['error', 'message', 'meta', 'success'],
    meta: { total: 3 },
    success: [{ product_id: 7, sold: 1 }, { product_id: 11 }, { product_id: 4 }],
  },
  getSoldItemDetailsRequest: {
    build: (cb) => orders.getSoldItemDetailsRequest('7', cb),
    method: 'GET',
    path: 'my-sold-item/7',
    token: true,
    query: {},
    success: { product_id: 7, order_amount_breakups: { payout: 'AED 1,282.50' } },
  },
  getMyPurchasesRequest: {
    build: (cb) => orders.getMyPurchasesRequest({ page: 1, limit: 10, payment_status: 'paid' }, cb),
    method: 'GET',
    path: 'my-purchases',
    token: true,
    query: { page: '1', limit: '10', payment_status: 'paid' },
    keys: ['error', 'message', 'meta', 'success'],
    success: [{ order_id: 5005 }, { order_id: 5002 }, { order_id: 5001 }],
  },
  getMyPurchaseDetailsRequest: {
    build: (cb) => orders.getMyPurchaseDetailsRequest(5001, cb),
    method: 'GET',
    path: 'my-purchases/5001',
    token: true,
    query: {},
    success: { order_summary: { order_number: 'QX-5001', payment_status: 'paid' } },
  },
  getTotalPurchasesRequest: {
    build: (cb) => orders.getTotalPurchasesRequest({}, cb),
    method: 'GET',
    path: 'my-total-purchases',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.totalPurchases,
    storedValue: { total_purchases: 3 },
  },
  getOrderSuccessDetailsRequest: {
    // The buyer has paid on the escrow page.
    setup: () => completePayment(mockApi().db, '500377'),
    build: (cb) => orders.getOrderSuccessDetailsRequest({ transaction_id: '500377' }, cb),
    method: 'POST',
    path: 'payment-success',
    token: true,
    body: { transaction_id: '500377' },
    success: { order_id: 5003, order_number: 'QX-5003' },
  },
  getSoldItemStatusRequest: {
    build: (cb) => orders.getSoldItemStatusRequest(7, cb),
    method: 'GET',
    path: 'my-sold-item-status/7',
    token: true,
    query: {},
    success: { order_id: 5007, create_pickup_and_shipment_section: { btn_text: 'Create Pickup' } },
  },
  createPickupShipmentRequest: {
    build: (cb) => orders.createPickupShipmentRequest({ order_id: 5007 }, cb),
    method: 'POST',
    path: 'create-pickup-shipment',
    token: true,
    body: { order_id: 5007 },
  },
  payReverseShipmentRequest: {
    build: (cb) => orders.payReverseShipmentRequest({ order_id: 5006 }, cb),
    method: 'POST',
    path: 'pay-reverse-shipment-charge',
    token: true,
    body: { order_id: 5006 },
    success: { payment_url: expect.stringContaining('/pay?kind=order') },
  },
  getPurchaseStatusRequest: {
    build: (cb) => orders.getPurchaseStatusRequest(5001, cb),
    method: 'GET',
    path: 'my-purchase-item-status/5001',
    token: true,
    query: {},
    success: {
      transaction_id: '500177',
      submit_return_request_section: { brn_title: 'Request Return' },
    },
  },
  submitReturnRequest: {
    build: (cb) =>
      orders.submitReturnRequest(
        { order_id: 5001, transaction_id: '500177', complaint_details: 'The screen has a crack.' },
        cb,
      ),
    method: 'POST',
    path: 'submit-return-request',
    token: true,
    body: { order_id: 5001, transaction_id: '500177' },
  },
  getUnreadNotificationRequest: {
    build: (cb) => notifications.getUnreadNotificationRequest({}, cb),
    method: 'GET',
    path: 'user-unread-notifications',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.unreadNotifications?.count,
    storedValue: 3,
  },
  getAllNotificationRequest: {
    build: (cb) => notifications.getAllNotificationRequest({ page: 1, limit: 15 }, cb),
    method: 'GET',
    path: 'user-all-notifications',
    token: true,
    query: { page: '1', limit: '15' },
    success: { pagination: { current_page: 1, last_page: 2 } },
  },
  downloadInvoiceRequest: {
    build: (cb) => notifications.downloadInvoiceRequest({ order_id: 5001 }, cb),
    method: 'POST',
    path: 'download-invoice',
    token: true,
    body: { order_id: 5001 },
    success: { invoice_name: 'invoice-QX-5001.pdf' },
  },
  getSellerKeyInfoRequest: {
    build: (cb) => notifications.getSellerKeyInfoRequest({}, cb),
    method: 'GET',
    path: 'seller-key-info',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.sellerKeyInfo,
    storedValue: { section_title: 'Key information for sellers' },
  },
  getBuyerKeyInfoRequest: {
    build: (cb) => notifications.getBuyerKeyInfoRequest({}, cb),
    method: 'GET',
    path: 'buyer-key-info',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.buyerKeyInfo,
    storedValue: { section_title: 'Key information for buyers' },
  },
};

function partNames(req: MockRequest): string[] {
  return (req.body as MultipartBody).parts.map((p) => p.name);
}

describe('the request catalogue, signed in, against the fake service', () => {
  it.each(Object.entries(catalogue))('%s', async (_name, c) => {
    const { store } = await createTestStore();
    const token = signInTestUser(store);
    c.setup?.();
    const result = await dispatchRequest(store, c.build);

    expect(mockApi().log).toHaveLength(1);
    const [req] = mockApi().log;
    expect(`${req.method} ${req.path}`).toBe(`${c.method} ${c.path}`);
    expect(req.headers.authorization).toBe(c.token ? `Bearer ${token}` : undefined);
    if (c.query) expect(req.query).toEqual(c.query);
    if (c.body !== undefined) expect(req.body).toMatchObject(c.body as object);
    if (c.parts) expect(partNames(req)).toEqual(c.parts);

    const keys = c.keys ?? STANDARD;
    expect(Object.keys(result).sort()).toEqual(keys);
    const success = result[keys.find((k) => k.startsWith('success')) as string];
    expect([result.error, success]).toEqual([null, expect.anything()]);
    if (c.success) expect({ success }).toMatchObject({ success: c.success });
    if (c.meta) expect(result.meta).toMatchObject(c.meta as object);
    if (c.meta1) expect(result.meta1).toMatchObject(c.meta1 as object);
    if (c.stored)
      expect({ stored: c.stored(store.getState() as RootState) }).toMatchObject({
        stored: c.storedValue,
      });
  });
});

describe('the request catalogue, signed out', () => {
  it.each(Object.entries(catalogue))('%s goes without an Authorization header', async (_n, c) => {
    const { store } = await createTestStore();
    await dispatchRequest(store, c.build);
    expect(mockApi().log.map((r) => r.headers.authorization)).toEqual([undefined]);
  });
});

describe('the request catalogue answered 201', () => {
  // Only these take a 201: a new account, a new message, a new conversation.
  const takes201 = ['signupRequest', 'insertMessageRequest', 'createConversationsRequest'];
  const onlyOk = Object.entries(catalogue).filter(([name]) => !takes201.includes(name));

  it.each(onlyOk)('%s refuses it, handing over the answer as error', async (n, c) => {
    const { store } = await createTestStore();
    signInTestUser(store);
    c.setup?.();
    let body: { data?: unknown; message?: unknown } = {};
    alterAnswers((r) => {
      body = r.body as typeof body;
      return { ...r, status: 201 };
    });
    const result = await dispatchRequest(store, c.build);
    const key = (c.keys ?? STANDARD).find((k) => k.startsWith('success')) as string;
    // The payout preview hands over the whole body, in refusals too.
    const error = n === 'calculatePayoutRequest' ? body : body.data;
    expect(result).toStrictEqual({ [key]: null, error, message: body.message });
  });
});
