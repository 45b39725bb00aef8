import { existsSync } from 'node:fs';

import { bundleSizes } from './bench/bundles';
import { median, webColdStart } from './bench/coldStart';
import { reportHomeFirstCard } from './bench/homeFirstCard';
import { requestRoad } from './bench/requestRoad';
import { run } from './run';

/** Figures later changes are compared against; needs the exports (it makes them if absent). */
async function main() {
  const road = await requestRoad();
  console.log(`\nRequest road (${road.requests} requests, median dispatch to callback)`);
  console.log(`  through the store and a worker: ${road.storeMedianMs.toFixed(3)} ms`);
  console.log(`  bare axios, same fake service: ${road.axiosMedianMs.toFixed(3)} ms`);
  console.log(`  ratio: ${road.ratio.toFixed(2)} (aim at most 1.15)`);
  console.log(
    '\nSaving the state after one change (500 favourites, 200 categories, 50 cart lines)',
  );
  console.log(
    `  median ${road.saveMedianMs.toFixed(2)} ms for a ${(road.recordBytes / 1024).toFixed(0)} KiB record`,
  );

  if (!existsSync('dist/native/metadata.json')) await run('npm', ['run', '-s', 'export:native']);
  if (!existsSync('dist/web/index.html')) await run('npm', ['run', '-s', 'export:web']);

  console.log('\nBundle sizes');
  for (const [name, value] of Object.entries(bundleSizes())) console.log(`  ${name}: ${value}`);

  const times = await webColdStart(10);
  console.log('\nWeb cold start to the first drawn screen (10 fresh loads)');
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  await reportHomeFirstCard();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
