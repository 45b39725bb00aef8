import { useFonts } from 'expo-font';

import { fontMap } from '@/assets/fonts';
import { iconFonts } from '@/platform/icons';

const appFonts = { ...fontMap(), ...iconFonts };

/**
 * Loads the text fonts under the platform's family names and the icon fonts.
 * Returns true once they are ready (or failed, so that a broken font never keeps the app from starting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
