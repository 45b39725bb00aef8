import { fireEvent, screen } from '@testing-library/react-native';

import { flushAnswers, wait } from './homeTab';
import { mockApi } from './mockApi';
import { go, renderShell } from './shell';

/** The chat room of conversation 1 on the real shell and store, for tests on the fake clock. */

export const reads = () =>
  mockApi().log.filter((r) => r.method === 'GET' && r.path === 'chat/messages/1').length;
export const sends = () => mockApi().log.filter((r) => r.path === 'chat/insert-message');
export const input = () => screen.getByPlaceholderText('Message');
export const own = (text: string) => screen.queryAllByLabelText(`You: ${text}`);
export const received = (text: string) => screen.queryAllByLabelText(`OmarDeals: ${text}`);

/**
 * Waits real time, the clock standing still, until the check passes. Nudging the clock by
 * nothing runs the jobs the fake clock has queued, which the HTTP stand-in's bodies wait for.
 */
export async function until(check: () => boolean) {
  for (let i = 0; !check() && i < 1000; i += 1) {
    await wait(0);
    await flushAnswers(1);
  }
}

/** Lets every answer under way arrive, the clock standing still. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await wait(0);
    await flushAnswers(1);
  }
}

export /** Opens the room of conversation 1 (Amira, signed in, with Omar), past the splash. */
async function enterRoom() {
  const view = await renderShell({ signedIn: true, landingSeen: true });
  await wait(2000);
  go('ChatRoom', {
    title: 'Is the sofa still available?',
    id: 1,
    receiver_id: 102,
    receiver_name: 'OmarDeals',
    receiver_profile: null,
  });
  return view;
}

/** The room, once its first load has answered. */
export async function openRoom() {
  const view = await enterRoom();
  await until(() => received('Saturday at 10 works. I will share the location.').length > 0);
  return view;
}

export function type(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}
