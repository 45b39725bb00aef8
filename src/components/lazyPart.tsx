import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose module is fetched the first time it draws. The browser build gives such a
 * module a chunk of its own, so a library that several screens share stays out of the start.
 */
export function lazyPart<C extends ComponentType<never>>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
): C {
  const Loaded = lazy(() => load().then((m) => ({ default: m[name] as ComponentType<object> })));
  function LazyPart(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = name;
  return LazyPart as unknown as C;
}
