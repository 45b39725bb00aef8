import { act } from '@testing-library/react-native';

import { mockApi } from './mockApi';

/** Lets `ms` pass inside act, so what lands meanwhile is drawn. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until the fake service has seen no new request for a while, so every answer has landed. */
export async function quiet() {
  let seen = -1;
  while (seen !== mockApi().log.length) {
    seen = mockApi().log.length;
    await wait(100);
  }
}
