import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUnreadNotificationResponse } from '@/store/notifications/actions';
import { go, renderShell } from '@/test/shell';

import { unreadBadge } from './HomeTabNavigator';

async function openTabs() {
  const view = await renderShell({ landingSeen: true });
  go('HomeTab');
  // The home tab's own loads land before the test goes on.
  await screen.findByText('Featured Items');
  return view;
}

describe('the tab bar', () => {
  it.each([
    ['3', '3'],
    [3, '3'],
    ['abc', undefined],
    [1.5, undefined],
    [-1, undefined],
    [NaN, undefined],
    ['', undefined],
    [0, undefined],
    [null, undefined],
  ])('shows the unread count %p as badge %p: only a whole number above zero', (count, badge) => {
    expect(unreadBadge({ count })).toBe(badge);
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
    expect(await screen.findByText('You are not signed in.')).toBeTruthy();
    expect(sellTints()).toEqual(['#A901ED', '#A901ED']);
    expect(labelColor()).not.toBe(unfocused);
  });
});
