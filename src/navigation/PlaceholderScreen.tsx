import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';
import { eager, type ScreenGetter } from './lazyScreen';

// Values that must never be drawn, even on a development screen.
const hiddenParams = new Set(['password']);

function shown(name: string, value: unknown): string {
  if (hiddenParams.has(name)) return '••••';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/**
 * The development stand-in for a screen a later change supplies: it names the screen, the route
 * and the parameters the route was given.
 */
export function placeholder(screenName: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
    return (
      <ScrollView contentContainerStyle={styles.container}>
        <AppText preset="title" weight={null} style={styles.screen}>
          {screenName}
        </AppText>
        <AppText preset="body" weight={null} style={styles.route}>
          {route.name}
        </AppText>
        {params.map(([name, value]) => (
          <AppText preset="body" weight={null} key={name} style={styles.param}>
            {`${name}: ${shown(name, value)}`}
          </AppText>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

/** Stand-ins for the screens still to be built, as the route table lists screens. */
export function placeholders<Name extends string>(
  names: readonly Name[],
): Record<Name, ScreenGetter<ComponentType>> {
  return Object.fromEntries(names.map((name) => [name, eager(placeholder(name))])) as Record<
    Name,
    ScreenGetter<ComponentType>
  >;
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  screen: { fontWeight: '600', color: colors.textTitle },
  route: { marginTop: space.xs, color: colors.textFaded },
  param: { marginTop: space.m, color: colors.textTitle },
});
