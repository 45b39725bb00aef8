/*
 * Checks that, where pull to refresh is absent, the Refresh button in the header makes both order
 * lists read their first page again and still show their entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { quiet } from '@/test/quiet';
import { go, renderShell } from '@/test/shell';

// The browser build: no pull to refresh, so the lists reload from the header.
jest.mock('@/platform/pullToRefresh', () => ({ hasPullToRefresh: false }));

afterEach(quiet);

/**
 * Only page 1 counts, so reads of later pages cannot disturb the sum: the first load and one
 * refresh make 2.
 */
const pageOneReads = (path: string) =>
  mockApi().log.filter((r) => r.path === path && r.query.page === '1').length;

describe('the header reload of the browser build', () => {
  it.each([
    ['my purchases', 'MyOrders', 'my-purchases', 'QX-5005'],
    ['my sold items', 'MySoldItems', 'my-sold-items', 'Solid Oak Dining Table'],
  ] as const)('asks %s for page 1 again', async (_case, route, path, entry) => {
    await renderShell({ signedIn: true, landingSeen: true });
    go(route);
    await screen.findByText(entry);
    await quiet();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(pageOneReads(path)).toBe(2));
    expect(await screen.findByText(entry)).toBeTruthy();
  });
});
