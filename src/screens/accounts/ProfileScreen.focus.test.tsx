import { act } from '@testing-library/react-native';

import { flushAnswers, untilArrived, wait, withHomeClock } from '@/test/homeTab';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, renderShell } from '@/test/shell';

// On the fake clock: the 300 ms wait is what is tested, and a busy machine stretches real
// waits past it.
withHomeClock();

const LOADS = ['my-total-purchases', 'total-sold-amount', 'get-user-verification-details'];
const loadsSent = () =>
  mockApi()
    .log.filter((r) => LOADS.includes(r.path))
    .map((r) => r.path);

describe('the profile tab loads', () => {
  it('one set of the three requests for two focuses within 300 ms, in order', async () => {
    const view = await renderShell({ landingSeen: true });
    act(() => void signInTestUser(view.store));
    go('HomeTab', { screen: 'profile' });
    await wait(100);
    go('HomeTab', { screen: 'home' });
    go('HomeTab', { screen: 'profile' });
    await wait(299);
    await flushAnswers();
    expect(loadsSent()).toEqual([]);
    // The wait is over; the load then waits for an idle thread.
    await wait(100);
    await untilArrived(() => loadsSent().length >= LOADS.length);
    expect(loadsSent()).toEqual(LOADS);
    await wait(400);
    await flushAnswers();
    expect(loadsSent()).toEqual(LOADS);
  });
});
