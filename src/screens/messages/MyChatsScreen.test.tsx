/*
 * Drives the conversation list through the whole app shell against a mocked API, then checks both
 * what is drawn and which requests were logged. Each test changes the mock's data or sets a fault
 * before opening the screen, because the first page is requested as the screen opens. Paging is
 * exercised by scroll events whose sizes come from the shared layout measurements, and the request
 * log shows whether another page was asked for.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { listLayout } from '../../../jest/measure';
import { go, navigationRef, renderShell } from '@/test/shell';

/**
 * The log is filtered anew on each call, so a waitFor around it sees requests that arrive later.
 */
const conversationReads = () =>
  mockApi().log.filter((r) => r.method === 'GET' && r.path === 'chat/conversations');

/**
 * Returns once the first read is logged, which may be before its answer is drawn; tests therefore
 * look for rows with findBy queries. More than one read at this point would fail the wait.
 */
async function openChats() {
  await renderShell({ signedIn: true, landingSeen: true });
  go('MyChats');
  await waitFor(() => expect(conversationReads()).toHaveLength(1));
}

/** Gives the signed-in user (101) `total` conversations in all. */
function manyConversations(total: number) {
  const { db } = mockApi();
  // Counted again before each turn of the loop, so conversations already in the mock count towards
  // the total.
  const mine = () => db.conversations.filter((c) => c.sender_id === 101 || c.receiver_id === 101);
  // With 4 already there and a total of 25, this adds 21, "Question 0" to "Question 20". Each is
  // one minute older than the one before, so a higher number stands lower in the list.
  for (let i = 0; mine().length < total; i += 1) {
    db.conversations.push({
      id: 100 + i,
      product_id: 6,
      title: `Question ${i}`,
      sender_id: 101,
      receiver_id: 102,
      created: Date.UTC(2026, 10, 1) - i * 60_000,
    });
  }
}

/**
 * The user scrolls the list of `rows` rows from its top to its end (the event goes from a row up
 * to the list it stands in).
 */
async function reachEnd(rows = 10) {
  // Never less than the window's height, so the second offset below cannot be negative; a list
  // shorter than the window ends at offset 0.
  const height = Math.max(rows * listLayout.cellHeight, listLayout.window.height);
  act(() => {
    for (const y of [0, height - listLayout.window.height]) {
      fireEvent.scroll(screen.getAllByRole('button', { name: /Question \d+/ })[0], {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: listLayout.window.width, height },
          layoutMeasurement: listLayout.window,
        },
      });
    }
  });
  // Rows drawn anew read their previews.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
/**
 * The word boundary keeps "Question 1" from also matching "Question 12".
 */
const row = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}\\b`) });

describe('the conversation list', () => {
  it('shows the other user of each conversation, whichever side started it, and opens its room', async () => {
    await openChats();
    const started = await screen.findByRole('button', { name: 'Books collection' });
    // Conversation 2 was started by Layla and sent to the signed-in user.
    const received = await screen.findByRole('button', { name: 'Sony A7 III' });
    // Each row is searched on its own, so a name or preview drawn in the wrong row would not pass.
    expect(within(received).getByText(/^Layla /)).toBeTruthy();
    expect(within(started).getByText('OmarDeals')).toBeTruthy();
    await waitFor(() =>
      expect(within(started).getByText('Are all twelve books in Arabic?')).toBeTruthy(),
    );
    fireEvent.press(received);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatRoom'));
    // The room gets the other user as receiver, although in this conversation that user was the
    // sender.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Sony A7 III',
      id: 2,
      receiver_id: 103,
      receiver_name: expect.stringMatching(/Layla /),
      receiver_profile: expect.stringContaining('/avatars/103.png'),
    });
  });

  it('draws the first letter of the name when the other user has no picture', async () => {
    const omar = mockApi().db.users.find((u) => u.user_id === 102);
    // Changed before the screen opens, so the first read already carries the empty picture.
    if (omar) omar.photo = '';
    await openChats();
    const row = await screen.findByRole('button', { name: 'Books collection' });
    // The query also takes in elements hidden from accessibility, where a decorative letter would
    // otherwise be missed.
    expect(within(row).getByText('O', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for page 2 and then 3 at the end of the list, and nothing after the last', async () => {
    // The user's own conversations come first, the added ones after them, oldest last.
    const before = mockApi().db.conversations.filter(
      (c) => c.sender_id === 101 || c.receiver_id === 101,
    ).length;
    // Title of the conversation at place n, counted from 1. If 4 were there before, place 5 is
    // "Question 0" and place 11 is "Question 6".
    const nth = (n: number) => `Question ${n - before - 1}`;
    // At ten a page this makes pages of 10, 10 and 5.
    manyConversations(25);
    await openChats();
    expect(conversationReads()[0].query).toEqual({ page: '1', limit: '10' });
    await screen.findByRole('button', { name: 'Books collection' });
    await reachEnd();
    await waitFor(() => expect(conversationReads()).toHaveLength(2));
    expect(conversationReads()[1].query).toEqual({ page: '2', isMore: 'true', limit: '10' });
    await waitFor(() => expect(row(nth(11))).toBeTruthy());
    // Two pages are now loaded, so the end lies at 20 rows; the default of 10 would stop halfway.
    await reachEnd(20);
    await waitFor(() => expect(conversationReads()).toHaveLength(3));
    expect(row(nth(20))).toBeTruthy();
    expect(conversationReads()[2].query).toMatchObject({ page: '3', isMore: 'true' });
    await waitFor(() => expect(row(nth(21))).toBeTruthy());
    await reachEnd(25);
    expect(row(nth(25))).toBeTruthy();
    // The end is reached once more after the last page; the short wait gives an unwanted fourth
    // request time to show up in the log.
    await reachEnd(25);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(conversationReads()).toHaveLength(3);
  });

  it('asks for nothing more when the end is reached before the first answer', async () => {
    manyConversations(25);
    // The answer is held for 300 ms, so the end is reported while page 1 is still under way.
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'chat/conversations' } });
    await openChats();
    // Nothing is drawn to scroll yet: the list reports its end as it does when it is empty.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await screen.findByRole('button', { name: 'Books collection' });
    // Still one after the rows have come: the early report was dropped, not kept for later.
    expect(conversationReads()).toHaveLength(1);
  });

  // A failed first page offers "Try Again" instead (src/screens/shared/pagedList.test.tsx).
  it('says where conversations will be when there are none', async () => {
    mockApi().db.conversations = [];
    await openChats();
    expect(await screen.findByText('Your conversations can be found here!')).toBeTruthy();
  });

  it('leaves a row without a preview when its messages fail', async () => {
    // Matches only the message reads behind the previews; the conversation list itself still
    // loads.
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: /^chat\/messages\// } });
    await openChats();
    const row = await screen.findByRole('button', { name: 'Books collection' });
    // The preview's absence means something only after its spinner has gone, since it is missing
    // during the load too.
    await waitFor(() => expect(within(row).queryByRole('progressbar')).toBeNull());
    expect(within(row).queryByText('Are all twelve books in Arabic?')).toBeNull();
  });
});
