import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Sizes of the Hermes bundles and of the web bundle, in KiB. */
export function bundleSizes(): Record<string, string> {
  const size = (dir: string, ext: string) => {
    const files = filesUnder(dir).filter((f) => f.endsWith(ext));
    if (!files.length) return 'missing';
    const bytes = files.reduce((n, f) => n + statSync(f).size, 0);
    return `${(bytes / 1024).toFixed(1)} KiB`;
  };
  return {
    'android bundle (Hermes)': size('dist/native/_expo/static/js/android', '.hbc'),
    'ios bundle (Hermes)': size('dist/native/_expo/static/js/ios', '.hbc'),
    'web bundle (JS)': size('dist/web/_expo/static/js/web', '.js'),
  };
}
