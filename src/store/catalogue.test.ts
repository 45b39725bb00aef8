import type { MockRequest, MultipartBody } from '../../mock-api/core/types';
import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import * as auth from './auth/actions';
import * as cart from './cart/actions';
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
      f.append('emirates_id', new Blob(['id'], { type: 'image/jpeg' }), 'profile.jpg');
      return auth.addVerificationRequest(f, cb);
    },
    method: 'POST',
    path: 'add-user-verification-details',
    token: true,
    parts: ['full_name', 'phone', 'emirates_id'],
  },
  getFavouritesRequest: {
    build: (cb) => cart.getFavouritesRequest({}, cb),
    method: 'GET',
    path: 'favourites',
    token: true,
    query: {},
    stored: (s) => s.homeReducer.favourites.map((p) => p.id),
    storedValue: [1, 12, 15],
  },
  addToFavouritesRequest: {
    build: (cb) => cart.addToFavouritesRequest({ product_id: '6' }, cb),
    method: 'POST',
    path: 'favourites',
    token: true,
    body: { product_id: '6' },
  },
  removeFromFavouritesRequest: {
    build: (cb) => cart.removeFromFavouritesRequest(15, cb),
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
    build: (cb) => cart.getSavedAddressesRequest({}, cb),
    method: 'GET',
    path: 'address',
    token: true,
    query: {},
    stored: (s) => [s.homeReducer.savedAddresses.map((a) => a.id), s.homeReducer.loadingAddress],
    storedValue: [[1, 2], false],
  },
  getAddressByIdRequest: {
    build: (cb) => cart.getAddressByIdRequest(2, cb),
    method: 'GET',
    path: 'address/2',
    token: true,
    query: {},
    success: { id: 2, area: 'Al Maryah Island' },
  },
  addAddressRequest: {
    build: (cb) => cart.addAddressRequest(address, cb),
    method: 'POST',
    path: 'address',
    token: true,
    body: address,
  },
  updateAddressRequest: {
    build: (cb) => cart.updateAddressRequest({ ...address, id: 2, zip: '0' }, cb),
    method: 'PUT',
    path: 'address/2',
    token: true,
    body: { ...address, id: 2, zip: '0' },
  },
  setShippingAddressRequest: {
    build: (cb) => cart.setShippingAddressRequest({ address_id: 1 }, cb),
    method: 'POST',
    path: 'checkout/shipping-address',
    token: true,
    body: { address_id: 1 },
    success: { dilevery_address: { name: 'Amira Haddad' }, shipping_charge: 'AED 25.00' },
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
    if (c.success) expect(success).toMatchObject(c.success as object);
    if (c.stored)
      expect({ stored: c.stored(store.getState() as RootState) }).toMatchObject({
        stored: c.storedValue,
      });
  });
});
