import { Suspense, useState, type ComponentType } from 'react';

import { retryingLazy } from '@/components/lazyPart';

/** A screen as the navigators take it (`getComponent`): asked for when its route first draws. */
export type ScreenGetter<C = ComponentType> = () => C;

/**
 * Loaders `() => import('@/screens/…')` whose module exports the screen under the loader's key;
 * the route table checks the screen's props against its route.
 */
type ScreenLoaders<T> = { [Name in keyof T & string]: () => Promise<Record<Name, unknown>> };

type LoadedScreen<T, Name extends keyof T> = T[Name] extends () => Promise<infer M>
  ? Name extends keyof M
    ? M[Name]
    : never
  : never;

/** A screen that comes with the module that lists it. */
export function eager<C>(screen: C): ScreenGetter<C> {
  return () => screen;
}

function isPending<M>(loaded: M | Promise<M>): loaded is Promise<M> {
  return typeof (loaded as { then?: unknown }).then === 'function';
}

// The navigators' error boundary catches a chunk that failed; its "Try Again" draws the screen
// again, which fetches the chunk anew.
function suspended<C>(name: string, load: () => Promise<C>, first: Promise<C>): C {
  const loaded = retryingLazy(
    () => load() as Promise<ComponentType<object>>,
    first as Promise<ComponentType<object>>,
  );
  function LazyScreen(props: object) {
    const [Loaded] = useState(loaded);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as C;
}

function lazyScreen<C>(name: string, load: () => Promise<Record<string, C>>): ScreenGetter<C> {
  let screen: { component: C } | undefined;
  return () => {
    if (!screen) {
      // The browser gets a promise of the screen's chunk. On the phones babel turned the import
      // into a require (babel.config.js), so the module itself is here already.
      const loaded: Record<string, C> | Promise<Record<string, C>> = load();
      screen = {
        component: isPending(loaded)
          ? suspended(
              name,
              () => (load() as Promise<Record<string, C>>).then((m) => m[name]),
              loaded.then((m) => m[name]),
            )
          : loaded[name],
      };
    }
    return screen.component;
  };
}

/**
 * Screens loaded when their route first draws, keyed by the name their module exports them under.
 * The first call of a getter loads the module; later calls give the same component.
 */
export function lazyScreens<T extends ScreenLoaders<T>>(
  loaders: T,
): { [Name in keyof T]: ScreenGetter<LoadedScreen<T, Name>> } {
  return Object.fromEntries(
    Object.entries(loaders).map(([name, load]) => [
      name,
      lazyScreen(name, load as () => Promise<Record<string, unknown>>),
    ]),
  ) as { [Name in keyof T]: ScreenGetter<LoadedScreen<T, Name>> };
}
