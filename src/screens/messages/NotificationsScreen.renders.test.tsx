/*
 * Checks that adding a second page leaves the rows already drawn alone, which rests on the
 * memoised row and on props that keep their identity. The row is wrapped in a render counter, and
 * the counts are reset between the pages.
 */
import { FlashList } from '@shopify/flash-list';
import { act, waitFor, screen } from '@testing-library/react-native';

import { renderCounts } from '@/test/renderCount';
import { signInTestUser } from '@/test/render';
import { go, renderShell } from '@/test/shell';

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('./NotificationRow', () => {
  const actual = jest.requireActual('./NotificationRow');
  const { trackRenders } = require('@/test/renderCount');
  return {
    ...actual,
    NotificationRow: trackRenders(
      actual.NotificationRow,
      (p: { entry: { notification_id: number } }) => p.entry.notification_id,
    ),
  };
});

const list = () =>
  screen.UNSAFE_getByType(FlashList).props as { data: unknown[]; onEndReached: () => void };

it('draws no row of page 1 again while page 2 comes in', async () => {
  const view = await renderShell({ landingSeen: true });
  act(() => void signInTestUser(view.store));
  go('HomeTab', { screen: 'notifications' });
  await waitFor(() => expect(list().data).toHaveLength(15));
  // The feed read after page 1 lands too; then the rows stand still.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const drawn = Object.keys(renderCounts.all());
  // Without this the sum of zero below would also hold if no row had been counted.
  expect(drawn.length).toBeGreaterThan(3);
  renderCounts.reset();
  act(() => list().onEndReached());
  await waitFor(() => expect(list().data).toHaveLength(20));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Only ids drawn before the reset are summed, so the first draws of page 2's rows do not count.
  expect(drawn.reduce((sum, id) => sum + renderCounts.of(id), 0)).toBe(0);
});
