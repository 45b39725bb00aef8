import { offlineExpoEnv, phoneCheckEnv, run } from './run';

const target = process.argv[2];

async function main() {
  if (target === 'native') {
    return run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        'dist/native',
      ],
      { ...offlineExpoEnv, ...phoneCheckEnv },
    );
  }
  if (target === 'web') {
    return run(
      'npx',
      // The maps let the start check see which modules each chunk holds.
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist/web'],
      offlineExpoEnv,
    );
  }
  console.error('usage: export.ts native|web');
  return 2;
}

main().then((code) => process.exit(code));
