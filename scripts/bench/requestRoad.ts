import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from '../run';

export type RequestRoadFigures = {
  requests: number;
  storeMedianMs: number;
  /** The request module alone, called as the worker calls it. */
  moduleMedianMs: number;
  axiosMedianMs: number;
  ratio: number;
  saveMedianMs: number;
  recordBytes: number;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Dispatch-to-callback through the store and a worker beside the request module alone and bare
 * axios, and the time to save the state after one change; measured under jest, where the store's
 * modules load as in tests.
 */
export async function requestRoad(): Promise<RequestRoadFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'quellix-bench-'));
  const out = join(dir, 'request-road.json');
  try {
    const code = await run(
      'npx',
      ['jest', '-c', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
      { BENCH_OUT: out, BENCH_PORT: String(await freePort()) },
    );
    if (code !== 0) throw new Error(`request road benchmark failed (exit ${code})`);
    return JSON.parse(readFileSync(out, 'utf8')) as RequestRoadFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
