import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MockService } from '../../../mock-api/core/service';
import { homeDefaults } from '@/store/home/homeReducer';
import { getTotalPurchasesResponse } from '@/store/orders/actions';
import { mockApi } from '@/test/mockApi';
import { go, renderShell, stackNames } from '@/test/shell';

const BACKDROP = 'sheet-backdrop';

async function openSettings() {
  const view = await renderShell({ signedIn: true, landingSeen: true });
  go('HomeTab', { screen: 'profile' });
  // The countries arrive with every start; the logout must keep them.
  await waitFor(() =>
    expect(view.store.getState().commonReducer.countries.length).toBeGreaterThan(0),
  );
  act(() => {
    view.store.dispatch(getTotalPurchasesResponse({ total_purchases: 2 }));
  });
  go('Settings');
  await screen.findByText('Delete My Account');
  return view;
}

describe('the logout sheet', () => {
  it('"Yes" signs out locally, keeps the landing flag and the countries, and shows the tabs', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByText('LOGOUT'));
    expect(screen.getByText('Are your sure you want to logout?')).toBeOnTheScreen();
    const sentBefore = mockApi().log.length;
    fireEvent.press(screen.getByText('Yes'));
    const state = store.getState();
    expect(state.authReducer).toMatchObject({
      token: null,
      userData: null,
      verificationData: null,
      landingSeen: true,
    });
    expect(state.homeReducer).toEqual(homeDefaults);
    expect(state.commonReducer.countries.length).toBeGreaterThan(0);
    // The tabs beneath show again, on the profile tab, now signed out.
    // The splash may have left meanwhile; the tabs beneath show, once.
    expect(stackNames().filter((n) => n !== 'Splash')).toEqual(['HomeTab']);
    expect(
      await screen.findByText('Sign in to access your listings, purchases and profile.'),
    ).toBeOnTheScreen();
    expect(
      mockApi()
        .log.slice(sentBefore)
        .map((r) => r.path),
    ).not.toContain('logout');
    expect(
      mockApi()
        .log.slice(sentBefore)
        .filter((r) => r.method === 'POST'),
    ).toEqual([]);
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(BACKDROP))],
  ])('%s closes it and changes nothing', async (_name, close) => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByText('LOGOUT'));
    close();
    await waitFor(() => expect(screen.queryByText('Are your sure you want to logout?')).toBeNull());
    expect(store.getState().authReducer.token).not.toBeNull();
    expect(stackNames().at(-1)).toBe('Settings');
  });
});

describe('the delete sheet', () => {
  it('shows "Deleting account..." while the request runs, then signs out on success', async () => {
    const { store } = await openSettings();
    mockApi().fail({ fault: { kind: 'slow', ms: 400 }, match: { path: 'delete-my-account' } });
    fireEvent.press(screen.getByText('Delete My Account'));
    expect(screen.getByText('This will permanently DELETE your account.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    expect(await screen.findByText('Deleting account...')).toBeOnTheScreen();
    expect(screen.queryByText('DELETE ACCOUNT')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByTestId(BACKDROP));
    expect(screen.getByText('Deleting account...')).toBeOnTheScreen();
    expect(await screen.findByText('Your account has been deleted.')).toBeOnTheScreen();
    const sent = mockApi().log.filter((r) => r.path === 'delete-my-account');
    expect(sent.map((r) => r.body)).toEqual([{ user_id: 101 }]);
    expect(store.getState().authReducer.token).toBeNull();
    expect(store.getState().authReducer.landingSeen).toBe(true);
    // The splash may have left meanwhile; the tabs beneath show, once.
    expect(stackNames().filter((n) => n !== 'Splash')).toEqual(['HomeTab']);
  });

  it.each<[string, (api: MockService, token: string) => void, string, boolean]>([
    [
      'a refusal',
      (api) => {
        api.db.accountHolds[101] = 'Finish your open sales before deleting your account.';
      },
      'Finish your open sales before deleting your account.',
      true,
    ],
    ['a 401 answer', (api, token) => api.db.sessions.delete(token), 'Unauthenticated.', false],
    [
      'no answer',
      (api) => api.fail({ fault: { kind: 'drop' }, match: { path: 'delete-my-account' } }),
      'Something Went Wrong',
      true,
    ],
  ])(
    'after %s shows the message and keeps the confirmation open',
    async (_name, arrange, message, signedIn) => {
      const { store } = await openSettings();
      arrange(mockApi(), store.getState().authReducer.token as string);
      fireEvent.press(screen.getByText('Delete My Account'));
      fireEvent.press(screen.getByText('DELETE ACCOUNT'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      expect(store.getState().authReducer.token !== null).toBe(signedIn);
      expect(stackNames().at(-1)).toBe('Settings');
    },
  );

  it('"Cancel" closes it and sends nothing', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByText('Delete My Account'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(mockApi().log.some((r) => r.path === 'delete-my-account')).toBe(false);
    expect(store.getState().authReducer.token).not.toBeNull();
  });
});
