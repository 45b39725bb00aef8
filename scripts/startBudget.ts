import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { initialWebScripts } from './bench/bundles';

/**
 * The most JavaScript a web start may load before its first frame. The start carries the shell,
 * the store and the first screen; every other screen loads when first opened. Raising this is a
 * decision: the change that needs it says what joined the start and why.
 */
// The start is the entry alone (about 580 KiB): the first look and what it needs. What the
// screens share comes with the app's chunk after the first frame (metro/startChunks.js).
export const startBudgetKiB = 600;

const screenTable = 'src/navigation/screens.ts';

/** Project files of the screens the route table loads when first opened. */
export function lazyScreenFiles(table = readFileSync(screenTable, 'utf8')): string[] {
  const code = table.replace(/\/\/.*$/gm, '');
  return [...code.matchAll(/import\(\s*'@\/([^']+)'\s*\)/g)].map((m) => {
    const base = `src/${m[1]}`;
    const file = ['.tsx', '.ts', '.js'].map((ext) => base + ext).find((f) => existsSync(f));
    return file ?? base;
  });
}

export type StartBundle = {
  bytes: number;
  /** Project-relative files in the chunks loaded at start. */
  startFiles: Set<string>;
  /** Project-relative files in the chunks loaded later. */
  laterFiles: Set<string>;
};

/** Why the start bundle fails the check; empty when it passes. */
export function startProblems(
  bundle: StartBundle,
  lazyFiles: string[],
  budgetKiB = startBudgetKiB,
): string[] {
  const problems: string[] = [];
  const kib = bundle.bytes / 1024;
  if (kib > budgetKiB) {
    problems.push(
      `the start loads ${kib.toFixed(1)} KiB of JavaScript, over its budget of ${budgetKiB} KiB`,
    );
  }
  for (const file of lazyFiles) {
    if (bundle.startFiles.has(file)) {
      problems.push(`${file} is loaded at start, though the route table loads it when opened`);
    } else if (!bundle.laterFiles.has(file)) {
      problems.push(`${file} is in no chunk of the build`);
    }
  }
  return problems;
}

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };

/** The sources of a map, or of each section of an index map (a chunk made of several). */
function sourcesOf(map: SourceMap): string[] {
  return map.sections ? map.sections.flatMap((s) => sourcesOf(s.map)) : (map.sources ?? []);
}

function mapSources(script: string): string[] {
  const map = `${script}.map`;
  if (!existsSync(map)) throw new Error(`${map} is missing: the web build needs --source-maps`);
  return sourcesOf(JSON.parse(readFileSync(map, 'utf8')) as SourceMap).map((s) =>
    s.replace(/^\//, ''),
  );
}

/** What a web build loads at start and later, read from its page and its source maps. */
export function readStartBundle(webDir: string): StartBundle {
  const start = initialWebScripts(webDir);
  const jsDir = join(webDir, '_expo/static/js/web');
  const later = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f))
    .filter((f) => !start.includes(f));
  return {
    bytes: start.reduce((n, f) => n + statSync(f).size, 0),
    startFiles: new Set(start.flatMap(mapSources)),
    laterFiles: new Set(later.flatMap(mapSources)),
  };
}

function main() {
  const webDir = process.argv[2] ?? 'dist/web';
  const bundle = readStartBundle(webDir);
  const lazy = lazyScreenFiles();
  const problems = startProblems(bundle, lazy);
  console.log(
    `Start bundle: ${(bundle.bytes / 1024).toFixed(1)} KiB of a ${startBudgetKiB} KiB budget; ` +
      `screens loaded when opened: ${lazy.length}.`,
  );
  for (const p of problems) console.error(`  ${p}`);
  process.exit(problems.length ? 1 : 0);
}

if (require.main === module) main();
