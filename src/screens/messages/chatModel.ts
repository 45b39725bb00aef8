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

/** An own message typed in this room that no read has yet shown the service's copy of. */
export type Outgoing = ChatItem & {
  /** When it was first sent: the service's copy is not older (times are read to the minute). */
  sentAt: number;
  /** Ids of the service's messages it cannot be: those shown when it was sent, or claimed since. */
  notIds: ReadonlySet<string>;
  /** Sent with each try while no answer has come, so the service keeps one copy. */
  idempotencyKey: string;
};

const MINUTE_MS = 60 * 1000;

/**
 * The outgoing messages a read leaves waiting. Each one whose copy the read shows (the user's
 * own, the same text, not older than the send, not a message shown before) is gone, its copy
 * standing in its place; a copy stands in for one message only, the oldest first.
 */
export function settleOutbox(
  outbox: readonly Outgoing[],
  newestFirst: readonly ChatMessage[],
  userId: Id | null | undefined,
): readonly Outgoing[] {
  if (outbox.length === 0) return outbox;
  const copies = newestFirst
    .map((m) => chatItemOf(m, userId))
    .filter((m) => m.own)
    .reverse();
  const claimed = new Set<string>();
  const left = outbox.filter((o) => {
    const floor = o.sentAt - (o.sentAt % MINUTE_MS);
    const copy = copies.find(
      (c) =>
        !claimed.has(c.key) &&
        !o.notIds.has(c.key) &&
        c.text === o.text &&
        (c.at === null || c.at >= floor),
    );
    if (copy) claimed.add(copy.key);
    return !copy;
  });
  if (left.length === outbox.length) return outbox;
  return left.map((o) => ({ ...o, notIds: new Set([...o.notIds, ...claimed]) }));
}
