import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  createAppStore,
  type AppStore,
  type AppStoreBundle,
  type AppStoreOptions,
} from '@/store/createStore';
import { loginResponse } from '@/store/auth/actions';
import type { UserProfile } from '@/store/auth/types';
import type { RequestAction, RequestResult } from '@/store/types';

import { mockApi } from './mockApi';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Renders inside the app's providers; every request is answered by the fake service. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/**
 * A fresh real store (slices, persistence on the test's AsyncStorage, every worker), handed
 * over once its restore has finished. `options.rows` narrows or extends the watched rows.
 */
export async function createTestStore(options: AppStoreOptions = {}): Promise<AppStoreBundle> {
  const bundle = createAppStore({ restoreTimeoutMs: 0, ...options });
  await bundle.restored;
  return bundle;
}

/** Renders inside the providers and a real store; returns the render result and the store. */
export async function renderWithStore(
  ui: ReactElement,
  options: RenderOptions & { store?: AppStoreBundle } = {},
) {
  const { store: given, ...renderOptions } = options;
  const bundle = given ?? (await createTestStore());
  function StoreProviders({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <Provider store={bundle.store}>{children}</Provider>
      </Providers>
    );
  }
  return { ...render(ui, { wrapper: StoreProviders, ...renderOptions }), ...bundle };
}

/** Dispatches a request action and resolves with the result its callback receives. */
export function dispatchRequest<T = unknown>(
  store: AppStore,
  build: (callback: (result: RequestResult<T>) => void) => RequestAction<unknown, T>,
): Promise<RequestResult<T>> {
  return new Promise((resolve) => {
    store.dispatch(build(resolve) as never);
  });
}

/**
 * Signs the store in as a sample account of the fake service with a live token, the way a
 * sign-in answer would; returns the token.
 */
export function signInTestUser(store: AppStore, email = 'amira@quellix.test'): string {
  const { db } = mockApi();
  const user = db.users.find((u) => u.email === email);
  if (!user) throw new Error(`no sample account ${email}`);
  const { password: _password, verified: _verified, ...profile } = user;
  const token = db.newToken(user.user_id);
  store.dispatch(loginResponse({ user: profile as unknown as UserProfile, access_token: token }));
  return token;
}
