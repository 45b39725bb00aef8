import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { userDisplayName } from '@/components/userDisplayName';
import { DOMAIN, TRUSTAP_ACCOUNT_URL } from '@/config';
import { logoutRequest } from '@/store/auth/actions';
import { getTotalPurchasesResponse } from '@/store/orders/actions';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, renderShell, stackNames } from '@/test/shell';
import { closestStyle, hexColour } from '@/test/styles';
import { settle } from '@/test/settle';

const LOADS = ['my-total-purchases', 'total-sold-amount', 'get-user-verification-details'];
const loadsSent = () =>
  mockApi()
    .log.filter((r) => LOADS.includes(r.path))
    .map((r) => r.path);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openProfileTab({ signedIn = true, email = 'amira@quellix.test' } = {}) {
  const view = await renderShell({ landingSeen: true });
  if (signedIn) act(() => void signInTestUser(view.store, email));
  go('HomeTab', { screen: 'profile' });
  return view;
}

describe('the profile tab loads', () => {
  // The two focuses within 300 ms are timed on the fake clock: ProfileScreen.focus.test.tsx.
  it('nothing while no token is stored', async () => {
    await openProfileTab({ signedIn: false });
    await wait(500);
    expect(loadsSent()).toEqual([]);
  });
});

describe('the signed-in profile tab', () => {
  it('shows the user, the totals from the service and a grey pending button', async () => {
    await openProfileTab();
    expect(await screen.findByText('Amira Haddad')).toBeOnTheScreen();
    expect(screen.getByText('amira@quellix.test')).toBeOnTheScreen();
    const button = await screen.findByText('Verification Pending');
    expect(hexColour(closestStyle(button, 'color').color)).toBe('#000000');
    expect(hexColour(closestStyle(button, 'backgroundColor').backgroundColor)).toBe('#e1e1e1');
    // Amira has three paid purchases and three sales worth AED 7,000.00.
    expect(await screen.findByText('(AED 7,000.00)')).toBeOnTheScreen();
    expect(screen.getAllByText('3 Items')).toHaveLength(2);
    fireEvent.press(button);
    expect(stackNames().at(-1)).toBe('Verification');
  });

  it('shows the display name when the user hides the actual name', async () => {
    await openProfileTab({ email: 'omar@quellix.test' });
    expect(await screen.findByText('OmarDeals')).toBeOnTheScreen();
    expect(await screen.findByText('Submit Again')).toBeOnTheScreen();
  });

  it.each([
    ['1', 'AmiraH'],
    ['0', 'Amira Haddad'],
    ['yes', 'Amira Haddad'],
    ['', 'Amira Haddad'],
  ])('names a user with dont_show_my_name %p %p', (flag, shown) => {
    const user = {
      first_name: 'Amira',
      last_name: 'Haddad',
      display_name: 'AmiraH',
      dont_show_my_name: flag,
    };
    expect(userDisplayName(user)).toBe(shown);
  });

  it('after failed loads keeps the purchase count, shows 0 sold and no button', async () => {
    const view = await renderShell({ landingSeen: true });
    act(() => {
      signInTestUser(view.store);
      view.store.dispatch(getTotalPurchasesResponse({ total_purchases: 7 }));
    });
    mockApi().fail({
      fault: { kind: 'empty500' },
      match: { path: /^(my-total|total-sold|get-user-ver)/ },
    });
    go('HomeTab', { screen: 'profile' });
    await waitFor(() => expect(loadsSent()).toEqual(LOADS));
    expect(await screen.findByText('7 Items')).toBeOnTheScreen();
    expect(await screen.findByText('0 Items')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/^\(/)).toBeNull();
    expect(screen.queryByText('Verification Pending')).toBeNull();
  });

  it('turns to the signed-out view when the verification fetch answers 401', async () => {
    const view = await openProfileTab();
    const token = view.store.getState().authReducer.token as string;
    mockApi().db.sessions.delete(token);
    expect(await screen.findByText('You are not signed in.')).toBeOnTheScreen();
    expect(view.store.getState().authReducer.token).toBeNull();
  });

  it.each([
    ['My Profile', 'MyProfile'],
    ['Favourites', 'Favourite'],
    ['My Listings', 'MyItems'],
    ['My Purchases', 'MyOrders'],
    ['My Chats', 'MyChats'],
    ['Account Settings', 'Settings'],
    ['My Purchased', 'MyOrders'],
    ['Sold', 'MySoldItems'],
  ])('"%s" opens %s', async (label, route) => {
    await openProfileTab();
    fireEvent.press(await screen.findByText(label));
    expect(stackNames().at(-1)).toBe(route);
  });

  it('opens the escrow account page in the web page view', async () => {
    await openProfileTab();
    fireEvent.press(await screen.findByText('My Trustap Account'));
    expect(await screen.findByText(TRUSTAP_ACCOUNT_URL)).toBeOnTheScreen();
  });
});

describe('the signed-out profile tab', () => {
  it.each([
    // The app's icon is a picture in its own colours: tinted, it is a dark square.
    ['Privacy Policy', undefined],
    ['FAQs', '#141313'],
  ])('draws the icon of "%s" with the tint %s', async (label, tint) => {
    await openProfileTab({ signedIn: false });
    const row = await screen.findByRole('button', { name: label });
    const icon = within(row).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });

  it('opens with the sign-in pop-up and shows only the four page rows', async () => {
    await openProfileTab({ signedIn: false });
    expect(
      await screen.findByText('Sign in to access your listings, purchases and profile.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(
      screen.queryByText('Sign in to access your listings, purchases and profile.'),
    ).toBeNull();
    expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    for (const hidden of ['My Profile', 'Favourites', 'My Chats', 'Account Settings'])
      expect(screen.queryByText(hidden)).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    expect(
      screen.getByText('Sign in to access your listings, purchases and profile.'),
    ).toBeOnTheScreen();
    await settle();
  });

  it.each([
    ['FAQs', '/mobile-page/faq'],
    ['Terms & Conditions', '/mobile-page/terms-of-use'],
    ['Privacy Policy', '/mobile-page/privacy-policy'],
    ['How It Works', '/mobile-page/how-it-works'],
  ])('"%s" opens %s in the web page view, anew after a close', async (label, path) => {
    await openProfileTab({ signedIn: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByText(DOMAIN + path)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Back'));
      expect(screen.queryByText(DOMAIN + path)).toBeNull();
    }
    expect(loadsSent()).toEqual([]);
  });

  it('after a logout comes back with the pop-up open if it was never closed', async () => {
    const view = await openProfileTab();
    expect(await screen.findByText('Amira Haddad')).toBeOnTheScreen();
    act(() => {
      view.store.dispatch(logoutRequest());
    });
    expect(
      await screen.findByText('Sign in to access your listings, purchases and profile.'),
    ).toBeOnTheScreen();
  });
});
