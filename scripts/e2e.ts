import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { offlineExpoEnv, run } from './run';

/** The payment flows need a screen that opens the payment view; only this bundle has one. */
export const fixtureBuild = 'dist/e2e-fixture';

/** Runs the browser flows; the tap file is what the test summary counts. */
async function main() {
  if (!existsSync('dist/web/index.html')) {
    console.error('No web build: run `npm run export:web` first.');
    process.exit(1);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', fixtureBuild],
    { ...offlineExpoEnv, EXPO_PUBLIC_E2E_FIXTURE: 'payment' },
  );
  if (built !== 0) {
    console.error('The e2e fixture build failed.');
    process.exit(built);
  }
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => join('e2e', f));
  const code = await run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e/artifacts/results.tap',
    ...files,
  ]);
  process.exit(code);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
