import { existsSync, rmSync } from 'node:fs';

import { offlineExpoEnv, run } from './run';

// Generates both native projects from the app config to prove a phone build can start from
// it, then removes them: they are made anew on a machine that has the phone SDKs.
async function main() {
  const hadNative = existsSync('android') || existsSync('ios');
  const code = await run('npx', ['expo', 'prebuild', '--no-install'], offlineExpoEnv);
  const ok =
    code === 0 &&
    existsSync('android/app/src/main/AndroidManifest.xml') &&
    existsSync('ios/Podfile');
  if (!hadNative) {
    rmSync('android', { recursive: true, force: true });
    rmSync('ios', { recursive: true, force: true });
  }
  if (!ok) console.error('expo prebuild did not generate both native projects');
  process.exit(ok ? 0 : 1);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
