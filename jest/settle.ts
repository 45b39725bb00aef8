import axios, { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { act } from '@testing-library/react-native';

let inFlight = 0;

/**
 * Sends through node's http (so that the fake service answers) and counts the requests still
 * waiting for their answer, so that a test can wait until all of them have landed.
 */
export function installCountingAdapter() {
  const http = getAdapter('http') as AxiosAdapter;
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    inFlight += 1;
    try {
      return await http(config);
    } finally {
      inFlight -= 1;
    }
  };
}

// The event loop's own timer, which a fake clock leaves alone.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

const TURN_MS = 2;
// An answer sets off the next request a turn or two later (a saga's put, an effect).
const QUIET_TURNS = 4;

/** Whether the test runs on jest's fake clock (its timers carry the clock that drives them). */
const onFakeClock = () => 'clock' in globalThis.setTimeout;

/**
 * Lets every request the app has sent land and be drawn, inside act, until the app has sent
 * nothing for a few turns; gives up after about `ms`. On a fake clock the answers wait for the
 * test to move it, so only a few turns are given.
 */
export async function settle(ms = 3000) {
  const most = onFakeClock() ? QUIET_TURNS : ms / TURN_MS;
  // Turns are counted: a fake clock stops Date, performance and hrtime alike.
  for (let turns = 0, quiet = 0; quiet < QUIET_TURNS && turns < most; turns += 1) {
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, TURN_MS)));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}
