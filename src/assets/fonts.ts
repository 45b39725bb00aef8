import { Platform } from 'react-native';

export type FontWeightKey = 'LIGHT' | 'REGULAR' | 'SEMIBOLD' | 'BOLD';

const iosFamily: Record<FontWeightKey, string> = {
  LIGHT: 'Fieldwork-GeoLight',
  REGULAR: 'Fieldwork-GeoRegular',
  SEMIBOLD: 'Fieldwork-GeoDemibold',
  BOLD: 'Fieldwork-GeoBold',
};

const otherFamily: Record<FontWeightKey, string> = {
  LIGHT: 'GeoLight',
  REGULAR: 'GeoRegular',
  SEMIBOLD: 'SemiBoldGeo',
  BOLD: 'GeoBold',
};

/** The family name of each weight on the platform the app runs on; chosen once. */
export function fontFamilies(os: string = Platform.OS): Readonly<Record<FontWeightKey, string>> {
  return Object.freeze({ ...(os === 'ios' ? iosFamily : otherFamily) });
}

const fontFiles: Record<FontWeightKey, number> = {
  LIGHT: require('./fonts/Jost-Light.ttf'),
  REGULAR: require('./fonts/Jost-Regular.ttf'),
  SEMIBOLD: require('./fonts/Jost-SemiBold.ttf'),
  BOLD: require('./fonts/Jost-Bold.ttf'),
};

/** Font files keyed by the family names text styles use, ready for the font loader. */
export function fontMap(os: string = Platform.OS): Record<string, number> {
  const family = fontFamilies(os);
  const keys = Object.keys(fontFiles) as FontWeightKey[];
  return Object.fromEntries(keys.map((key) => [family[key], fontFiles[key]]));
}
