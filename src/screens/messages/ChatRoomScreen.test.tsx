import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  enterRoom,
  input,
  openRoom,
  own,
  reads,
  received,
  sends,
  settle,
  type,
  until,
} from '@/test/chatRoom';
import { wait, withHomeClock } from '@/test/homeTab';
import { mockApi } from '@/test/mockApi';
import { go, navigationRef } from '@/test/shell';

// On the fake clock: the 4000 ms between reads is what is tested.
withHomeClock();

/** The service's next answer on the path comes `ms` later; what it stores is stored at once. */
const holdBack = (path: string, ms: number) =>
  mockApi().fail({ fault: { kind: 'slow', ms }, match: { path }, times: 1 });

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the chat room', () => {
  it('draws a message as the user’s own only when the signed-in user wrote it', async () => {
    mockApi().db.messages.push({
      id: 90,
      conversation_id: 1,
      user_id: 103,
      message: 'Someone else writing',
      created: Date.UTC(2026, 11, 24, 9, 30),
    });
    await openRoom();
    expect(received('Someone else writing')).toHaveLength(1);
    expect(own('Someone else writing')).toHaveLength(0);
    expect(own('Deal. Is Saturday morning fine?')).toHaveLength(1);
    expect(received('Yes it is. You can view it in Khalifa City.')).toHaveLength(1);
    expect(screen.getByText('OmarDeals')).toBeTruthy();
    expect(screen.getAllByText('O', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('shows a trimmed message at once with a spinner, then the server’s copy', async () => {
    await openRoom();
    type('   ');
    expect(sends()).toHaveLength(0);
    type('  Sure, see you then  ');
    expect(own('Sure, see you then')).toHaveLength(1);
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(input().props.value).toBe('');
    await until(() => screen.queryByLabelText('Sending') === null);
    expect(sends()[0].body).toEqual({
      conversation_id: 1,
      user_id: 101,
      message: 'Sure, see you then',
    });
    expect(own('Sure, see you then')).toHaveLength(1);
    // The copy drawn is the server's: the read after the send holds it.
    expect(mockApi().log.at(-1)?.path).toBe('chat/messages/1');
  });

  it('keeps a refused message, marked not sent with its text, and sends it again', async () => {
    await openRoom();
    const conversation = mockApi().db.conversations[0];
    conversation.sender_id = 999;
    type('Can you hold it for me?');
    await until(() => screen.queryByText('Not sent') !== null);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text2: 'You are not part of this conversation.',
    });
    conversation.sender_id = 101;
    // Timed reads come and go; the message stays.
    await wait(4000);
    await settle();
    await wait(4000);
    await settle();
    expect(own('Can you hold it for me?')).toHaveLength(1);
    expect(screen.getByText('Not sent')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Send again: Can you hold it for me?' }));
    await until(() => screen.queryByText('Not sent') === null && sends().length === 2);
    await until(() => screen.queryByLabelText('Sending') === null);
    expect(own('Can you hold it for me?')).toHaveLength(1);
    expect(
      mockApi().db.messages.filter((m) => m.message === 'Can you hold it for me?'),
    ).toHaveLength(1);
  });

  describe('a new message while reading', () => {
    /** The user scrolls the list from its end up to its top. */
    const scrollUp = () =>
      act(() => {
        for (const y of [1200, 0]) {
          fireEvent.scroll(screen.getByTestId('chat-messages'), {
            nativeEvent: {
              contentOffset: { x: 0, y },
              contentSize: { width: 390, height: 2000 },
              layoutMeasurement: { width: 390, height: 800 },
            },
          });
        }
      });
    const pill = () => screen.queryByRole('button', { name: 'New message' });
    const reply = (message: string) =>
      mockApi().db.messages.push({
        id: 95,
        conversation_id: 1,
        user_id: 102,
        message,
        created: Date.now(),
      });

    it.each([
      ['at the newest message, a reply', false, false, 'reply'],
      ['reading older messages, a reply', true, true, 'reply'],
      ['reading older messages, the user’s own message', false, true, 'own'],
    ] as const)('%s is announced: %s', async (_, announced, up, who) => {
      await openRoom();
      if (up) scrollUp();
      if (who === 'reply') reply('Still there?');
      else type('Still there');
      await wait(4000);
      await until(() => received('Still there?').length + own('Still there').length === 1);
      await settle();
      expect(pill() !== null).toBe(announced);
      if (!announced) return;
      fireEvent.press(pill()!);
      expect(pill()).toBeNull();
    });
  });

  describe('each message shows once', () => {
    const stored = (text: string) => mockApi().db.messages.filter((m) => m.message === text);

    it('replaces the pending message with the service’s copy when a read shows it during a slow send', async () => {
      await openRoom();
      holdBack('chat/insert-message', 6000);
      type('Sure, see you then');
      await settle();
      expect(screen.getByLabelText('Sending')).toBeTruthy();
      // The timed read goes out while the send's answer is still held back.
      await wait(4000);
      await until(() => reads() === 2);
      await settle();
      expect(own('Sure, see you then')).toHaveLength(1);
      expect(screen.queryByLabelText('Sending')).toBeNull();
      await wait(2000);
      await until(() => reads() === 3);
      await settle();
      expect(own('Sure, see you then')).toHaveLength(1);
      expect(stored('Sure, see you then')).toHaveLength(1);
    });

    it('drops "Not sent" once a read shows the copy the service kept of a send whose answer was lost', async () => {
      await openRoom();
      mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'chat/insert-message' }, times: 1 });
      type('I can pick it up today');
      await until(() => screen.queryByText('Not sent') !== null);
      expect(own('I can pick it up today')).toHaveLength(1);
      await wait(4000);
      await until(() => screen.queryByText('Not sent') === null);
      await settle();
      expect(own('I can pick it up today')).toHaveLength(1);
      expect(
        screen.queryByRole('button', { name: 'Send again: I can pick it up today' }),
      ).toBeNull();
      expect(stored('I can pick it up today')).toHaveLength(1);
    });

    it('sends again with the first try’s key after a lost answer, so the service keeps one', async () => {
      await openRoom();
      mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'chat/insert-message' }, times: 1 });
      type('I can pick it up today');
      await until(() => screen.queryByText('Not sent') !== null);
      fireEvent.press(screen.getByRole('button', { name: 'Send again: I can pick it up today' }));
      await until(() => sends().length === 2 && screen.queryByLabelText('Sending') === null);
      await until(() => reads() === 2);
      await settle();
      const [first, again] = sends().map((r) => r.headers['idempotency-key']);
      expect(first).toBeTruthy();
      expect(again).toBe(first);
      expect(stored('I can pick it up today')).toHaveLength(1);
      expect(own('I can pick it up today')).toHaveLength(1);
      expect(screen.queryByText('Not sent')).toBeNull();
    });

    it.each([
      [
        'shown when it was sent, the same minute',
        'See you then',
        async () => {
          await openRoom();
          type('See you then');
          await until(() => screen.queryByLabelText('Sending') === null && reads() === 2);
          await settle();
        },
      ],
      [
        'older than the send, never shown',
        'Deal. Is Saturday morning fine?',
        async () => {
          mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'chat/messages/1' } });
          await enterRoom();
          await until(() => screen.queryByText('No messages here yet') !== null);
          mockApi().clearFaults();
        },
      ],
    ])('keeps a refused message beside a copy of the same words %s', async (_, words, start) => {
      await start();
      const conversation = mockApi().db.conversations[0];
      conversation.sender_id = 999;
      type(words);
      await until(() => screen.queryByText('Not sent') !== null);
      conversation.sender_id = 101;
      const count = reads();
      await wait(4000);
      await until(() => reads() === count + 1);
      await settle();
      expect(own(words)).toHaveLength(2);
      expect(screen.getByText('Not sent')).toBeTruthy();
      expect(stored(words)).toHaveLength(1);
    });
  });

  it('starts the list with the message when the first read failed', async () => {
    mockApi().fail({ fault: { kind: 'empty500' }, match: { path: 'chat/messages/1' }, times: 1 });
    await enterRoom();
    await until(() => screen.queryByText('No messages here yet') !== null);
    type('Hello?');
    expect(own('Hello?')).toHaveLength(1);
  });

  it('reads again 4000 ms after each answer and never while a read is under way', async () => {
    await openRoom();
    expect(reads()).toBe(1);
    holdBack('chat/messages/1', 6000);
    mockApi().db.messages.push({
      id: 91,
      conversation_id: 1,
      user_id: 102,
      message: 'Still there?',
      created: Date.UTC(2026, 11, 24, 9, 59),
    });
    await wait(3999);
    await settle();
    expect(reads()).toBe(1);
    await wait(1);
    await until(() => reads() === 2);
    await settle();
    // The slow read is still out at 8000 ms: no second one beside it.
    await wait(4000);
    await settle();
    expect(reads()).toBe(2);
    expect(received('Still there?')).toHaveLength(0);
    await wait(2000);
    await until(() => received('Still there?').length === 1);
    await settle();
    await wait(3999);
    await settle();
    expect(reads()).toBe(2);
    await wait(1);
    await until(() => reads() === 3);
    expect(reads()).toBe(3);
    // Silent reads never lock the input.
    expect(input().props.editable).toBe(true);
  });

  it('locks the input while the first read runs', async () => {
    holdBack('chat/messages/1', 1000);
    await enterRoom();
    await until(() => screen.queryByPlaceholderText('Message') !== null);
    await until(() => reads() === 1);
    await settle();
    expect(input().props.editable).toBe(false);
    await wait(1000);
    await until(() => input().props.editable === true);
    expect(input().props.editable).toBe(true);
  });

  it('reads nothing more once the room is left', async () => {
    await openRoom();
    // Left with a send under way: its answer comes after the room is gone.
    holdBack('chat/insert-message', 3000);
    type('On my way');
    await settle();
    act(() => navigationRef.goBack());
    await wait(12000);
    await settle();
    expect(sends()).toHaveLength(1);
    expect(reads()).toBe(1);
  });

  it.each([
    ['between reads', false],
    ['while a slow read is under way', true],
  ])(
    'stops reading while another screen covers the room %s, and reads at once when shown again',
    async (_, slow) => {
      await openRoom();
      if (slow) {
        mockApi().fail({ fault: { kind: 'slow', ms: 2000 }, match: { path: 'chat/messages/1' } });
        await wait(4000);
        await until(() => reads() === 2);
      }
      const count = reads();
      go('SupportChat');
      await wait(12000);
      await settle();
      await wait(4000);
      await settle();
      expect(reads()).toBe(count);
      mockApi().clearFaults();
      act(() => navigationRef.goBack());
      await until(() => reads() === count + 1);
      expect(reads()).toBe(count + 1);
    },
  );

  it('waits for a slow read before the read after a send, so the message never goes missing', async () => {
    await openRoom();
    holdBack('chat/messages/1', 6000);
    await wait(4000);
    await until(() => reads() === 2);
    type('Sure, see you then');
    await until(() => sends().length === 1 && screen.queryByLabelText('Sending') === null);
    await settle();
    expect(reads()).toBe(2);
    // The slow read began before the send, so it answers without it; the message stays.
    await wait(6000);
    await until(() => reads() === 3);
    await settle();
    expect(own('Sure, see you then')).toHaveLength(1);
    await wait(4000);
    await until(() => reads() === 4);
    await settle();
    expect(own('Sure, see you then')).toHaveLength(1);
  });

  it('dates a message being sent at the moment it was sent', async () => {
    jest.setSystemTime(new Date(2027, 0, 3, 14, 5, 30));
    await openRoom();
    holdBack('chat/insert-message', 3000);
    type('On my way');
    await settle();
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '14:05' })).toBeTruthy();
    await wait(3000);
    await until(() => screen.queryByLabelText('Sending') === null);
  });

  it('stops reading in the background and reads at once on coming back', async () => {
    const listen = AppState.addEventListener as jest.Mock;
    const before = listen.mock.calls.length;
    await openRoom();
    const listeners = listen.mock.calls.slice(before).map(([, fn]) => fn as (s: string) => void);
    act(() => listeners.forEach((fn) => fn('background')));
    await wait(12000);
    await settle();
    expect(reads()).toBe(1);
    act(() => listeners.forEach((fn) => fn('active')));
    await until(() => reads() === 2);
    expect(reads()).toBe(2);
  });
});
