import { screen } from '@testing-library/react-native';

import { flushAnswers, sentSince, wait, withHomeClock } from '@/test/homeTab';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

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
  it('sends the home tab’s requests in the tab’s own order, the focus rows after the mount', async () => {
    await renderShell({ landingSeen: true });
    await flushAnswers(40);
    expect(homeRequests(sentSince())).toEqual([]);
    await wait(2000);
    await flushAnswers(40);
    expect(stackNames()).toEqual(['HomeTab']);
    expect(homeRequests(sentSince())).toEqual(homeMountRequests);
    await wait(400);
    await flushAnswers(40);
    expect(homeRequests(sentSince())).toEqual([...homeMountRequests, ...homeFocusRequests]);
    expect(screen.getAllByText(/^AED \d/).length).toBeGreaterThan(0);
  });

  it('leaves a screen opened above it in place, with the tabs beneath it asking once', async () => {
    await renderShell({ landingSeen: true });
    await flushAnswers(40);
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
