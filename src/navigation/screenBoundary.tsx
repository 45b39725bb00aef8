import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { ScreenFocus } from './ScreenFocus';

type LayoutArgs = {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void } & ScreenFocusNavigation;
};

type ScreenFocusNavigation = Parameters<typeof ScreenFocus>[0]['navigation'];

type RootLayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: LayoutArgs['navigation'] & {
    reset(state: { index: number; routes: { name: 'HomeTab' }[] }): void;
  };
};

/**
 * Every screen of a navigator drawn inside an error boundary, so that one failure leaves the
 * rest of the app (the tab bar, the screens beneath) working; its way back is the previous
 * screen.
 */
export function screenBoundary({ children, navigation }: LayoutArgs) {
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenFocus navigation={navigation}>
      <ErrorBoundary onBack={back}>{children}</ErrorBoundary>
    </ScreenFocus>
  );
}

/**
 * The root stack's screens: one opened with nothing beneath it (from a link, say) leads back to
 * the tabs instead.
 */
export function rootScreenBoundary({ children, navigation, route }: RootLayoutArgs) {
  const back = navigation.canGoBack()
    ? () => navigation.goBack()
    : route.name === 'HomeTab' || route.name === 'Splash'
      ? undefined
      : () => navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
  return (
    <ScreenFocus navigation={navigation}>
      <ErrorBoundary onBack={back}>{children}</ErrorBoundary>
    </ScreenFocus>
  );
}
