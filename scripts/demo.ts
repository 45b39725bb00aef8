import { existsSync } from 'node:fs';

import { createMockServer, listen } from '../mock-api/server';
import { offlineExpoEnv, run } from './run';

// The web build and the fake service share one loopback origin, so the app's DOMAIN is the
// page's own origin and the escrow stand-in pages can be followed inside the app.
async function main() {
  const port = Number(process.env.MOCK_API_PORT ?? 4010);
  if (!process.argv.includes('--no-build') || !existsSync('dist/web/index.html')) {
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      offlineExpoEnv,
    );
    if (code !== 0) process.exit(code);
  }
  const { server } = createMockServer({ staticDir: 'dist/web' });
  const bound = await listen(server, port);
  console.log('');
  console.log(`Quellix demo: open http://127.0.0.1:${bound}/ in a browser (Ctrl+C stops it).`);
  console.log('Sample account: amira@quellix.test / Quellix@2026');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
