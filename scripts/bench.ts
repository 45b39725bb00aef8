import { resolve } from 'node:path';

import { bundleSizes, kib, type BundleSizes } from './bench/bundles';
import { printChatRoom } from './bench/chatRoom';
import { median, webColdStarts } from './bench/coldStart';
import { emptyEnv, floorEnv, writeFloorRoots } from './bench/floor';
import { homeFigures } from './bench/homeFirstCard';
import { printItemsFirstCard, printRedrawnCards } from './bench/items';
import { requestRoad } from './bench/requestRoad';
import { offlineExpoEnv, phoneCheckEnv, run } from './run';

/**
 * The app and two floors, the same project built alike: the empty floor (the entry with a root
 * that draws one text) and the dependency floor (that root after loading every runtime
 * dependency).
 */
const builds = {
  app: { native: 'dist/native', web: 'dist/web', env: {} },
  empty: { native: 'dist/bench-empty/native', web: 'dist/bench-empty/web', env: emptyEnv },
  deps: { native: 'dist/bench-floor/native', web: 'dist/bench-floor/web', env: floorEnv },
} as const;
type BuildName = keyof typeof builds;
const names = Object.keys(builds) as BuildName[];

const loads = 12;
// The worker and the store over the request module they call; measured 1.18, of which about
// 0.04 is the saving of the state that every change starts (1.14 with saving switched off).
const requestRoadAim = 1.2;
const reuse = process.argv.includes('--no-build');
const failed: string[] = [];

/** Runs one step; a failure is reported and the bench goes on with the others. */
async function step(name: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    failed.push(name);
    console.error(`\n${name}: FAILED: ${e instanceof Error ? e.message : String(e)}`);
  }
}

async function exportBuild(outDir: string, platforms: string[], env: Record<string, string>) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p])];
  const code = await run('npx', [...args, '--output-dir', outDir], { ...offlineExpoEnv, ...env });
  if (code !== 0) throw new Error(`expo export to ${outDir} failed (exit ${code})`);
}

const ms = (t: number[]) =>
  `median ${median(t).toFixed(0)} ms (min ${Math.min(...t).toFixed(0)}, max ${Math.max(...t).toFixed(0)})`;

function sizeRows(sizes: Record<BuildName, BundleSizes>): string[] {
  const rows: [string, keyof BundleSizes][] = [
    ['android bundle (Hermes)', 'android'],
    ['ios bundle (Hermes)', 'ios'],
    ['web, all chunks (JS)', 'web'],
    ['web, loaded at start (JS)', 'webInitial'],
  ];
  return rows.map(
    ([label, key]) =>
      `  ${label.padEnd(27)}${names.map((n) => kib(sizes[n][key]).padStart(13)).join('')}`,
  );
}

/** Figures later changes are compared against. `--no-build` reuses the builds in dist/. */
async function main() {
  await step('request road', async () => {
    const road = await requestRoad();
    const own = road.storeMedianMs / road.moduleMedianMs;
    console.log(
      `\nRequest road (${road.requests} requests each way, interleaved, median dispatch to callback)`,
    );
    console.log(`  through the store and a worker: ${road.storeMedianMs.toFixed(3)} ms`);
    console.log(
      `  the request module alone, as the worker calls it: ${road.moduleMedianMs.toFixed(3)} ms`,
    );
    console.log(`  bare axios, same fake service: ${road.axiosMedianMs.toFixed(3)} ms`);
    console.log(`  ratio store / bare axios: ${road.ratio.toFixed(2)}, of which`);
    console.log(
      `    the request module / bare axios: ${(road.moduleMedianMs / road.axiosMedianMs).toFixed(2)}, ` +
        "the price of the 30 s time-out every request carries (node's http client)",
    );
    console.log(
      `    store / the request module: ${own.toFixed(2)} (aim at most ${requestRoadAim}), the worker ` +
        'runner and the store, whose every change is saved (the saving wraps each action)',
    );
    console.log(
      '\nSaving the state after one change (500 favourites, 200 categories, 50 cart lines)',
    );
    console.log(
      `  median ${road.saveMedianMs.toFixed(2)} ms for a ${(road.recordBytes / 1024).toFixed(0)} KiB record`,
    );
  });

  if (!reuse) {
    writeFloorRoots();
    for (const name of names) {
      const build = builds[name];
      await step(`${name} phone bundles`, () =>
        exportBuild(build.native, ['android', 'ios'], { ...phoneCheckEnv, ...build.env }),
      );
      await step(`${name} web build`, () => exportBuild(build.web, ['web'], build.env));
    }
  }

  await step('bundle sizes', async () => {
    const sizes = Object.fromEntries(
      names.map((n) => [n, bundleSizes(builds[n].native, builds[n].web)]),
    ) as Record<BuildName, BundleSizes>;
    console.log(`\nBundle sizes${' '.repeat(15)}${names.map((n) => n.padStart(13)).join('')}`);
    for (const row of sizeRows(sizes)) console.log(row);
  });

  await step('cold start', async () => {
    const webDirs = Object.fromEntries(names.map((n) => [n, resolve(builds[n].web)])) as Record<
      BuildName,
      string
    >;
    const times = await webColdStarts(webDirs, loads);
    console.log(
      `\nWeb cold start to the first drawn screen (${loads} fresh loads each, interleaved)`,
    );
    for (const name of names) console.log(`  ${name.padEnd(5)} ${ms(times[name])}`);
    const app = median(times.app);
    console.log(
      `  ratio app / empty floor: ${(app / median(times.empty)).toFixed(2)} (aim at most 2.0)`,
    );
    console.log(`  ratio app / dependency floor: ${(app / median(times.deps)).toFixed(2)}`);
  });

  await step('home tab and item page', async () => {
    const figures = await homeFigures(builds.app.web);
    console.log(`\nWeb first run as a returning guest (${figures.firstCard.length} fresh loads)`);
    console.log(`  home tab's first product card on screen: ${ms(figures.firstCard)}`);
    console.log(
      `    of it after the splash's 2000 ms timer: ${ms(figures.afterSplash)} (aim at most 150)`,
    );
    console.log(
      `  first item page, card tap to its first photo: ${ms(figures.itemOpen)} (aim at most 200)`,
    );
  });

  await step('chat room', printChatRoom);

  console.log('\nItem list');
  await step('page-2 redraws', printRedrawnCards);
  await step('Items first card', () => printItemsFirstCard(reuse));

  if (failed.length) {
    console.error(`\nSteps that failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
