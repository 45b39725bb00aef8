import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { failureText } from '@/screens/shared/failureText';
import { newIdempotencyKey } from '@/store/idempotency';
import { uuidv4 } from '@/screens/shared/uuidv4';
import { useAppDispatch } from '@/store';
import { getMessagesRequest, insertMessageRequest } from '@/store/messages/actions';
import type { ChatMessage } from '@/store/messages/types';
import type { Id } from '@/store/types';
import { outcomeOf } from '@/store/useRequest';

import { chatItemOf, settleOutbox, type Outgoing } from './chatModel';

export const POLL_MS = 4000;

/**
 * One conversation's messages, read again 4000 ms after each answer while the room is shown
 * and the app is in the foreground, and the user's sending. Loads never overlap: one asked for
 * while another runs starts when that one answers.
 */
export function useChatRoom(conversationId: Id, userId: Id | null | undefined) {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState<Readonly<Record<number, readonly ChatMessage[]>>>({});
  const [opening, setOpening] = useState(true);
  const [outbox, setOutbox] = useState<readonly Outgoing[]>([]);

  const mounted = useRef(true);
  const polling = useRef(false);
  const inFlight = useRef(false);
  const again = useRef(false);
  const shownIds = useRef<ReadonlySet<string>>(new Set());
  const outboxNow = useRef(outbox);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadRef = useRef<() => void>(() => undefined);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const load = useCallback(() => {
    // Only the shown room reads: not once it is left, covered by another screen or in the background.
    if (!polling.current) return;
    if (inFlight.current) {
      again.current = true;
      return;
    }
    stopTimer();
    inFlight.current = true;
    dispatch(
      getMessagesRequest(conversationId, (result) => {
        inFlight.current = false;
        setOpening(false);
        const outcome = outcomeOf(result);
        if (outcome.status === 'ok' && Array.isArray(outcome.data)) {
          const list = outcome.data;
          const page = Number(result.meta?.current_page) || 1;
          shownIds.current = new Set(list.map((m) => String(m.id)));
          setPages((now) => ({ ...now, [page]: list }));
          setOutbox((now) => settleOutbox(now, list, userId));
        }
        if (again.current) {
          again.current = false;
          loadRef.current();
        } else if (polling.current) {
          timer.current = setTimeout(() => loadRef.current(), POLL_MS);
        }
      }),
    );
  }, [dispatch, conversationId, userId]);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  useEffect(() => {
    outboxNow.current = outbox;
  }, [outbox]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads while the room is the shown screen and the app is in the foreground.
  useFocusEffect(
    useCallback(() => {
      const resume = () => {
        polling.current = true;
        load();
      };
      const pause = () => {
        polling.current = false;
        again.current = false;
        stopTimer();
      };
      resume();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') resume();
        else pause();
      });
      return () => {
        subscription.remove();
        pause();
      };
    }, [load]),
  );

  const post = useCallback(
    (item: Outgoing) => {
      const action = insertMessageRequest(
        { conversation_id: conversationId, user_id: userId ?? '', message: item.text },
        (result) => {
          const outcome = outcomeOf(result);
          if (outcome.status === 'ok') {
            // It stays, without its spinner, until a read shows the service's copy.
            setOutbox((now) => now.map((m) => (m.key === item.key ? { ...m, state: 'sent' } : m)));
            load();
            return;
          }
          // A room already left shows no toast for it.
          if (!mounted.current) return;
          // Kept in the room, marked as not sent, so the text is not lost. Without an answer
          // the service may have kept it, so "Send again" repeats the key; after a refusal
          // nothing was kept and the next try is a new one.
          const idempotencyKey =
            outcome.status === 'failed' ? item.idempotencyKey : newIdempotencyKey();
          setOutbox((now) =>
            now.map((m) => (m.key === item.key ? { ...m, state: 'failed', idempotencyKey } : m)),
          );
          if (result.error !== null && result.error !== undefined)
            Toast.show({ type: 'error', text2: failureText(outcome.message) });
        },
      );
      dispatch({ ...action, idempotencyKey: item.idempotencyKey });
    },
    [dispatch, conversationId, userId, load],
  );

  /** Sends the text without its outer blanks; a blank text sends nothing. */
  const send = useCallback(
    (typed: string): boolean => {
      const text = typed.trim();
      if (text === '') return false;
      const now = Date.now();
      const item: Outgoing = {
        key: uuidv4(),
        own: true,
        text,
        at: now,
        state: 'sending',
        writerId: 'me',
        sentAt: now,
        notIds: shownIds.current,
        idempotencyKey: newIdempotencyKey(),
      };
      setOutbox((now) => [...now, item]);
      post(item);
      return true;
    },
    [post],
  );

  const resend = useCallback(
    (key: string) => {
      const item = outboxNow.current.find((m) => m.key === key && m.state === 'failed');
      if (!item) return;
      const again_: Outgoing = { ...item, state: 'sending', at: Date.now() };
      setOutbox((now) => now.map((m) => (m.key === key ? again_ : m)));
      post(again_);
    },
    [post],
  );

  /** Oldest first: the server's pages, then what this room has sent and not yet read back. */
  const messages = useMemo(() => {
    const served = Object.keys(pages)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((page) => pages[page])
      .map((m) => chatItemOf(m, userId))
      .reverse();
    return [...served, ...outbox];
  }, [pages, outbox, userId]);

  return { messages, opening, send, resend };
}
