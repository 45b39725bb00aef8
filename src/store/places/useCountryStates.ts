import { useEffect, useState } from 'react';

import { useRequest } from '../useRequest';
import { getStatesRequest } from './actions';
import type { StateOption } from './types';

const NO_STATES: StateOption[] = [];

/**
 * The states of the chosen country, for a form's "City" choice: asked for whenever the country
 * changes, and only the chosen country's list is ever given (none while it loads, or when it
 * failed); a late answer for a country chosen before is dropped.
 */
export function useCountryStates(country: number | null | undefined) {
  const { run, loading } = useRequest(getStatesRequest);
  const [loaded, setLoaded] = useState<{ country: number; list: StateOption[] } | null>(null);

  useEffect(() => {
    if (country === null || country === undefined) return;
    void run(country).then((outcome) => {
      if (!outcome) return;
      setLoaded({ country, list: outcome.status === 'ok' && outcome.data ? outcome.data : [] });
    });
  }, [country, run]);

  const chosen = country !== null && country !== undefined;
  const answered = loaded !== null && loaded.country === country;
  const states = answered ? loaded.list : NO_STATES;
  // Settled: the chosen country's answer is in, or there is no country to ask about.
  return { states, loading: chosen && loading, settled: !chosen || answered };
}
