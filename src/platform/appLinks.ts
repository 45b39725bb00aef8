import { Linking } from 'react-native';

/** The address that launched the app, or null. */
export async function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Addresses opened while the app runs. */
export function subscribeLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
