import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Where the floor's root modules are written; metro.config.js reads it from the setting below. */
export const floorRootDir = resolve('dist/bench-floor/root');
/** The empty floor's: the same entry, with a root that draws one text and loads nothing else. */
export const emptyRootDir = resolve('dist/bench-empty/root');

/** The settings under which metro builds a floor in place of the app. */
export const floorEnv = { QUELLIX_BENCH_FLOOR_DIR: floorRootDir };
export const emptyEnv = { QUELLIX_BENCH_FLOOR_DIR: emptyRootDir };

// Libraries for the browser only: the phones' builds of the app never contain them.
const webOnly = new Set(['react-dom', 'react-native-web']);
// Libraries that cannot be bundled for the browser at all (a native-only module inside them,
// which no guarded require reaches): the app's browser build never contains them either.
const nativeOnly = new Set(['react-native-pager-view', 'react-native-pdf']);

export function runtimeDependencies(packageJson = 'package.json'): string[] {
  const pkg = JSON.parse(readFileSync(packageJson, 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {}).sort();
}

function rootModule(deps: string[]): string {
  // A library that cannot start on a platform (no native module in the browser) still costs
  // its loading, which is what the floor measures; its failure must not keep the text away.
  const loads = deps.map((d) => `try { require(${JSON.stringify(d)}); } catch (e) {}`);
  return [
    '// Written by scripts/bench/floor.ts: the listed dependencies, then one text.',
    ...loads,
    "const React = require('react');",
    "const { Text } = require('react-native');",
    'exports.__esModule = true;',
    "exports.Boot = function Floor() { return React.createElement(Text, null, 'Quellix'); };",
    '',
  ].join('\n');
}

/** Writes the floor's root for the browser and for the phones from package.json's dependencies. */
export function writeFloorRoots(): void {
  const deps = runtimeDependencies();
  mkdirSync(floorRootDir, { recursive: true });
  writeFileSync(
    join(floorRootDir, 'root.web.js'),
    rootModule(deps.filter((d) => !nativeOnly.has(d))),
  );
  writeFileSync(
    join(floorRootDir, 'root.native.js'),
    rootModule(deps.filter((d) => !webOnly.has(d))),
  );
  mkdirSync(emptyRootDir, { recursive: true });
  for (const file of ['root.web.js', 'root.native.js']) {
    writeFileSync(join(emptyRootDir, file), rootModule([]));
  }
}
