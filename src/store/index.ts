/**
 * The app's store. Importing it builds nothing: the app builds its one store in `src/app`, each
 * test its own with `createTestStore()` from `@/test/render`. What the rest of the app uses:
 * - `createAppStore` and its types, for whoever builds a store;
 * - `useAppSelector`, `useAppDispatch`, `useRestored(persistor)`;
 * - request creators from `<domain>/actions.ts`, records from `<domain>/types.ts`;
 * - `useRequest` from `./useRequest` for a screen's requests;
 * - `usePagedList` / `nextPage` from `./paging` for paged lists.
 */
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreBundle,
  type AppStoreOptions,
  type RootState,
} from './createStore';
export { useAppDispatch, useAppSelector, useRestored } from './hooks';
