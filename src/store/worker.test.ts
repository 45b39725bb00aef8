/*
 * Runs the request workers end to end against a mock API and checks what the callback receives and
 * what the store holds afterwards. Each test builds a fresh store, bends the mock's next answers,
 * then dispatches a request and awaits its callback's result. The order matters: the store comes
 * first, then sign-in where a token is needed, then the altered answer. Rows made up for a test
 * join the regular ones to exercise a single option of the template, and the last groups cover a
 * worker with its own flow and a callback that throws.
 */
import { select } from 'redux-saga/effects';

import { requestSettings } from '@/services/api';
import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';
import { alterAnswers, listRow, userRow } from '@/test/storeRows';

import { loginRequest } from './auth/actions';
import { getCategoriesResponse } from './catalog/actions';
import { homeDefaults } from './home/homeReducer';
import { GET_COUNTRIES_REQUEST, getCountriesRequest } from './places/actions';
import { workerRows } from './rootSaga';
import type { RequestAction, RequestResult } from './types';
import { placeRows } from './places/workers';
import {
  answeredResult,
  exchange,
  failedResult,
  onceCallback,
  tokenItem,
  type Exchange,
  type WorkerRow,
} from './worker';

const FAILED = { success: null, error: 'Failed', message: 'Something Went Wrong' };
/**
 * A function, not a value, because the case table below is built while tests are being collected;
 * the mock's data is read only once a test runs.
 */
const countries = () => mockApi().db.countries;
const withBody = (change: (body: Record<string, unknown>) => Record<string, unknown>) =>
  alterAnswers((r) => ({ ...r, body: change(r.body as Record<string, unknown>) }));

/**
 * Extra rows are appended to the regular ones, so the ordinary requests keep their watchers in
 * each of these stores.
 */
async function storeWith(rows: WorkerRow[] = []) {
  return createTestStore({ rows: [...workerRows, ...rows] });
}

describe('the four result forms and the status rules', () => {
  // Each case holds its title, a step that bends the answer, the expected result, and whether the
  // countries should reach the store. Only an accepted answer leads to the row's response being
  // put.
  it.each<[string, () => void, () => RequestResult, boolean]>([
    [
      'an accepted 200',
      () => {},
      () => ({ success: countries(), error: null, message: 'Success' }),
      true,
    ],
    [
      'a 201 where 200 is expected',
      () => alterAnswers((r) => ({ ...r, status: 201 })),
      () => ({ success: null, error: countries(), message: 'Success' }),
      false,
    ],
    [
      'a 200 with success false',
      () => withBody((b) => ({ ...b, success: false, message: 'No' })),
      () => ({ success: null, error: countries(), message: 'No' }),
      false,
    ],
    [
      'a 200 whose success flag is absent though data is present',
      () => withBody(({ success: _s, ...b }) => b),
      () => ({ success: null, error: countries(), message: 'Success' }),
      false,
    ],
    [
      'a 404 with an envelope',
      () =>
        alterAnswers(() => ({ status: 404, body: { success: false, message: 'Gone', data: 7 } })),
      () => ({
        success: null,
        error: { success: false, message: 'Gone', data: 7 },
        message: 'Gone',
      }),
      false,
    ],
    [
      'a 500 with an empty body',
      () => mockApi().fail({ fault: { kind: 'empty500' } }),
      () => FAILED,
      false,
    ],
    ['no answer', () => mockApi().fail({ fault: { kind: 'drop' } }), () => FAILED, false],
    [
      'malformed JSON',
      () => mockApi().fail({ fault: { kind: 'malformed' } }),
      () => ({ success: null, error: undefined, message: undefined }),
      false,
    ],
    [
      'a time-out',
      () => {
        // The client gives up after 40 ms while the mock takes 400 ms, so the request ends without
        // an answer and takes the failed form.
        requestSettings.timeoutMs = 40;
        mockApi().fail({ fault: { kind: 'slow', ms: 400 } });
      },
      () => FAILED,
      false,
    ],
  ])('%s', async (_name, arrange, expected, stored) => {
    // The settings object is shared by the whole module, so the value is saved before the case may
    // change it and put back in the finally block even when an expectation fails.
    const saved = requestSettings.timeoutMs;
    const { store } = await storeWith();
    const token = signInTestUser(store);
    arrange();
    try {
      const result = await dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
      expect(result).toStrictEqual(expected());
      expect(store.getState().commonReducer.countries).toEqual(stored ? countries() : []);
      // Only a 401 signs anyone out.
      expect(store.getState().authReducer.token).toBe(token);
    } finally {
      requestSettings.timeoutMs = saved;
    }
  });

  it('signs out locally on a 401 before the callback reports the whole envelope', async () => {
    const { store } = await storeWith([userRow]);
    const token = signInTestUser(store);
    // Fills the home slice first; otherwise its equality with the defaults further down would not
    // prove that log-out reset it.
    store.dispatch(getCategoriesResponse([{ id: 1, name: 'Phones', icon: '' }]));
    // The session is removed on the mock's side only. The store still holds the token, so the
    // request carries it and gets a 401.
    mockApi().db.sessions.delete(token);
    let seen: ReturnType<typeof store.getState> | undefined;
    const result = await dispatchRequest(store, (cb) => ({
      type: userRow.type,
      payload: {},
      callback: (r: RequestResult) => {
        // The state is captured inside the callback because a look after the await could not show
        // the order: the log-out must already be done when the screen hears of the failure.
        seen = store.getState();
        cb(r);
      },
    }));
    // An HTTP error hands over its whole body as the error, whereas a refused answer with a 2xx
    // status hands over only the body's data.
    expect(result).toStrictEqual({
      success: null,
      error: { success: false, message: 'Unauthenticated.', data: null },
      message: 'Unauthenticated.',
    });
    expect(seen?.authReducer).toMatchObject({
      token: null,
      userData: null,
      verificationData: null,
    });
    expect(seen?.homeReducer).toEqual(homeDefaults);
    expect(mockApi().log[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // A wrong password answers 401 too: only a request that carried the token can end a session.
  const wrongPassword = loginRequest({
    email: 'amira@quellix.test',
    password: 'wrong-password',
    device_id: 'test-device',
    device_token: 'na',
    device_type: 'web',
  });
  it.each<[string, RequestAction, string]>([
    ["a guest's wrong password", wrongPassword, 'Invalid email or password'],
    [
      "a guest's request that needs an account",
      { type: userRow.type, payload: {} },
      'Unauthenticated.',
    ],
  ])(
    'a 401 to a request sent without a token signs nobody out: %s',
    async (_name, action, message) => {
      const { store } = await storeWith([userRow]);
      const categories = [{ id: 1, name: 'Phones', icon: '' }];
      store.dispatch(getCategoriesResponse(categories));
      const result = await dispatchRequest(store, (cb) => ({ ...action, callback: cb }));
      expect(result).toMatchObject({ success: null, message });
      expect(mockApi().log[0].headers.authorization).toBeUndefined();
      // The token was null from the start, so it cannot reveal a log-out. The categories can: a
      // log-out would have reset them, as in the test above.
      expect(store.getState().homeReducer.categories).toEqual(categories);
    },
  );
});

describe('row variants', () => {
  const action =
    (type: string) =>
    (cb: (r: RequestResult) => void): RequestAction => ({
      type,
      payload: {},
      callback: cb,
    });

  it('renames success in every form', async () => {
    const { store } = await storeWith([listRow('RENAMED', { result: { key: 'success1' } })]);
    const ok = await dispatchRequest(store, action('RENAMED'));
    mockApi().fail({ fault: { kind: 'drop' } });
    const failed = await dispatchRequest(store, action('RENAMED'));
    // Strict equality also rules out a leftover plain success key beside the renamed one.
    expect(ok).toStrictEqual({ success1: countries(), error: null, message: 'Success' });
    expect(failed).toStrictEqual({
      success1: null,
      error: 'Failed',
      message: 'Something Went Wrong',
    });
  });

  it('adds paging keys beside success on success only', async () => {
    const row = listRow('PAGED', {
      result: { extra: (body) => ({ meta1: (body as { meta?: unknown }).meta }) },
    });
    const { store } = await storeWith([row]);
    withBody((b) => ({ ...b, meta: b.success ? { current_page: 1, last_page: 2 } : undefined }));
    const ok = await dispatchRequest(store, action('PAGED'));
    expect(ok.meta1).toEqual({ current_page: 1, last_page: 2 });
    expect(ok).not.toHaveProperty('meta');
    mockApi().fail({ fault: { kind: 'empty500' } });
    expect(await dispatchRequest(store, action('PAGED'))).not.toHaveProperty('meta1');
  });

  it('accepts on the status alone and hands over the whole body when the row says so', async () => {
    // With the flag test off, status 200 alone decides, so a body saying success false is still
    // accepted, and the row's own builder returns that body instead of its data.
    const row = listRow('WHOLE', { checkFlag: false, result: { success: (body) => body } });
    const { store } = await storeWith([row]);
    withBody((b) => ({ ...b, success: false }));
    const result = await dispatchRequest(store, action('WHOLE'));
    expect(result.success).toEqual({ success: false, message: 'Success', data: countries() });
  });

  it('accepts 201 only on rows that list it', async () => {
    const { store } = await storeWith([listRow('CREATED', { accept: [200, 201] })]);
    alterAnswers((r) => ({ ...r, status: 201 }));
    expect((await dispatchRequest(store, action('CREATED'))).success).toEqual(countries());
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('puts %s the callback as the row says', async (_when, putAfterCallback) => {
    const row = listRow('ORDERED', {
      putAfterCallback,
      // The row has its own request type but puts the countries response, so the existing slice
      // shows when the put happened.
      respond: (data) => ({ type: 'GET_COUNTRIES_RESPONSE', payload: data }),
    });
    const { store } = await storeWith([row]);
    let atCallback: unknown[] = [];
    await dispatchRequest(store, (cb) => ({
      type: 'ORDERED',
      payload: {},
      callback: (r: RequestResult) => {
        atCallback = store.getState().commonReducer.countries;
        cb(r);
      },
    }));
    // With putAfterCallback true the callback still sees an empty list; with false it already sees
    // the countries. Both end with the same stored list.
    expect(atCallback).toEqual(putAfterCallback ? [] : countries());
    expect(store.getState().commonReducer.countries).toEqual(countries());
  });
});

describe('workers of their own', () => {
  it('share the 401 log-out and the single callback of the template', async () => {
    const bespoke: WorkerRow = {
      ...userRow,
      type: 'TWO_CALLS',
      run: function* (row, action) {
        const reply = onceCallback(row, action.callback);
        // Read once, before either call, because exchange compares this value with the stored
        // token to tell whether the session ended meanwhile.
        const token: string | null = yield select(tokenItem);
        const first: Exchange = yield* exchange(placeRows[0], {}, null);
        // The 401 does not throw here: exchange catches it, puts the log-out itself and returns.
        // The worker therefore goes on and replies with the first call's answer.
        yield* exchange(row, {}, token);
        reply(first.answer ? answeredResult(placeRows[0], first.answer) : failedResult(row, null));
      },
    };
    const { store } = await storeWith([bespoke]);
    mockApi().db.sessions.delete(signInTestUser(store));
    const callback = jest.fn();
    await dispatchRequest(store, (cb) => ({
      type: 'TWO_CALLS',
      payload: {},
      // Calls are counted by a mock function since a promise settles only once and would hide a
      // second call.
      callback: (r: RequestResult) => {
        callback(r);
        cb(r);
      },
    }));
    expect(mockApi().log.map((r) => r.path)).toEqual(['countries', 'user']);
    expect(store.getState().authReducer.token).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].success).toEqual(countries());
  });
});

describe('callbacks that throw', () => {
  it('are called once, logged, and stop neither other workers nor the watcher', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await storeWith();
    const thrower = jest.fn(() => {
      throw new Error('screen bug');
    });
    const other = dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    store.dispatch({ type: GET_COUNTRIES_REQUEST, payload: {}, callback: thrower });
    await other;
    // The other request's end says nothing about the throwing one, so a short wait lets that
    // callback run, and would let a wrongly repeated call show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(thrower).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('getCountriesWorker: the callback threw', 'screen bug');
    // An error escaping a worker would also end the watcher that forked it, and this later request
    // would then never be answered.
    const again = await dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    expect(again.success).toEqual(countries());
    errors.mockRestore();
  });
});
