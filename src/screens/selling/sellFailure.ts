import Toast from 'react-native-toast-message';

import { SOMETHING_WENT_WRONG } from '@/config/texts';
import { isRecord } from '@/store/isRecord';
import type { RequestOutcome } from '@/store/useRequest';

/**
 * The bodies of the error toasts of a refused listing: one per key of the server's `errors`, in
 * their order, each with that key's messages; otherwise the answer's message.
 */
export function sellFailureToasts(outcome: RequestOutcome<unknown>): string[] {
  const error = outcome.result?.error;
  const errors = isRecord(error) ? error.errors : undefined;
  if (isRecord(errors) && Object.keys(errors).length > 0) {
    return Object.values(errors).map((messages) =>
      Array.isArray(messages) ? messages.map(String).join('\n') : String(messages),
    );
  }
  // A refusal without `data` still says why.
  return [outcome.message || SOMETHING_WENT_WRONG];
}

/**
 * Error toasts one after another: the host shows one toast at a time, so each waits until the
 * one before has gone (by itself or swiped away).
 */
export function showErrorsInTurn(bodies: readonly string[]): void {
  const [first, ...rest] = bodies;
  if (first === undefined) return;
  Toast.show({
    type: 'error',
    text2: first,
    onHide: rest.length ? () => showErrorsInTurn(rest) : undefined,
  });
}
