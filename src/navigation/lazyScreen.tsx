import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from '@/components/lazyPart';
import { colors } from '@/theme';

import { registerScreenFetch } from './prefetch';
import { Spinner } from '@/components/Spinner';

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

/** What a route draws while its screen's chunk is really still on its way. */
function Arriving() {
  return (
    <View style={styles.arriving}>
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

function arriving<C>(name: string, module: LazyModule<C>): C {
  function LazyScreen(props: object) {
    const Loaded = useLazyModule(module) as ComponentType<object> | undefined;
    return Loaded ? createElement(Loaded, props) : <Arriving />;
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as C;
}

function lazyScreen<C>(name: string, load: () => Promise<Record<string, C>>): ScreenGetter<C> {
  const module = lazyModule<C>(() => {
    const loaded: Record<string, C> | Promise<Record<string, C>> = load();
    return loaded instanceof Promise ? loaded.then((m) => m[name]) : loaded[name];
  });
  registerScreenFetch(name, module.fetch);
  // One component for the route's whole life, so that a redraw never mounts the screen anew: the
  // screen itself when its module is in at the first call (the phones; a chunk fetched ahead),
  // else a stand-in that draws the screen in place once it arrives.
  let screen: C | undefined;
  return () => {
    if (screen === undefined) {
      module.fetch();
      screen = module.current() ?? arriving(name, module);
    }
    return screen;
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

const styles = StyleSheet.create({
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
