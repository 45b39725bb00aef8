import { resolve } from 'node:path';

import { bundleSizes, kib, type BundleSizes } from './bench/bundles';
import { median, webColdStarts } from './bench/coldStart';
import { floorEnv, writeFloorRoots } from './bench/floor';
import { printItemsFigures } from './bench/items';
import { reportHomeFirstCard } from './bench/homeFirstCard';
import { requestRoad } from './bench/requestRoad';
import { offlineExpoEnv, phoneCheckEnv, run } from './run';

/** The app and the floor (every runtime dependency, one text): the same project, built alike. */
const builds = {
  app: { native: 'dist/native', web: 'dist/web', env: {} },
  floor: { native: 'dist/bench-floor/native', web: 'dist/bench-floor/web', env: floorEnv },
} as const;

const loads = 10;

async function exportBuild(outDir: string, platforms: string[], env: Record<string, string>) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
  const code = await run('npx', [...args, '--output-dir', outDir], { ...offlineExpoEnv, ...env });
  if (code !== 0) throw new Error(`expo export to ${outDir} failed (exit ${code})`);
}

/** Builds both, fresh, so that the figures are those of the code as it stands. */
async function buildAll() {
  writeFloorRoots();
  for (const build of Object.values(builds)) {
    await exportBuild(build.native, ['android', 'ios'], { ...phoneCheckEnv, ...build.env });
    await exportBuild(build.web, ['web'], build.env);
  }
}

function sizeRows(app: BundleSizes, floor: BundleSizes): string[] {
  const rows: [string, keyof BundleSizes][] = [
    ['android bundle (Hermes)', 'android'],
    ['ios bundle (Hermes)', 'ios'],
    ['web, all chunks (JS)', 'web'],
    ['web, loaded at start (JS)', 'webInitial'],
  ];
  return rows.map(
    ([label, key]) =>
      `  ${label.padEnd(27)} ${kib(app[key]).padStart(12)} ${kib(floor[key]).padStart(12)}`,
  );
}

/** Figures later changes are compared against. `--no-build` reuses the builds in dist/. */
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

  if (!process.argv.includes('--no-build')) await buildAll();

  console.log(`\nBundle sizes${' '.repeat(18)}${'app'.padStart(12)} ${'floor'.padStart(12)}`);
  const sizes = {
    app: bundleSizes(builds.app.native, builds.app.web),
    floor: bundleSizes(builds.floor.native, builds.floor.web),
  };
  for (const row of sizeRows(sizes.app, sizes.floor)) console.log(row);

  const times = await webColdStarts(
    { app: resolve(builds.app.web), floor: resolve(builds.floor.web) },
    loads,
  );
  console.log(
    `\nWeb cold start to the first drawn screen (${loads} fresh loads each, interleaved)`,
  );
  for (const [name, t] of Object.entries(times)) {
    console.log(
      `  ${name.padEnd(5)} median ${median(t).toFixed(0)} ms (min ${Math.min(...t).toFixed(0)}, max ${Math.max(...t).toFixed(0)})`,
    );
  }
  const ratio = median(times.app) / median(times.floor);
  console.log(`  ratio app / floor: ${ratio.toFixed(2)} (aim at most 1.20)`);

  await printItemsFigures();

  await reportHomeFirstCard();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
