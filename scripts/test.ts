import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { run } from './run';

/**
 * The project's whole check, in order: typecheck, lint, jest, the native bundles and projects,
 * the web build and the size of its start, and the browser flows. It stops at the first failing step and always ends with one
 * line counting every test that ran.
 */

type Counts = { passed: number; failed: number };
const total: Counts = { passed: 0, failed: 0 };

function jestCounts(file: string): Counts {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites?: number;
  };
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
  };
}

function tapCounts(file: string): Counts {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const text = readFileSync(file, 'utf8');
  const num = (key: string) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: num('pass'), failed: num('fail') + num('cancelled') };
}

function finish(code: number): never {
  console.log('');
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(code);
}

async function step(name: string, cmd: string, args: string[], count?: () => Counts) {
  console.log(`\n=== ${name}`);
  const code = await run(cmd, args);
  if (count) {
    const c = count();
    total.passed += c.passed;
    total.failed += c.failed;
  }
  if (code !== 0) {
    console.log(`\n${name} failed (exit ${code})`);
    finish(code);
  }
}

async function main() {
  mkdirSync('.test-results', { recursive: true });
  rmSync('.test-results/jest.json', { force: true });
  rmSync('e2e/artifacts/results.tap', { force: true });
  await step('typecheck', 'npm', ['run', '-s', 'typecheck']);
  await step('lint', 'npm', ['run', '-s', 'lint']);
  await step(
    'unit and component tests',
    'npx',
    ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=.test-results/jest.json'],
    () => jestCounts('.test-results/jest.json'),
  );
  await step('android and ios bundles', 'npm', ['run', '-s', 'export:native']);
  await step('native projects', 'npx', ['tsx', 'scripts/prebuild-check.ts']);
  await step('web build', 'npm', ['run', '-s', 'export:web']);
  await step('start size', 'npx', ['tsx', 'scripts/startBudget.ts', 'dist/web']);
  await step('browser tests', 'npm', ['run', '-s', 'test:e2e'], () =>
    tapCounts('e2e/artifacts/results.tap'),
  );
  finish(0);
}

main().catch((e: unknown) => {
  console.error(e);
  finish(1);
});
