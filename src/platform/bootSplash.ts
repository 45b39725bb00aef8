import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native boot splash up until the first screen is mounted. */
export function holdBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
