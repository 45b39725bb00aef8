import { redrawnBySecondPage } from '@/test/items';

jest.mock('@/screens/shared/cards/ItemCard', () =>
  require('@/test/countedCards').countedItemCardModule(),
);

describe('ItemsScreen drawing', () => {
  it('draws no card of page 1 again when page 2 arrives', async () => {
    expect(await redrawnBySecondPage()).toEqual({ shown: 10, redrawn: 0 });
  });
});
