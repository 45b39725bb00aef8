import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run';

/** Runs the browser flows; the tap file is what the test summary counts. */
async function main() {
  if (!existsSync('dist/web/index.html')) {
    console.error('No web build: run `npm run export:web` first.');
    process.exit(1);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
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
