import { useEffect } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';

import { prefetchScreen } from '@/navigation/prefetch';
import type { RootScreenProps } from '@/navigation/types';
import { APPEAR_MS, SplashLook } from '@/components/SplashLook';
import { useAppSelector } from '@/store';

type Props = RootScreenProps<'Splash'>;

export const SPLASH_MS = 2000;

export function SplashScreen({ navigation, route }: Props) {
  const token = useAppSelector((s) => s.authReducer.token);
  const landingSeen = useAppSelector((s) => s.authReducer.landingSeen);
  const next = token || landingSeen ? 'HomeTab' : 'Onboarding';

  // The wait is used. The chunks of the screen that follows are fetched at once. The tabs are then
  // drawn beneath, hidden and unfocused, once the logo has appeared (so its fade is not held up),
  // so that the home tab's requests and drawing are done when the splash leaves: the replace below
  // takes that very route. Not when a screen was opened above the splash: that one shows first.
  // The onboarding animates when shown, so only its chunk is fetched.
  useEffect(() => {
    if (next !== 'HomeTab') {
      prefetchScreen('OnboardingScreen');
      return undefined;
    }
    prefetchScreen('HomeTabNavigator');
    prefetchScreen('HomeScreen');
    const timer = setTimeout(() => {
      if (navigation.isFocused()) navigation.preload('HomeTab');
    }, APPEAR_MS);
    return () => clearTimeout(timer);
  }, [navigation, next]);

  // A change of token or flag while waiting starts the wait again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Lets the benchmark tell the fixed wait from what follows it.
      globalThis.performance?.mark?.('splash-timer');
      const state = navigation.getState();
      // Already opened above it while it waited (a "/home" link): the splash only leaves, or a
      // second copy would mount beneath it.
      if (state.routes.some((r) => r.name === next)) {
        const routes = state.routes.filter((r) => r.key !== route.key);
        navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
        return;
      }
      // The splash replaces itself, not the top route: a screen opened above it while it waits
      // (a link, a notification) stays where it is.
      navigation.dispatch({ ...StackActions.replace(next), source: route.key, target: state.key });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.key, next, token, landingSeen]);

  return <SplashLook />;
}
