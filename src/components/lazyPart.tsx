import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * A lazy component that asks for its module again after a failed load. React keeps a rejected
 * lazy component failed for ever, so the getter hands out a fresh one once the last one failed.
 * Call it when the component that draws it mounts (`useState(getter)`), never on each render:
 * React draws a failed lazy component again before the error reaches a boundary, and a fresh one
 * at that point would load again and again. An error boundary's "Try Again" mounts the drawing
 * component anew, which then loads the module anew. `first` is a load already under way, used
 * by the first one only.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  first?: Promise<ComponentType<P>>,
): () => LazyExoticComponent<ComponentType<P>> {
  let pending = first;
  let failed = false;
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => {
      const loading = pending ?? load();
      pending = undefined;
      return loading.then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    });
  let current = make();
  return () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };
}

/**
 * A component whose module is fetched the first time it draws. The browser build gives such a
 * module a chunk of its own, so a library that several screens share stays out of the start.
 * A chunk that fails to load, or a part that fails to draw, leaves a small message with
 * "Try Again" in its place and the rest of the screen working.
 */
export function lazyPart<C extends ComponentType<never>>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
): C {
  const loaded = retryingLazy(() => load().then((m) => m[name] as ComponentType<object>));
  // Inside the boundary, so that its "Try Again" mounts it anew with a fresh lazy component.
  function Current(props: object) {
    const [Loaded] = useState(loaded);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  function LazyPart(props: object) {
    return (
      <ErrorBoundary inline>
        <Current {...props} />
      </ErrorBoundary>
    );
  }
  LazyPart.displayName = name;
  return LazyPart as unknown as C;
}
