/*
 * Checks when the home tab's requests go out relative to the splash: while it is still up, after
 * it leaves, or not at all. Each test moves time with wait and flushAnswers, then compares the
 * filtered log with ordered lists.
 */
import { screen } from '@testing-library/react-native';

import { flushAnswers, sentSince, wait, withHomeClock } from '@/test/homeTab';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

/**
 * toEqual compares in sequence, so the order here is part of the test, and 'categories/featured'
 * stands twice because two requests for it are expected.
 */
const homeMountRequests = [
  'categories/featured',
  'home-banners',
  'home-category-products',
  'home-testmonials',
  'categories/featured',
  'categories',
];
const homeFocusRequests = ['featured-product-section', 'resent-product-section'];
const homeRequests = (sent: string[]) =>
  sent.filter((p) => homeMountRequests.includes(p) || homeFocusRequests.includes(p));

withHomeClock();

describe('the splash and the requests of the screen that follows', () => {
  it('draws the home tab beneath once the logo is in, in the tab’s own order, so its cards are there when it leaves', async () => {
    await renderShell({ landingSeen: true });
    await flushAnswers(40);
    expect(homeRequests(sentSince())).toEqual([]);
    // At 800 ms the stack still holds only the splash, so the requests seen next come from the
    // preloaded tab; 1200 ms more completes the 2000.
    await wait(800);
    await flushAnswers(40);
    expect(stackNames()).toEqual(['Splash']);
    expect(homeRequests(sentSince())).toEqual(homeMountRequests);

    await wait(1200);
    expect(stackNames()).toEqual(['HomeTab']);
    // Drawn before the splash left: no answer is awaited now.
    expect(screen.getAllByText(/^AED \d/).length).toBeGreaterThan(0);

    // The rows that load on focus wait for the tab's focus, and the mount does not run again.
    await wait(400);
    await flushAnswers(40);
    expect(homeRequests(sentSince())).toEqual([...homeMountRequests, ...homeFocusRequests]);
  });

  it('leaves a screen opened above it in place, and draws the tabs only when it leaves', async () => {
    await renderShell({ landingSeen: true });
    await flushAnswers(40);
    // The splash loses focus here, so it skips the preload; the tab mounts at 2000 ms but stays
    // covered, hence no focus requests.
    go('Categories');
    await wait(2000);
    await flushAnswers(40);
    expect(stackNames()).toEqual(['HomeTab', 'Categories']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Categories');
    expect(homeRequests(sentSince())).toEqual(homeMountRequests);
  });

  it('asks for nothing of the home tab before a first launch’s onboarding', async () => {
    await renderShell();
    await flushAnswers(40);
    await wait(2000);
    await flushAnswers(40);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
    expect(homeRequests(sentSince())).toEqual([]);
  });
});
