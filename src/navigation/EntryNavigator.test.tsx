import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { logoutRequest } from '@/store/auth/actions';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';
import { allowConsoleError } from '@/test/console';
import { settle } from '@/test/settle';

import { notificationsDouble } from '../../jest/doubles';
import { rootRoutes } from './routes';

const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

describe('the root stack', () => {
  it('registers 62 routes, each under one name', () => {
    const names = rootRoutes.map((r) => r.name);
    expect(new Set(names).size).toBe(62);
  });

  it("titles the items-from-link header with the link's title from its first frame", () => {
    const entry = rootRoutes.find((r) => r.name === 'ItemsFromLink');
    const options =
      typeof entry?.options === 'function'
        ? entry.options({ route: { params: { title: 'Summer deals', link: '' } } })
        : entry?.options;
    expect(options?.title).toBe('Summer deals');
  });

  it.each([
    [false, 60, ['Onboarding', 'Signin', 'Signup'], ['MySoldItems', 'MyProfile']],
    [true, 59, ['MySoldItems', 'MyProfile'], ['Onboarding', 'Signin', 'Signup']],
  ])(
    'signed in %s holds %d routes from its first frame, Splash first',
    async (signedIn, count, present, absent) => {
      await renderShell({ signedIn });
      expect(routeNames()).toHaveLength(count);
      expect(routeNames()[0]).toBe('Splash');
      expect(routeNames()).toEqual(expect.arrayContaining(present));
      for (const name of absent) expect(routeNames()).not.toContain(name);
    },
  );

  it.each([
    ['OrderPlacedSuccess', { transaction_id: 'tx-1' }, 'Order Placed'],
    ['OrderPlacedFailed', undefined, 'Failed'],
  ])('shows %s under a titled header without a back control', async (name, params, title) => {
    await renderShell();
    go(name as 'OrderPlacedFailed', params);
    const options = navigationRef.getCurrentOptions() as {
      title?: string;
      headerShown?: boolean;
      headerLeft?: () => unknown;
    };
    expect(options).toMatchObject({ title, headerShown: true });
    expect(options.headerLeft?.()).toBeNull();
    await settle();
  });

  it('returns to the screen beneath Signin after a sign-in, with no navigation step', async () => {
    const { store } = await renderShell();
    go('ItemDetails', { id: 7, title: 'Desk lamp' });
    go('Signin');
    expect(await screen.findByText('Sign in to Quellix account')).toBeTruthy();
    act(() => {
      signInTestUser(store);
    });
    expect(await screen.findByText('Solid Oak Dining Table')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'ItemDetails']);
  });

  it('removes MyProfile from the stack when the user logs out there', async () => {
    const { store } = await renderShell({ signedIn: true });
    go('Settings');
    go('MyProfile');
    expect(await screen.findByText('Change picture')).toBeTruthy();
    act(() => {
      store.dispatch(logoutRequest());
    });
    expect(await screen.findByText('Delete My Account')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'Settings']);
  });

  it('ignores a navigation to a route the current set does not hold', async () => {
    // React Navigation says on the console that no route took the action.
    allowConsoleError(/was not handled by any navigator/);
    await renderShell();
    const before = navigationRef.getRootState();
    go('MyProfile');
    expect(navigationRef.getRootState()).toBe(before);
  });

  it('shows Profile as the sign-in screen while signed out, then as the profile', async () => {
    const { store } = await renderShell();
    go('Profile');
    expect(await screen.findByText('Sign in to Quellix account')).toBeTruthy();
    act(() => {
      signInTestUser(store);
    });
    expect(await screen.findByText('My Trustap Account')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'Profile']);
  });
});

describe('the cart stack', () => {
  it('shows the sign-in screen under "Your Cart" while signed out, the address step after', async () => {
    const { store } = await renderShell();
    go('Cart');
    expect(await screen.findByText('Sign in to Quellix account')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectAddress');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Your Cart' });
    act(() => {
      signInTestUser(store);
    });
    expect(
      await screen.findByText(/^(Select delivery address|Your cart is empty\.)$/),
    ).toBeTruthy();
  });

  it('leaves the cart stack from its first screen with the back control', async () => {
    await renderShell();
    go('Favourite');
    go('Cart');
    await screen.findByText('Sign in to Quellix account');
    // Headers of the screens beneath stay mounted; the last back control is the cart's.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Favourite'));
  });
});

describe('a screen left alone in the root stack', () => {
  it.each([
    [
      'the package screen after the sell form',
      'SellerPackage',
      { product_id: 1 },
      'Select a package that works for you',
    ],
    ['the cart', 'Cart', undefined, 'Sign in to Quellix account'],
  ])('%s goes back to the tabs with the back control', async (_case, name, params, text) => {
    await renderShell();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: name as 'Cart', params }] }));
    await screen.findAllByText(text);
    expect(stackNames()).toEqual([name]);
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
  });
});

describe('links and notification taps', () => {
  const tapped = (url: string) => ({ notification: { request: { content: { data: { url } } } } });

  afterEach(() => jest.restoreAllMocks());

  it('starts a launch from a tapped purchase notification at PurchaseDetails above HomeTab', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    notificationsDouble.getLastNotificationResponseAsync.mockResolvedValueOnce(
      tapped('https://quellix.test/api/my-purchases/5') as never,
    );
    const { store } = await renderShell();
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', 'PurchaseDetails']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_id: '5' });
    await waitFor(() => expect(store.getState().commonReducer.countries).not.toHaveLength(0));
  });

  it('opens a notification tapped while the app runs, and ignores one that names nothing', async () => {
    await renderShell({ landingSeen: true });
    const calls = notificationsDouble.addNotificationResponseReceivedListener.mock
      .calls as unknown as [(response: unknown) => void][];
    const onTap = calls[calls.length - 1][0];
    act(() => onTap(tapped('https://elsewhere.example/api/product/9')));
    expect(stackNames()).toEqual(['Splash']);
    act(() => onTap(tapped('https://quellix.test/api/product/9')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ItemDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '9', title: '' });
  });
});
