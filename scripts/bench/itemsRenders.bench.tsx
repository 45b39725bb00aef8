import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { redrawnBySecondPage } from '@/test/items';

// jest.mock factories are hoisted above imports, so they must require.
jest.mock('@/screens/shared/cards/ItemCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/countedCards').countedItemCardModule(),
);

test('cards of page 1 drawn again when page 2 arrives', async () => {
  const figures = await redrawnBySecondPage();
  if (process.env.BENCH_OUT)
    writeFileSync(join(process.env.BENCH_OUT, 'items.json'), JSON.stringify(figures));
});
