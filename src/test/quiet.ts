import { act } from '@testing-library/react-native';

import { mockApi } from './mockApi';

/** Lets `ms` pass inside act, so what lands meanwhile is drawn. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the fake service has seen no new request for two windows in a row, so every
 * answer has landed: a request the app sent near the end of one window reaches the service
 * only in the next.
 */
export async function quiet() {
  let seen = -1;
  let still = 0;
  while (still < 2) {
    const now = mockApi().log.length;
    still = now === seen ? still + 1 : 0;
    seen = now;
    await wait(100);
  }
}
