import { useEffect } from 'react';

import { dropForegroundMessages } from '@/platform/push';
import { useAppDispatch } from '@/store';
import { getCountriesRequest } from '@/store/places/actions';

const ignore = () => undefined;

/** The work of each start, run where the root navigator mounts, after the saved state is back. */
export function useAppStart(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const endForeground = dropForegroundMessages();
    // Fetched anew at every start; the worker stores the answer.
    dispatch(getCountriesRequest({}, ignore));
    return endForeground;
  }, [dispatch]);
}
