import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockApi } from './mockApi';
import { navigationRef, renderShell } from './shell';

/**
 * The heading row a text stands in: its nearest ancestor that holds a "See all", when that is the
 * only one there (a category tile's text first meets the whole page).
 */
export function headingRowOf(text: ReactTestInstance): ReactTestInstance | null {
  for (let at = text.parent; at; at = at.parent) {
    const links = within(at).queryAllByText('See all').length;
    if (links > 0) return links === 1 ? at : null;
  }
  return null;
}

/** Moves the fake clock on, letting what it sets off run. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The event loop's own timer, which the fake clock leaves alone.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets answers of the fake service arrive (a few real milliseconds) without moving the clock. */
export async function flushAnswers(turns = 15) {
  for (let i = 0; i < turns; i += 1) {
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, 2)));
  }
}

/** Waits real time, the clock standing still, until the check passes (or gives up after `ms`). */
export async function untilArrived(check: () => boolean, ms = 5000) {
  // Date is faked too, so the real waits are counted instead.
  for (let waited = 0; !check() && waited < ms; waited += 5) {
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, 5)));
  }
}

/** The paths the app has sent since the given count of logged requests. */
export function sentSince(count = 0): string[] {
  return mockApi()
    .log.slice(count)
    .map((r) => r.path);
}

/**
 * Fake timers for a whole file, leaving the event loop's own turns alone so that answers of the
 * fake service still arrive while the clock stands still. Installed once: the HTTP stand-in
 * keeps the timers it first saw, and a clock swapped between tests leaves it waiting for ever.
 */
export function withHomeClock() {
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterAll(() => jest.useRealTimers());
}

/** The home tab on the real shell and store, reached the way a user does: past the splash. */
export async function openHome(start: { signedIn?: boolean } = {}) {
  const view = await renderShell({ landingSeen: true, ...start });
  await wait(2000);
  await screen.findByText('What Our Users Say');
  return view;
}

/** One pull of the home tab's page. */
export function pull() {
  const scroll = screen.getByTestId('home-scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
}

export const refreshShown = (): boolean =>
  screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;

export const currentRoute = () => navigationRef.getCurrentRoute();
