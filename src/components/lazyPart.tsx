import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * A module fetched once: when it is first drawn, or ahead of that when it is likely to be needed
 * next. No `Suspense` stands in between: React holds a revealed Suspense boundary until 300 ms
 * after its fallback showed, which would hold a part that has already arrived.
 */
export type LazyModule<C> = {
  /** Starts the fetch unless it is under way or done. */
  fetch(): void;
  /** The component, once its module is in. */
  current(): C | undefined;
  /** Settles when the module is in; a failed fetch is dropped, so the next one tries again. */
  ready(): Promise<C>;
};

function isPending<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * On the phones babel turns `import()` into a require (babel.config.js), so `load` gives the
 * component at once; the browser gets a promise of its chunk.
 */
export function lazyModule<C>(load: () => C | Promise<C>): LazyModule<C> {
  let component: C | undefined;
  let pending: Promise<C> | undefined;
  const start = (): Promise<C> | undefined => {
    if (component !== undefined) return undefined;
    if (!pending) {
      const loaded = load();
      if (!isPending(loaded)) {
        component = loaded;
        return undefined;
      }
      pending = loaded.then(
        (c) => {
          component = c;
          return c;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      // A fetch ahead of need that fails is reported by the part that draws, not here.
      pending.catch(() => undefined);
    }
    return pending;
  };
  return {
    fetch: () => void start(),
    current: () => component,
    ready: () => {
      const waiting = start();
      return waiting ?? Promise.resolve(component as C);
    },
  };
}

/**
 * The module's component once it is in: at once when it already is, else after a redraw when it
 * arrives. A failed fetch is thrown where the part draws, for the error boundary around it.
 */
export function useLazyModule<C>(module: LazyModule<C>): C | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const component = module.current();
  useEffect(() => {
    if (component !== undefined) return undefined;
    let live = true;
    module.ready().then(
      () => live && redraw(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [component, module]);
  if (failure && component === undefined) throw failure.error;
  return component;
}

export type LazyPart<C> = C & {
  /** Fetches the part's chunk ahead of its first drawing. */
  preload(): void;
};

/**
 * A component whose module is fetched the first time it draws (or when `preload` is called). The
 * browser build gives such a module a chunk of its own, so a library that several screens share
 * stays out of the start. Until it is in, the part draws its `standIn` (a light first look with
 * the same props), or nothing.
 */
export function lazyPart<C extends ComponentType<never>>(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  standIn?: C,
): LazyPart<C> {
  const module = lazyModule(() => load().then((m) => m[name] as ComponentType<object>));
  function Loading(props: object) {
    const Loaded = useLazyModule(module);
    if (Loaded) return createElement(Loaded, props);
    return standIn ? createElement(standIn as ComponentType<object>, props) : null;
  }
  // A chunk that fails, or a part that fails to draw, leaves a small message with "Try Again"
  // in its place (which fetches the chunk again) and the rest of the screen working.
  function Part(props: object) {
    return (
      <ErrorBoundary inline>
        <Loading {...props} />
      </ErrorBoundary>
    );
  }
  Part.displayName = name;
  Part.preload = module.fetch;
  return Part as unknown as LazyPart<C>;
}

/** Fetches a part's chunk ahead of need; the phones' parts come with their screen already. */
export function preloadPart(part: unknown): void {
  (part as Partial<LazyPart<unknown>>).preload?.();
}
