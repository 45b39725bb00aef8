/**
 * The app's store. What the rest of the app uses:
 * - `store`, `persistor` (for the persistence gate), `storeRestored`, `useTokenRestored()`;
 * - `useAppSelector`, `useAppDispatch`;
 * - request creators from `<domain>/actions.ts`, records from `<domain>/types.ts`;
 * - `usePagedList` / `nextPage` from `./paging` for paged lists.
 * Tests build their own stores with `createTestStore()` from `@/test/render`.
 */
import { createAppStore, type AppStoreBundle } from './createStore';
import { useRestored } from './hooks';

export type { AppStore, RootState } from './createStore';
export { useAppDispatch, useAppSelector } from './hooks';

let app: AppStoreBundle | undefined;

/** The app's one store and persistor, built when this module loads; every call gives the same. */
export function configureStore(): AppStoreBundle {
  app ??= createAppStore();
  return app;
}

export const { store, persistor } = configureStore();

/** Resolves when the saved state, the token included, is back. */
export const storeRestored: Promise<void> = configureStore().restored;

/** True once the app's saved state and token are restored; the gate may open then. */
export function useTokenRestored(): boolean {
  return useRestored(persistor);
}
