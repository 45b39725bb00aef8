/*
 * Checks how long the splash stays and which stack it leaves behind. Fake timers move the clock to
 * the millisecond, and the route names and keys are read from the navigation state of the whole
 * rendered shell.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLandingSeenStatus } from '@/store/auth/actions';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first launch', 'Onboarding', {}],
    ['the onboarding seen before', 'HomeTab', { landingSeen: true }],
    ['a stored token', 'HomeTab', { signedIn: true }],
  ])('after %s shows the logo for 2000 ms, then %s alone', async (_case, next, start) => {
    await renderShell(start);
    expect(screen.getByLabelText('Quellix')).toBeTruthy();
    // 1999 ms and then 1 ms pin the limit from both sides: a shorter wait fails the first check, a
    // longer one the second.
    await wait(1999);
    expect(stackNames()).toEqual(['Splash']);
    await wait(1);
    expect(stackNames()).toEqual([next]);
  });

  it.each([
    ['the landing-seen flag', changeLandingSeenStatus(true)],
    ['a sign-in', null],
  ])('starts its 2000 ms again when %s changes while it waits', async (_case, action) => {
    const { store } = await renderShell();
    await wait(1500);
    act(() => {
      if (action) store.dispatch(action);
      else signInTestUser(store);
    });
    // The change came at 1500 ms, so this point is 3499 ms after the start; a wait that was not
    // restarted would have ended at 2000.
    await wait(1999);
    expect(stackNames()).toEqual(['Splash']);
    await wait(1);
    expect(stackNames()).toEqual(['HomeTab']);
  });

  it.each([
    ['Categories', ['HomeTab', 'Categories']],
    // A "/home" link while it waits: the tab bar opened then is the one that stays.
    ['HomeTab', ['HomeTab']],
  ] as const)('leaves %s, opened above it while it waits, on top', async (name, after) => {
    await renderShell({ landingSeen: true });
    go(name);
    // Index 1 is the route just above the splash. Comparing its key afterwards proves that the
    // same instance survived, whereas a name would also match a newly mounted copy.
    const opened = navigationRef.getRootState()?.routes[1]?.key;
    await wait(2000);
    expect(stackNames()).toEqual(after);
    expect(navigationRef.getRootState()?.routes.at(-1)?.key).toBe(opened);
  });

  it('opens the onboarding on its first page with the ring one third full', async () => {
    await renderShell();
    await wait(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 33 });
  });
});
