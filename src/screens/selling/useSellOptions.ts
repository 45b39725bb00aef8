import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusLoad } from '@/screens/shared/useFocusLoad';
import { useAppSelector } from '@/store';
import { getSavedAddressesRequest } from '@/store/addresses/actions';
import type { Address } from '@/store/addresses/types';
import {
  getAgesRequest,
  getColorsRequest,
  getConditionsRequest,
  getWeightsRequest,
} from '@/store/catalog/actions';
import type { AttributeOption, ColorOption } from '@/store/catalog/types';
import type { StateOption } from '@/store/places/types';
import { useCountryStates } from '@/store/places/useCountryStates';
import { useRequest, type RequestOutcome } from '@/store/useRequest';

import { addressChoices, weightChoices, type AddressChoice, type WeightChoice } from './sellRules';

export type SellOptions = {
  colors: ColorOption[];
  conditions: AttributeOption[];
  ages: AttributeOption[];
  weights: WeightChoice[];
  savedAddresses: Address[];
  addressChoices: AddressChoice[];
  cities: StateOption[];
  /** Lists that have had their answer, or that cannot be had (no country: no cities). */
  settled: { weights: boolean; cities: boolean };
};

type Lists = Omit<SellOptions, 'addressChoices' | 'cities' | 'settled'>;

/**
 * Keeps two cases apart: no outcome gives null, which `put` ignores, while a refusal or an answer
 * that is not an array gives an empty list, which does replace the one held.
 */
const listOf = <T>(outcome: RequestOutcome<T[]> | null): T[] | null =>
  outcome ? (outcome.status === 'ok' && Array.isArray(outcome.data) ? outcome.data : []) : null;

/**
 * The listing forms' option lists, loaded on every focus (the sell tab) or once when the screen
 * opens (the edit form); the cities of the user's country whenever that changes.
 */
export function useSellOptions({ once = false }: { once?: boolean } = {}): SellOptions {
  const country = useAppSelector((s) => s.authReducer.userData?.country_id);
  const { run: runColors } = useRequest(getColorsRequest);
  const { run: runAges } = useRequest(getAgesRequest);
  const { run: runConditions } = useRequest(getConditionsRequest);
  const { run: runWeights } = useRequest(getWeightsRequest);
  const { run: runAddresses } = useRequest(getSavedAddressesRequest);
  const countryId =
    country === undefined || country === null || country === '' ? null : Number(country);
  const [weightsSettled, setWeightsSettled] = useState(false);
  const [lists, setLists] = useState<Lists>({
    colors: [],
    conditions: [],
    ages: [],
    weights: [],
    savedAddresses: [],
  });
  const put = useCallback(<K extends keyof Lists>(key: K, value: Lists[K] | null) => {
    if (value) setLists((l) => ({ ...l, [key]: value }));
  }, []);

  const load = useCallback(() => {
    // The colour field keeps the first entry of a code listed twice.
    void runColors({}).then((o) => put('colors', listOf(o)));
    void runAges({}).then((o) => put('ages', listOf(o)));
    void runConditions({}).then((o) => put('conditions', listOf(o)));
    void runWeights({}).then((o) => {
      put('weights', listOf(o) && weightChoices(listOf(o) ?? []));
      if (o) setWeightsSettled(true);
    });
    void runAddresses({}).then((o) => put('savedAddresses', listOf(o)));
  }, [runColors, runAges, runConditions, runWeights, runAddresses, put]);
  // Before the cities, which the edit form asks for last.
  useEffect(() => {
    if (once) load();
  }, [once, load]);
  // The saved addresses are the user's own: a sign-in on the open tab (its pop-up) asks again,
  // as no focus follows it.
  const token = useAppSelector((s) => s.authReducer.token);
  const tokenSeen = useRef(token);
  useEffect(() => {
    if (tokenSeen.current === token) return;
    tokenSeen.current = token;
    if (token && !once) void runAddresses({}).then((o) => put('savedAddresses', listOf(o)));
  }, [token, once, runAddresses, put]);
  const known = Number.isInteger(countryId) ? countryId : null;
  const { states: cities, settled: citiesSettled } = useCountryStates(known);
  useFocusLoad(load, null, { waitMs: 0, enabled: !once });

  return {
    ...lists,
    cities,
    addressChoices: addressChoices(lists.savedAddresses),
    settled: { weights: weightsSettled, cities: citiesSettled },
  };
}
