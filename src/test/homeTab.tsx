import { act, screen } from '@testing-library/react-native';

import { mockApi } from './mockApi';
import { navigationRef, renderShell } from './shell';

/** Moves the fake clock on, letting what it sets off run. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets answers of the fake service arrive without moving the clock. */
export async function flushAnswers(turns = 30) {
  for (let i = 0; i < turns; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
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
