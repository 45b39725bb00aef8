import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';
import { alterAnswers } from '@/test/storeRows';

import { forgotPasswordRequest, loginRequest } from './auth/actions';
import { getCartsRequest } from './cart/actions';
import { getProductDetailsRequest } from './catalog/actions';
import { getCountriesRequest, getStatesRequest } from './places/actions';
import type { RequestAction, RequestResult } from './types';

const FAILED = { success: null, error: 'Failed', message: 'Something Went Wrong' };

/** Every answer from now on says success with this message and this `data`. */
const worded = (message: string, data: unknown) =>
  alterAnswers((r) => ({ ...r, status: 200, body: { success: true, message, data } }));

type Send = (cb: (result: RequestResult) => void) => RequestAction;

const signIn = {
  email: 'amira@quellix.test',
  password: 'Quellix@2026',
  device_id: 'device-1',
  device_token: '',
  device_type: 'android',
} as const;

describe('answers worded as success that a screen cannot use', () => {
  it.each<[string, string, unknown, Send]>([
    [
      'a sign-in without its token',
      'Logged in successfully',
      null,
      (cb) => loginRequest(signIn, cb),
    ],
    [
      'an item that is a text',
      'Success',
      'Designer Tote Bag',
      (cb) => getProductDetailsRequest(3, cb),
    ],
    ['an item that is null', 'Success', null, (cb) => getProductDetailsRequest(3, cb)],
    [
      'an item without an id',
      'Success',
      { title: 'Lamp' },
      (cb) => getProductDetailsRequest(3, cb),
    ],
    [
      'a reset code sent for no account',
      'We sent a reset code to your e-mail.',
      null,
      (cb) => forgotPasswordRequest({ email: 'amira@quellix.test' }, cb),
    ],
  ])('fail on %s, without the service’s wording', async (_case, message, data, send) => {
    const { store } = await createTestStore();
    signInTestUser(store);
    worded(message, data);
    expect(await dispatchRequest(store, send)).toEqual(FAILED);
  });
});

describe('lists that come as something else', () => {
  it.each([
    ['a text', '0123456789'],
    ['an object', { 0: { id: 1 }, length: 1 }],
    ['null', null],
    ['a number', 10],
  ])('give an empty cart, no countries and no states when they come as %s', async (_case, data) => {
    const { store } = await createTestStore();
    signInTestUser(store);
    worded('Success', data);
    await dispatchRequest(store, (cb) => getCartsRequest({}, cb));
    await dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    const states = await dispatchRequest(store, (cb) => getStatesRequest(230, cb));
    expect(store.getState().homeReducer.carts).toEqual([]);
    expect(store.getState().commonReducer.countries).toEqual([]);
    expect(states.success).toEqual([]);
  });
});
