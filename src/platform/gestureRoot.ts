import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The view that gesture support needs around the whole tree, and nothing more: the package's
 * entry also loads every gesture detector and, with them, the animation library, which nothing
 * before the first frame uses. They load with the first screen that draws a detector.
 * The phones' bundles read the package's sources (its `react-native` entry), so this must be
 * that copy of the view, or the detectors would not find the root's context.
 */
export const GestureRoot: ComponentType<ViewProps> =
  // A deep path into the package, typed by the line above rather than by its sources.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
