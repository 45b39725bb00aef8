import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function bytesOf(files: string[]): number | undefined {
  if (!files.length) return undefined;
  return files.reduce((n, f) => n + statSync(f).size, 0);
}

/** The scripts a web build's page loads before anything draws: what its start evaluates. */
export function initialWebScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(webDir, m[1]));
}

export type BundleSizes = {
  android?: number;
  ios?: number;
  /** Every chunk of the web build. */
  web?: number;
  /** The chunks the page loads at start. */
  webInitial?: number;
};

/** Byte sizes of the Hermes bundles of a native export and of the chunks of a web export. */
export function bundleSizes(nativeDir: string, webDir: string): BundleSizes {
  const hbc = (platform: string) =>
    bytesOf(
      filesUnder(join(nativeDir, '_expo/static/js', platform)).filter((f) => f.endsWith('.hbc')),
    );
  const webJs = filesUnder(join(webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  return {
    android: hbc('android'),
    ios: hbc('ios'),
    web: bytesOf(webJs),
    webInitial: existsSync(join(webDir, 'index.html'))
      ? bytesOf(initialWebScripts(webDir))
      : undefined,
  };
}

export function kib(bytes: number | undefined): string {
  return bytes === undefined ? 'missing' : `${(bytes / 1024).toFixed(1)} KiB`;
}
