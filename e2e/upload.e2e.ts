import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import { samplePng } from '../mock-api/core/png';
import type { MultipartBody } from '../mock-api/core/types';
import { useBrowserFlows } from './harness';

const fixtureBuild = join(__dirname, '..', 'dist', 'e2e-fixture');

describe('uploading pictures from the browser build', () => {
  const { flow } = useBrowserFlows({ staticDir: fixtureBuild });

  flow(
    'picked photos reach the fake service with their names, types and bytes',
    async ({ page, errors }, stack) => {
      const cover = samplePng(5, 64, 48);
      // not valid UTF-8, so a part read as text would arrive spoilt
      const side = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x81]);
      await page.getByText('Upload fixture').waitFor({ timeout: 20000 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose photos' }).click();
      await (
        await chooser
      ).setFiles([
        { name: 'cover.png', mimeType: 'image/png', buffer: cover },
        { name: 'side.HEIC', mimeType: 'image/heic', buffer: side },
      ]);
      await page.getByText(/^upload: listed \d+$/).waitFor({ timeout: 10000 });

      const sell = stack.service.log.filter((r) => r.path === 'sell');
      assert.equal(sell.length, 1);
      const files = (sell[0].body as MultipartBody).parts
        .filter((p) => p.name === 'photos[]')
        .map((p) => (typeof p.value === 'string' ? p.value : { ...p.value, size: undefined }));
      assert.deepEqual(files, [
        { filename: 'cover.png', type: 'image/png', size: undefined, bytes: cover },
        { filename: 'side.jpeg', type: 'image/jpeg', size: undefined, bytes: side },
      ]);
      assert.deepEqual(errors, []);
    },
    { path: '/upload' },
  );
});
