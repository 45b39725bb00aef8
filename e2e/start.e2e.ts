import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { look, useBrowserFlows } from './harness';

describe('start', () => {
  const { flow } = useBrowserFlows();

  flow(
    'the app loads and draws its first screen without console errors',
    async ({ page, errors }) => {
      await page.getByRole('img', { name: 'Quellix' }).first().waitFor({ timeout: 20000 });
      await look(page, 'first-screen');
      assert.deepEqual(errors, []);
    },
  );
});
