import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useAppStart } from '@/app/useAppStart';
import { hideBootSplash } from '@/platform/bootSplash';
import { FontGate } from '@/platform/fonts';

import { stackScreenOptions } from './headerOptions';
import { deepLinkConfig } from './linking';
import { brandColor, headerBackground } from './look';
import { routeSet, screenFor } from './routes';
import { useToken } from './session';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen with text waits for its faces; the splash, a logo alone, draws at once and so
// covers their loading.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return route.name === 'Splash' ? children : <FontGate>{children}</FontGate>;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: headerBackground, primary: brandColor },
};

/** The root navigation, for code outside the screens (and tests) that must read or move it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root stack; its route set follows the stored token. */
export function EntryNavigator() {
  useAppStart();
  const signedIn = Boolean(useToken());

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={deepLinkConfig}
      theme={navigationTheme}
      onReady={hideBootSplash}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
      >
        {routeSet(signedIn).map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            getComponent={screenFor(r, signedIn)}
            options={r.options}
            initialParams={r.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
