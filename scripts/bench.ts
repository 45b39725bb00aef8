import { existsSync } from 'node:fs';

import { bundleSizes } from './bench/bundles';
import { median, webColdStart } from './bench/coldStart';
import { run } from './run';

/** Figures later changes are compared against; needs the exports (it makes them if absent). */
async function main() {
  if (!existsSync('dist/native/metadata.json')) await run('npm', ['run', '-s', 'export:native']);
  if (!existsSync('dist/web/index.html')) await run('npm', ['run', '-s', 'export:web']);

  console.log('\nBundle sizes');
  for (const [name, value] of Object.entries(bundleSizes())) console.log(`  ${name}: ${value}`);

  const times = await webColdStart(10);
  console.log('\nWeb cold start to the first drawn screen (10 fresh loads)');
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
