// Renders every SVG source under src/assets/svg/<group>/ into src/assets/<group>/<name>.png at its own
// size, and copies the font files the app ships from the npm font package.
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const assets = join(root, 'src', 'assets');
const fontPackage = dirname(require.resolve('@expo-google-fonts/jost/package.json'));

/** One file per weight the app uses; the family names are given when the app loads them. */
const fonts = {
  'Jost-Light.ttf': '300Light/Jost_300Light.ttf',
  'Jost-Regular.ttf': '400Regular/Jost_400Regular.ttf',
  'Jost-SemiBold.ttf': '600SemiBold/Jost_600SemiBold.ttf',
  'Jost-Bold.ttf': '700Bold/Jost_700Bold.ttf',
  'OFL.txt': 'LICENSE_FONT',
} as const;

function copyFonts(): void {
  const target = join(assets, 'fonts');
  mkdirSync(target, { recursive: true });
  for (const [name, from] of Object.entries(fonts)) {
    copyFileSync(join(fontPackage, from), join(target, name));
  }
}

function renderPictures(): number {
  const fontFiles = Object.keys(fonts)
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => join(assets, 'fonts', name));
  let count = 0;
  for (const group of readdirSync(join(assets, 'svg'))) {
    const target = join(assets, group);
    mkdirSync(target, { recursive: true });
    for (const file of readdirSync(join(assets, 'svg', group))) {
      if (!file.endsWith('.svg')) continue;
      const svg = readFileSync(join(assets, 'svg', group, file), 'utf8');
      const png = new Resvg(svg, {
        font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Jost' },
      })
        .render()
        .asPng();
      writeFileSync(join(target, file.replace(/\.svg$/, '.png')), png);
      count += 1;
    }
  }
  return count;
}

copyFonts();
console.log(`rendered ${renderPictures()} pictures`);
