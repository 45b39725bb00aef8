import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { RootState } from './createStore';

/** `useSelector` typed with the app's state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = useDispatch;

/** True once the given persistor has restored the saved state and the token. */
export function useRestored(persistor: Persistor): boolean {
  const bootstrapped = () => persistor.getState().bootstrapped;
  return useSyncExternalStore(persistor.subscribe, bootstrapped, bootstrapped);
}
