import { myItemsRedrawnBySecondPage } from '@/test/myItems';

jest.mock('@/screens/selling/myItems/MyItemCard', () =>
  require('@/test/countedCards').countedMyItemCardModule(),
);

describe('MyItemsScreen drawing', () => {
  it('draws no card of page 1 again when page 2 arrives', async () => {
    const { shown, redrawn } = await myItemsRedrawnBySecondPage();
    expect(shown).toBeGreaterThan(0);
    expect(redrawn).toBe(0);
  });
});
