import { act, waitFor } from '@testing-library/react-native';

import { cardTitles, openItems, reachEnd } from '@/test/items';
import type { createRenderCounter } from '@/test/renderCount';

// Every card the list draws is counted under its listing's id.
jest.mock('./cards/ItemCard', () => {
  const actual = jest.requireActual('./cards/ItemCard');
  const { createRenderCounter: counter } = jest.requireActual('@/test/renderCount');
  const renders = counter();
  return {
    ...actual,
    ItemCard: renders.counted(actual.ItemCard, (props: { data: { id: number } }) =>
      String(props.data.id),
    ),
    renders,
  };
});

const { renders } = jest.requireMock('./cards/ItemCard') as {
  renders: ReturnType<typeof createRenderCounter>;
};

describe('ItemsScreen drawing', () => {
  it('draws no card of page 1 again when page 2 arrives', async () => {
    await openItems({ title: 'Electronics', filters: { category: 1 } });
    const firstPage = cardTitles();
    await waitFor(() => expect(renders.total()).toBeGreaterThanOrEqual(firstPage.length));
    const shown = new Set(
      Array.from({ length: 60 }, (_, id) => String(id)).filter((id) => renders.count(id) > 0),
    );
    renders.reset();
    reachEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(20));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown.size).toBe(10);
    expect(renders.total((id) => shown.has(id))).toBe(0);
  });
});
