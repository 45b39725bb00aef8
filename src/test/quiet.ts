import { act } from '@testing-library/react-native';

import { mockApi } from './mockApi';

/** Lets `ms` pass inside act, so what lands meanwhile is drawn. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the fake service has seen no new request for longer than a focus load waits
 * (300 ms), so every answer has landed: a load still in its wait, or a request sent near the
 * end of one window, reaches the service only later.
 */
export async function quiet() {
  let seen = -1;
  let still = 0;
  while (still < 4) {
    const now = mockApi().log.length;
    still = now === seen ? still + 1 : 0;
    seen = now;
    await wait(100);
  }
}
