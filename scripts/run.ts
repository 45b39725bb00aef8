import { spawn } from 'node:child_process';

/** The settings under which `expo export` makes no network calls. */
export const offlineExpoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The phone bundles that the checks and the benchmark build are never installed, but a production
 * phone bundle is only built for an https origin (metro.config.js); this one is a reserved name
 * that resolves nowhere.
 */
export const phoneCheckEnv = { EXPO_PUBLIC_DOMAIN: 'https://quellix.test' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(
  cmd: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}
