import { act, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from '@rneui/themed/dist/config';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/app/toastConfig';
import { appTheme } from '@/theme';
import { EntryNavigator, navigationRef } from '@/navigation/EntryNavigator';
import type { RootRouteName } from '@/navigation/types';
import { changeLandingSeenStatus } from '@/store/auth/actions';

import { createTestStore, renderWithStore, signInTestUser } from './render';

/**
 * The root navigator on a real store, signed in or out, once navigation is ready, with the
 * app's toast host beside it unless `toasts` is false.
 */
export async function renderShell({ signedIn = false, landingSeen = false, toasts = true } = {}) {
  const bundle = await createTestStore();
  if (signedIn) signInTestUser(bundle.store);
  if (landingSeen) bundle.store.dispatch(changeLandingSeenStatus(true));
  const view = await renderWithStore(
    <ThemeProvider theme={appTheme}>
      <EntryNavigator />
      {toasts ? <Toast config={toastConfig} /> : null}
    </ThemeProvider>,
    { store: bundle },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...view, store: bundle.store };
}

export const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Navigates the root stack by name, as any screen would. */
export function go(name: RootRouteName, params?: object) {
  const navigate = navigationRef.navigate as (to: string, with_?: object) => void;
  act(() => navigate(name, params));
}

export { navigationRef };
