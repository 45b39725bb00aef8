import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn, FieldValues } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { getCustomFieldsRequest } from '@/store/selling/actions';
import type { CustomField } from '@/store/selling/types';
import { useRequest } from '@/store/useRequest';

import type { SaleMode } from './SaleModeCards';
import { pickupFrom } from './sellRules';
import type { SellOptions } from './useSellOptions';

type Form = Pick<UseFormReturn<FieldValues>, 'getValues' | 'setValue' | 'subscribe'>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The sale mode under the AED 25 rule: each turn of the low state chooses the mode (low gives
 * the direct sale, leaving it the online one); between turns only the cards change it, and the
 * online card refuses a low amount with `refusal`.
 */
export function useSaleMode(low: boolean, refusal: string) {
  const [mode, setMode] = useState<SaleMode>('online');
  const wasLow = useRef(low);
  useEffect(() => {
    if (wasLow.current === low) return;
    wasLow.current = low;
    setMode(low ? 'offline' : 'online');
  }, [low]);
  const pressOnline = () => {
    if (low) {
      Toast.show({ type: 'customError', text2: refusal, position: 'bottom' });
      return;
    }
    setMode('online');
  };
  return [mode, setMode, pressOnline] as const;
}

/**
 * The custom-field definitions of the chosen category, asked for whenever the category or the
 * sub-category changes while a category is set; only the newest answer lands. A change of
 * category drops the sub-category, which belongs to the category before; `adopt` lets a
 * category and sub-category set together (a prefill) stand.
 */
export function useCustomFields(category: unknown, subcategory: unknown, form: Form) {
  const { setValue } = form;
  const [definitions, setDefinitions] = useState<CustomField[]>([]);
  // The category and sub-category the held definitions were given for.
  const [givenFor, setGivenFor] = useState<{ category: unknown; subcategory: unknown } | null>(
    null,
  );
  const request = useRequest(getCustomFieldsRequest);
  const { run } = request;
  const lastCategory = useRef(category);
  useEffect(() => {
    const changed = lastCategory.current !== category;
    lastCategory.current = category;
    if (changed && filled(subcategory)) {
      setValue('subcategory', null);
      return;
    }
    if (!filled(category)) return;
    const asked = { category, subcategory: subcategory ?? '' };
    void run({
      category_id: category as string | number,
      sub_category_id: (subcategory ?? '') as string | number,
    }).then((outcome) => {
      if (!outcome) return;
      setDefinitions(outcome.status === 'ok' ? (outcome.data ?? []) : []);
      setGivenFor(asked);
    });
  }, [category, subcategory, run, setValue]);

  const adopt = useCallback((nextCategory: unknown) => {
    lastCategory.current = nextCategory;
  }, []);
  const { reset } = request;
  const clear = useCallback(() => {
    setDefinitions([]);
    setGivenFor(null);
    reset();
  }, [reset]);

  return { definitions, givenFor, loading: request.loading, adopt, clear };
}

/**
 * A saved address the user picks fills the pick-up fields; reloads of the lists only fill what
 * is still empty, so neither typing nor a prefill is lost.
 */
export function usePickupFill(selectAddress: unknown, options: SellOptions, form: Form) {
  const { subscribe, getValues, setValue } = form;
  const pickedAddress = useRef(false);
  useEffect(
    () =>
      subscribe({
        name: 'select_address',
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') pickedAddress.current = true;
        },
      }),
    [subscribe],
  );
  useEffect(() => {
    const fill = pickupFrom(selectAddress, options.savedAddresses, options.cities);
    const full = pickedAddress.current;
    pickedAddress.current = false;
    if (!full && !filled(selectAddress)) return;
    for (const name of ['street', 'area', 'state_id'] as const) {
      if (full || !filled(getValues(name))) setValue(name, fill[name]);
    }
  }, [selectAddress, options.savedAddresses, options.cities, getValues, setValue]);
}
