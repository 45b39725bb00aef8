import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { appResources, sampleElectronicsCategories } from './index';

const names = (dir: string, ext: string) =>
  readdirSync(join(__dirname, dir))
    .filter((file) => file.endsWith(ext))
    .map((file) => file.slice(0, -ext.length))
    .sort();

describe('appResources', () => {
  it('holds 11 images, 41 icons and 5 sample pictures, each a picture source', () => {
    const { images, icons, dummy } = appResources;
    expect([images, icons, dummy].map((group) => Object.keys(group).length)).toEqual([11, 41, 5]);
    for (const source of [images, icons, dummy].flatMap((group) => Object.values(group))) {
      expect(source).toBeDefined();
    }
  });

  it.each(['icons', 'images', 'dummies'])(
    'ships a PNG for every SVG source in %s, and no other',
    (group) => {
      expect(names(group, '.png')).toEqual(names(join('svg', group), '.svg'));
    },
  );

  it('lists the seven sample categories in order', () => {
    expect(sampleElectronicsCategories.map(({ id, name }) => `${id} ${name}`)).toEqual([
      '1 Home Audio & Turntables',
      '2 Televisions',
      '3 DVD & Home Theater',
      '4 Electronic Accessories',
      '5 Gadgets',
      '6 MP3 Players and Portable Audio',
      '7 Satellite & Cable TV',
    ]);
  });
});
