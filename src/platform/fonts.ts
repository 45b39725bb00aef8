import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { fontFamilies, fontMap, type FontWeightKey } from '@/assets/fonts';
import { iconFonts } from '@/platform/icons';

// The faces the first screens set their text in (onboarding, headers, tab labels).
const firstWeights: readonly FontWeightKey[] = ['REGULAR', 'SEMIBOLD', 'BOLD'];

function split(): { first: Record<string, number>; later: Record<string, number> } {
  const family = fontFamilies();
  const firstFamilies = new Set(firstWeights.map((key) => family[key]));
  const first: Record<string, number> = {};
  const later: Record<string, number> = { ...iconFonts };
  for (const [name, file] of Object.entries(fontMap())) {
    if (firstFamilies.has(name)) first[name] = file;
    else later[name] = file;
  }
  return { first, later };
}

const { first: firstFaces, later: laterFonts } = split();

const ignore = () => undefined;

/**
 * Loads the text faces the first screens need and returns true once they are in, or once they
 * failed, so that a broken font never keeps the app from starting. Only then do the remaining
 * faces and the icon fonts load, in the background: nothing waits for them, and an icon whose font
 * is not in yet draws empty until it arrives (each icon set also asks for its font when it first
 * draws).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) loadAsync(laterFonts).catch(ignore);
  }, [ready]);
  return ready;
}

/**
 * Draws nothing until the first screens' text faces are in (or failed), so no text shows with a
 * stand-in face; icon fonts never hold it.
 */
export function FontGate({ children }: { children: ReactNode }): ReactNode {
  const ready = useAppFonts();
  // A screen opened once the faces are in draws in its first frame.
  return ready || Object.keys(firstFaces).every((name) => isLoaded(name)) ? children : null;
}
