import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { myItemsRedrawnBySecondPage } from '@/test/myItems';

// jest.mock factories are hoisted above imports, so they must require.
jest.mock('@/screens/selling/myItems/MyItemCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/countedCards').countedMyItemCardModule(),
);

test('cards of page 1 of the seller’s listings drawn again when page 2 arrives', async () => {
  const figures = await myItemsRedrawnBySecondPage();
  if (process.env.BENCH_OUT)
    writeFileSync(join(process.env.BENCH_OUT, 'myItems.json'), JSON.stringify(figures));
});
