import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The view that gesture support needs around the whole tree, and nothing more (see
 * gestureRoot.ts). The browser build reads the package's compiled modules, so this is that copy.
 */
export const GestureRoot: ComponentType<ViewProps> =
  // A deep path into the package, typed by the line above rather than by its sources.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
