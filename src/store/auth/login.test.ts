import { secureStoreData } from '../../../jest/doubles';
import { createTestStore, dispatchRequest } from '@/test/render';
import { alterAnswers } from '@/test/storeRows';

import { TOKEN_KEY } from '../persistence';
import { loginRequest, loginResponse } from './actions';
import type { LoginResult } from './types';

const signIn = {
  email: 'amira@quellix.test',
  password: 'Quellix@2026',
  device_id: 'test-device',
  device_token: 'na',
  device_type: 'android',
};

const withToken = (token: unknown) =>
  alterAnswers((r) => {
    const body = r.body as { data: Record<string, unknown> };
    return { ...r, body: { ...body, data: { ...body.data, access_token: token } } };
  });

const badTokens: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a record', { value: 'abc' }],
  ['a number', 42],
  ['a list', ['abc']],
];

describe('a sign-in answer without a usable token', () => {
  it.each(badTokens)('fails when access_token is %s, and nothing is stored', async (_n, token) => {
    const { store, persistor, tokenWrites } = await createTestStore();
    withToken(token);
    const result = await dispatchRequest(store, (cb) => loginRequest(signIn, cb));
    // The answer reads as a success, so its message is no reason to show: a plain failure.
    expect(result).toEqual({ success: null, error: 'Failed', message: 'Something Went Wrong' });
    expect(store.getState().authReducer).toMatchObject({ token: null, userData: null });
    await persistor.flush();
    await tokenWrites();
    expect(secureStoreData.has(TOKEN_KEY)).toBe(false);
  });

  it.each(badTokens)(
    'signs nobody in from a response whose access_token is %s',
    async (_n, token) => {
      const { store } = await createTestStore();
      const user = { user_id: 101 } as LoginResult['user'];
      store.dispatch(loginResponse({ user, access_token: token } as LoginResult));
      expect(store.getState().authReducer).toMatchObject({ token: null, userData: null });
    },
  );

  it('still signs in with a token of text', async () => {
    const { store } = await createTestStore();
    const result = await dispatchRequest(store, (cb) => loginRequest(signIn, cb));
    expect(store.getState().authReducer.token).toEqual(expect.stringMatching(/^101\|/));
    expect(result.success).toMatchObject({ access_token: store.getState().authReducer.token });
  });
});
