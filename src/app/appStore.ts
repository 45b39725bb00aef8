import { createAppStore, type AppStoreBundle } from '@/store';

let app: AppStoreBundle | undefined;

/** The app's one store and persistor, built on the first call; every later call gives the same. */
export function configureStore(): AppStoreBundle {
  app ??= createAppStore();
  return app;
}
