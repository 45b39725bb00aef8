/*
 * Tests the notifications tab inside the whole app shell with a mocked API. Two sources meet on
 * the screen: the paged list and the unread feed, whose entries are drawn dotted at the head. The
 * tests watch both sides, comparing the rows as drawn or the list's data with the requests in the
 * mock's log. Some empty that log midway so that they count only what follows, and first let
 * earlier requests settle with quiet().
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loginResponse } from '@/store/auth/actions';
import type { UserProfile } from '@/store/auth/types';
import type { Notification } from '@/store/notifications/types';
import { mockApi } from '@/test/mockApi';
import { quiet, wait } from '@/test/quiet';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

import { notificationTexts } from './NotificationsScreen';

// Answers still on their way (the re-reads after a mark, the opened screen's loads) land inside
// the test, not after it.
afterEach(quiet);

/**
 * Matches the whole path and keeps the order of sending, so index 0 is the first request and
 * at(-1) the latest.
 */
const requests = (path: string) => mockApi().log.filter((r) => r.path === path);

type Row = { entry: Notification; unread: boolean };
/**
 * Looks the list up on every call, because its props are replaced when the screen draws again; a
 * result kept from earlier would show old rows.
 */
const list = () =>
  screen.UNSAFE_getByType(FlashList).props as {
    data: Row[];
    onEndReached: () => void;
  };
/** The rows as drawn: each one's message, after "• " when the row carries the unread dot. */
const rowMessages = () =>
  within(screen.getByTestId('notifications-list'))
    .queryAllByRole('button')
    .map((row) => {
      // The dot is searched for among elements hidden from accessibility as well, since a plain
      // query would skip a hidden one.
      const dotted =
        within(row).queryAllByTestId('unread-dot', { includeHiddenElements: true }).length > 0;
      // Takes the first text in the row that is not empty as its message.
      return `${dotted ? '• ' : ''}${String(within(row).getAllByText(/./)[0].props.children)}`;
    });
/**
 * The prefix is the one added by rowMessages, so this counts drawn dots and not a flag in the
 * data.
 */
const dottedRows = () => rowMessages().filter((m) => m.startsWith('• '));

/**
 * Called without arguments it signs in before the tab is opened. The view is returned so that a
 * test can reach the store.
 */
async function openTab({ email = 'amira@quellix.test', signedIn = true } = {}) {
  const view = await renderShell({ landingSeen: true });
  if (signedIn) act(() => void signInTestUser(view.store, email));
  go('HomeTab', { screen: 'notifications' });
  return view;
}

/** Opens the tab signed in as Amira and waits for page 1 and the feed read after it. */
async function openLoaded() {
  const view = await openTab();
  // More than three rows means that page 1 has come, as the unread feed alone gives three.
  await waitFor(() => expect(rowMessages().length).toBeGreaterThan(3));
  await waitFor(() => expect(dottedRows()).toHaveLength(3));
  return view;
}

/**
 * In the order in which the head of the list shows them; several tests rely on the index.
 */
const UNREAD = [
  'Your purchase QX-5002 has been shipped.',
  'New listing: "Sony A7 III Camera Body" is now available.',
  'Your identity verification is being reviewed.',
];

describe('the signed-out tab', () => {
  it('opens the sign-in pop-up once by itself, and again from "Sign In"', async () => {
    // The pop-up is expected with no press at all, just from opening the tab signed out.
    await openTab({ signedIn: false });
    expect(await screen.findByText(notificationTexts.signInSubTitle)).toBeOnTheScreen();
    expect(screen.getByText(notificationTexts.signedOutTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    // The pop-up has to be gone first, or the search after the second press could find the old
    // one.
    await waitFor(() =>
      expect(screen.queryByText(notificationTexts.signInSubTitle)).not.toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: notificationTexts.signIn }));
    expect(await screen.findByText(notificationTexts.signInSubTitle)).toBeOnTheScreen();
    // Signed out, the tab must not ask for any page.
    expect(requests('user-all-notifications')).toHaveLength(0);
  });
});

describe('the signed-in list', () => {
  it('loads page 1 as the tab opens and shows the unread entries once, dotted, at the head', async () => {
    // Silences console.log and records its calls for the check at the end of the test.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLoaded();
    const shown = rowMessages();
    expect(shown.slice(0, 3)).toEqual(UNREAD.map((m) => `• ${m}`));
    // The ending is compared, so a second copy without the dot would be counted too.
    for (const message of UNREAD) expect(shown.filter((m) => m.endsWith(message))).toHaveLength(1);
    // Page 1 holds 15 entries; the three unread ones among them show only at the head.
    expect(list().data).toHaveLength(15);
    expect(requests('user-all-notifications')[0].query).toEqual({ page: '1', limit: '15' });
    // The dotted rows say so to a screen reader too.
    expect(screen.getAllByRole('button', { name: /^Unread: / })).toHaveLength(3);
    // No answer body reaches the console.
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('reads the feed again once page 1 has arrived, never while it is under way', async () => {
    await openLoaded();
    // Gives reads that are still to come time to reach the log before their order is checked.
    await wait(50);
    const paths = mockApi()
      .log.map((r) => r.path)
      .filter((p) => p === 'user-all-notifications' || p === 'user-unread-notifications');
    expect(paths.at(-1)).toBe('user-unread-notifications');
    // The feed may also be read before page 1 is asked for, so its last read is the one compared.
    expect(paths.indexOf('user-all-notifications')).toBeLessThan(
      paths.lastIndexOf('user-unread-notifications'),
    );
  });

  it('asks for page 2 at the end with limit 15, and then nothing more', async () => {
    await openLoaded();
    act(() => list().onEndReached());
    // A second report of the end while page 2 is under way must not send another request.
    act(() => list().onEndReached());
    await waitFor(() => expect(list().data.length).toBe(20));
    // Page 2 brought the list from 15 entries to 20 and was the last, so this report asks for
    // nothing.
    act(() => list().onEndReached());
    await wait(50);
    expect(requests('user-all-notifications').map((r) => r.query)).toEqual([
      { page: '1', limit: '15' },
      { page: '2', limit: '15' },
    ]);
  });

  it('replaces page 1 only on a pull, keeping page 2', async () => {
    await openLoaded();
    act(() => list().onEndReached());
    await waitFor(() => expect(list().data.length).toBe(20));
    // Slows the pulled read by 200 ms, long enough for the refreshing state to be seen.
    mockApi().fail({ fault: { kind: 'slow', ms: 200 }, match: { path: /^user-all/ } });
    const flash = () =>
      screen.UNSAFE_getByType(FlashList).props as {
        refreshControl: { props: { onRefresh: () => void; refreshing: boolean } };
      };
    act(() => flash().refreshControl.props.onRefresh());
    // Waiting for true first matters: refreshing is also false before the pull has begun, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(flash().refreshControl.props.refreshing).toBe(true));
    await waitFor(() => expect(flash().refreshControl.props.refreshing).toBe(false));
    expect(requests('user-all-notifications').at(-1)?.query).toEqual({ page: '1', limit: '15' });
    // Page 1's 15 entries were read again and page 2's 5 kept; a pull that dropped page 2 would
    // leave 15.
    expect(list().data).toHaveLength(20);
  });

  it('forgets the pages of the account that signed out when another signs in', async () => {
    const { store } = await openLoaded();
    const omar = mockApi().db.users.find((u) => u.email === 'omar@quellix.test');
    act(() => {
      // The second account signs in straight over the first, with no sign-out action dispatched
      // between them.
      store.dispatch(
        loginResponse({
          user: { user_id: omar?.user_id } as UserProfile,
          access_token: mockApi().db.newToken(omar?.user_id ?? 0),
        }),
      );
    });
    // This account has no notifications, so an entry that remains could only belong to the
    // previous one.
    await waitFor(() => expect(list().data).toEqual([]));
    expect(await screen.findByText("You're all caught up!")).toBeOnTheScreen();
    expect(screen.queryByText(UNREAD[0])).not.toBeOnTheScreen();
  });

  it('shows "Fetching Notifications ..." while page 1 of an empty list loads, then the feed\'s title', async () => {
    // Without the delay the loading text could be gone before the test looks for it.
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: /^user-all/ } });
    await openTab({ email: 'omar@quellix.test' });
    expect(await screen.findByText(notificationTexts.fetching)).toBeOnTheScreen();
    expect(await screen.findByText("You're all caught up!")).toBeOnTheScreen();
  });

  it('keeps the entries shown when a page fails', async () => {
    await openLoaded();
    // Set after page 1 has loaded, so the fault meets page 2 only.
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: /^user-all/ } });
    act(() => list().onEndReached());
    await waitFor(() => expect(requests('user-all-notifications')).toHaveLength(2));
    // The log shows the request before its failure has been handled; the wait lets that happen.
    await wait(50);
    expect(list().data).toHaveLength(15);
  });
});

describe('reading the unread feed', () => {
  // A function, so that each check counts the log as it stands then.
  const reads = () => requests('user-unread-notifications').length;
  // Calls the list's own refresh handler, since no pull gesture is made in these tests.
  const pull = () =>
    act(() =>
      (
        screen.UNSAFE_getByType(FlashList).props as {
          refreshControl: { props: { onRefresh: () => void } };
        }
      ).refreshControl.props.onRefresh(),
    );

  it('reads it once after a sign-in on the tab', async () => {
    const view = await openTab({ signedIn: false });
    await screen.findByText(notificationTexts.signInSubTitle);
    await quiet();
    // Empties the log in place after all earlier requests have settled, so the counts below start
    // at the sign-in.
    mockApi().log.length = 0;
    act(() => void signInTestUser(view.store));
    await waitFor(() => expect(dottedRows()).toHaveLength(3));
    await quiet();
    expect(requests('user-all-notifications')).toHaveLength(1);
    expect(reads()).toBe(1);
  });

  it('reads it once after each pull, once its first page has come', async () => {
    await openLoaded();
    await quiet();
    mockApi().log.length = 0;
    pull();
    // The first pull has to finish before the second starts, or the four requests could mix or
    // merge.
    await quiet();
    pull();
    await quiet();
    // The whole log is compared, so an additional read of any kind would fail the test as well as
    // a wrong order.
    expect(mockApi().log.map((r) => r.path)).toEqual([
      'user-all-notifications',
      'user-unread-notifications',
      'user-all-notifications',
      'user-unread-notifications',
    ]);
  });
});

describe('pressing an entry', () => {
  // Each case holds its name, the message pressed, the screen expected on top, the parameters to
  // find there, and whether a mark request is due. "HomeTab" as the screen means that nothing was
  // opened over the tab.
  it.each<[string, string, string, object | undefined, boolean]>([
    ['an unread order', UNREAD[0], 'PurchaseDetails', { order_id: '5002' }, true],
    ['an unread new listing', UNREAD[1], 'ItemDetails', { id: '4' }, true],
    ['an unread verification', UNREAD[2], 'Verification', undefined, true],
    [
      'a read order',
      'Payment for order QX-5001 received.',
      'PurchaseDetails',
      { order_id: '5001' },
      false,
    ],
    [
      'a read expired listing',
      'One of your listings has expired. Renew it to show it again.',
      'MyItems',
      undefined,
      false,
    ],
    [
      'a kind the app does not route',
      'Your listing "Solid Oak Dining Table" was sold.',
      'HomeTab',
      undefined,
      false,
    ],
  ])(
    '%s opens its screen and marks only unread entries read',
    async (_case, message, route, params, marks) => {
      await openLoaded();
      // Verification details may have been read before the press, so only the difference is
      // checked later.
      const before = requests('get-user-verification-details').length;
      // Looked up before the press, while the entry surely still stands in the list.
      const entry = list().data.find((r) => r.entry.message === message)?.entry;
      fireEvent.press(await screen.findByText(message));
      await waitFor(() => expect(stackNames().at(-1)).toBe(route));
      // Other parameters may be present; only the ones in the table have to match.
      if (params) expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
      // The item page loads its listing; let it land inside the test.
      if (route === 'ItemDetails') await screen.findAllByText('Sony A7 III Camera Body');
      await wait(50);
      // Compares all mark requests at once: exactly one with this entry's id for an unread entry,
      // none for a read one.
      expect(requests('mark-notification-as-read').map((r) => r.body)).toEqual(
        marks ? [{ notification_id: entry?.notification_id }] : [],
      );
      // Opening the verification screen costs one read of the details; the other cases must cause
      // none.
      expect(requests('get-user-verification-details').length - before).toBe(
        route === 'Verification' ? 1 : 0,
      );
    },
  );

  it('opens the purchase once and marks once on a double tap', async () => {
    await openLoaded();
    const row = await screen.findByText(UNREAD[0]);
    fireEvent.press(row);
    // The second press comes at once, without waiting for the first one's screen or its mark
    // request.
    fireEvent.press(row);
    await waitFor(() => expect(stackNames().at(-1)).toBe('PurchaseDetails'));
    // Everything has to settle before counting, or a late second screen or request would be
    // missed.
    await quiet();
    expect(stackNames().filter((n) => n === 'PurchaseDetails')).toHaveLength(1);
    expect(requests('mark-notification-as-read')).toHaveLength(1);
  });

  it('moves a marked entry out of the head into the list below, without its dot', async () => {
    await openLoaded();
    fireEvent.press(await screen.findByText(UNREAD[1]));
    // Goes back to the tab, as the press has opened the listing over it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(dottedRows()).toHaveLength(2));
    // Exactly one row is left, and it has no "• " before it: the entry is neither lost nor shown
    // twice.
    expect(rowMessages().filter((m) => m.endsWith(UNREAD[1]))).toEqual([UNREAD[1]]);
  });

  it('opens nothing for an order whose address holds no whole-number id, but still marks it read', async () => {
    await openLoaded();
    const first = mockApi().db.notifications.find((n) => n.notification_id === 1);
    // The id part starts with digits but goes on after them, so reading only the leading 57 would
    // open a wrong order.
    if (first) first.url = '{origin}/api/my-purchases/57%2F..%2Fadmin';
    mockApi().log.length = 0;
    // The feed is read again on the next focus.
    go('HomeTab', { screen: 'home' });
    // Leaving the tab and coming back gives it the focus that triggers the new read.
    go('HomeTab', { screen: 'notifications' });
    // Pressing earlier would use the entry with its former address, and the test would prove
    // nothing.
    await waitFor(() => expect(list().data[0]?.entry.url).toMatch(/57%2F/));
    fireEvent.press(await screen.findByText(UNREAD[0]));
    await wait(50);
    expect(stackNames().at(-1)).toBe('HomeTab');
    // Marking does not depend on the address: the one request is sent although no screen opens.
    expect(requests('mark-notification-as-read')).toHaveLength(1);
  });
});
