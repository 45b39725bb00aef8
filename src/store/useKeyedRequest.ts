import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from './hooks';
import type { RequestAction, RequestCallback } from './types';
import { outcomeOf, type RequestOutcome } from './useRequest';

type Creator<P, T> = (payload: P, callback: RequestCallback<T>) => RequestAction<P, T>;

/**
 * A screen's request that runs for several records side by side, one run per key (a removal per
 * card): `useRequest` keeps only the newest run, which would drop the answer of a first card's
 * removal once a second card's starts. A key whose run is under way sends nothing more and
 * resolves null, so a second tap cannot send twice. An answer that arrives after the screen is
 * gone resolves null too.
 */
export function useKeyedRequest<P, T>(
  creator: Creator<P, T>,
  keyOf: (payload: P) => string | number,
) {
  const dispatch = useAppDispatch();
  const running = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (payload: P): Promise<RequestOutcome<T> | null> => {
      const key = String(keyOf(payload));
      if (running.current.has(key)) return Promise.resolve(null);
      running.current.add(key);
      return new Promise((resolve) => {
        dispatch(
          creator(payload, (result) => {
            running.current.delete(key);
            if (!mounted.current) {
              resolve(null);
              return;
            }
            resolve(outcomeOf(result));
          }),
        );
      });
    },
    [creator, dispatch, keyOf],
  );

  return { run };
}
