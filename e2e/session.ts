import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { MockService } from '../mock-api/core/service';

const BUYER = 'amira@quellix.test';

/** Stores a live session of the sample buyer the way the app saves one, then reloads. */
export async function signIn(page: Page, service: MockService) {
  const user = service.db.users.find((u) => u.email === BUYER);
  assert.ok(user);
  const { password: _password, verified: _verified, ...profile } = user;
  const token = service.db.newToken(user.user_id);
  await page.evaluate(
    ([t, userData]) => {
      const auth = { userData: JSON.parse(userData), landingSeen: true, verificationData: null };
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          authReducer: JSON.stringify(auth),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      window.sessionStorage.setItem('quellix.access_token', t);
    },
    [token, JSON.stringify(profile)] as const,
  );
  await page.reload();
  return user.user_id;
}
