import { lazyPart } from '@/components/lazyPart';
import { SplashLook } from '@/components/SplashLook';

/**
 * The browser has no boot splash, so the page draws the splash's look first, from a script
 * that carries little else, while the app (its store, workers and navigation) is still on its
 * way; the splash screen then takes over where the look got to. A chunk that fails leaves
 * "Try Again" in its place.
 */
export const Boot = lazyPart<() => React.JSX.Element>('default', () => import('./App'), SplashLook);
