import { fontFamilies, fontMap } from './fonts';

describe('font families', () => {
  it.each([
    [
      'ios',
      'Fieldwork-GeoLight',
      'Fieldwork-GeoRegular',
      'Fieldwork-GeoDemibold',
      'Fieldwork-GeoBold',
    ],
    ['android', 'GeoLight', 'GeoRegular', 'SemiBoldGeo', 'GeoBold'],
    ['web', 'GeoLight', 'GeoRegular', 'SemiBoldGeo', 'GeoBold'],
  ])('on %s names LIGHT, REGULAR, SEMIBOLD and BOLD', (os, LIGHT, REGULAR, SEMIBOLD, BOLD) => {
    expect(fontFamilies(os)).toEqual({ LIGHT, REGULAR, SEMIBOLD, BOLD });
  });

  it.each(['ios', 'android'])('on %s loads one font file under each family name', (os) => {
    const map = fontMap(os);
    expect(Object.keys(map).sort()).toEqual(Object.values(fontFamilies(os)).sort());
    expect(Object.values(map).every((file) => file !== undefined)).toBe(true);
  });
});
