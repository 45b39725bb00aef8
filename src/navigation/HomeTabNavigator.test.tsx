import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logoutRequest } from '@/store/auth/actions';
import { getUnreadNotificationResponse } from '@/store/notifications/actions';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, renderShell } from '@/test/shell';

import { storeReviewDouble } from '../../jest/doubles';

const signedInFetches = [
  'user',
  'address',
  'user-unread-notifications',
  'seller-key-info',
  'buyer-key-info',
];

const sentPaths = () =>
  mockApi()
    .log.map((r) => r.path)
    .filter((p) => p !== 'countries');

async function openTabs(start: { signedIn?: boolean } = {}) {
  const view = await renderShell({ landingSeen: true, ...start });
  go('HomeTab');
  await screen.findByText('HomeScreen');
  return view;
}

describe('the tab bar', () => {
  it.each([
    ['4', '5'],
    [null, '1'],
    ['junk', '1'],
    ['', '1'],
  ])('counts the opening: a stored %j becomes %j', async (stored, next) => {
    if (stored !== null) await AsyncStorage.setItem('openCount', stored);
    await openTabs();
    await waitFor(async () => expect(await AsyncStorage.getItem('openCount')).toBe(next));
  });

  it('sends nothing and runs no review while signed out', async () => {
    await openTabs();
    await act(() => new Promise((res) => setTimeout(res, 50)));
    expect(sentPaths()).toEqual([]);
    expect(storeReviewDouble.isAvailableAsync).not.toHaveBeenCalled();
  });

  it('loads the five signed-in items once, in order, then runs the review rule', async () => {
    const { store } = await openTabs();
    act(() => {
      signInTestUser(store);
    });
    await waitFor(() => expect(sentPaths()).toHaveLength(5));
    expect(sentPaths()).toEqual(signedInFetches);
    await waitFor(() => expect(storeReviewDouble.isAvailableAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().homeReducer.buyerKeyInfo).not.toBeNull());
    expect(sentPaths()).toHaveLength(5);
  });

  it('loads them again for a new token, and sends nothing when the token goes', async () => {
    const { store } = await openTabs({ signedIn: true });
    await waitFor(() => expect(sentPaths()).toHaveLength(5));
    act(() => {
      signInTestUser(store, 'omar@quellix.test');
    });
    await waitFor(() => expect(sentPaths()).toEqual([...signedInFetches, ...signedInFetches]));
    act(() => {
      store.dispatch(logoutRequest());
    });
    await act(() => new Promise((res) => setTimeout(res, 50)));
    expect(sentPaths()).toHaveLength(10);
  });

  it('loads them at mount when a token is stored', async () => {
    await openTabs({ signedIn: true });
    await waitFor(() => expect(sentPaths()).toEqual(signedInFetches));
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('shows an unread count of %d as badge %j', async (count, badge) => {
    const { store } = await openTabs();
    act(() => {
      store.dispatch(
        getUnreadNotificationResponse({ count, notifications: [], no_notifications_title: '' }),
      );
    });
    if (badge) expect(await screen.findByText(badge)).toBeTruthy();
    else expect(screen.queryByText(String(count))).toBeNull();
  });

  it('keeps the sell icon in the brand colour while its label follows focus', async () => {
    await openTabs();
    // The bar draws each icon twice, in the focused and in the unfocused tint.
    const sellTints = () =>
      screen
        .getAllByTestId('sell-icon')
        .map((icon) => StyleSheet.flatten(icon.props.style).tintColor);
    const labelColor = () => {
      const label = within(screen.getByRole('button', { name: 'Sell' })).getByText('Sell');
      return StyleSheet.flatten(label.props.style).color;
    };
    expect(sellTints()).toEqual(['#A901ED', '#A901ED']);
    const unfocused = labelColor();
    go('HomeTab', { screen: 'sell' });
    expect(await screen.findByText('SellScreen')).toBeTruthy();
    expect(sellTints()).toEqual(['#A901ED', '#A901ED']);
    expect(labelColor()).not.toBe(unfocused);
  });
});
