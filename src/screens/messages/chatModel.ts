import type { ChatMessage, Conversation } from '@/store/messages/types';
import type { Id } from '@/store/types';

import { messageTime } from './chatTime';

/** The other user of a conversation, seen from the signed-in user. */
export type Counterpart = { id: Id; name: string; profile: string | null };

export function counterpartOf(c: Conversation, userId: Id | null | undefined): Counterpart {
  return String(c.receiver_id) !== String(userId)
    ? { id: c.receiver_id, name: c.receiver_name, profile: c.receiver_profile || null }
    : { id: c.sender_id, name: c.sender_name, profile: c.sender_profile || null };
}

/** One message as the chat view draws it. */
export type ChatItem = {
  key: string;
  /** Written by the signed-in user. */
  own: boolean;
  text: string;
  /** Local epoch milliseconds; null when the server's date could not be read. */
  at: number | null;
  /** Own messages not yet confirmed: on their way, or refused and waiting to be sent again. */
  state: 'sent' | 'sending' | 'failed';
  /** Who wrote it, for runs of one writer. */
  writerId: string;
};

/**
 * A server message for the chat view. It is the user's own only when its writer is the
 * signed-in user: any other writer is drawn as the other side, never with the user's photo.
 */
export function chatItemOf(m: ChatMessage, userId: Id | null | undefined): ChatItem {
  const own = userId !== null && userId !== undefined && String(m.user_id) === String(userId);
  return {
    key: String(m.id),
    own,
    text: typeof m.message === 'string' ? m.message : '',
    at: messageTime(m.date, m.time),
    state: 'sent',
    writerId: own ? 'me' : String(m.user_id),
  };
}
