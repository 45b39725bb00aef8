import { ThemeProvider } from '@rneui/themed/dist/config';

import { lazyPart } from '@/components/lazyPart';
import { SplashLook } from '@/components/SplashLook';
import { appTheme } from '@/theme';

/**
 * The browser has no boot splash, so the page draws the splash's look first, from a script
 * that carries little else, while the app (its store, workers and navigation) is still on its
 * way; the splash screen then takes over where the look got to. A chunk that fails leaves
 * "Try Again" in its place.
 */
const App = lazyPart<() => React.JSX.Element>('default', () => import('./App'), SplashLook);

// The kit's theme comes with the entry too: the box of a chunk that failed draws with the kit's
// button, outside the providers the app sets up.
export function Boot() {
  return (
    <ThemeProvider theme={appTheme}>
      <App />
    </ThemeProvider>
  );
}
