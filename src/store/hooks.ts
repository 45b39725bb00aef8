import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { AppDispatch, RootState } from './createStore';

/** `useSelector` typed with the app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** `useDispatch` typed with the store's dispatch; the only dispatch hook app code uses. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** True once the given persistor has restored the saved state and the token. */
export function useRestored(persistor: Persistor): boolean {
  const bootstrapped = () => persistor.getState().bootstrapped;
  return useSyncExternalStore(persistor.subscribe, bootstrapped, bootstrapped);
}
