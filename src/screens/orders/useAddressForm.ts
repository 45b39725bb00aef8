/*
 * Holds the form state and the save step for entering an address. The caller passes the request
 * creator and, through `submit`, a function that builds the request body from the validated
 * values. A save then ends in one of three ways: success leaves the screen, field errors go to
 * their inputs, and other errors become a toast. The user's country from the store decides which
 * states are offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { failureText } from '@/screens/shared/failureText';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSavedAddressesRequest } from '@/store/addresses/actions';
import type { Address, AddressBody } from '@/store/addresses/types';
import { useCountryStates } from '@/store/places/useCountryStates';
import type { RequestAction, RequestCallback } from '@/store/types';
import { applyFieldErrors, useRequest, type FieldErrors } from '@/store/useRequest';

import { ADDRESS_FIELDS, type AddressValues } from './addressBody';

/**
 * No state is chosen at first, and null says so; the text fields start as empty strings so their
 * inputs are controlled from the first render.
 */
const EMPTY: AddressValues = {
  name: '',
  phone: '',
  street: '',
  area: '',
  state_id: null,
  pincode: '',
};

type Creator<B> = (payload: B, callback: RequestCallback<Address>) => RequestAction<B, Address>;

/** Only the errors of fields the form has; `zip`, `country_id` and the like show nowhere. */
function formFieldErrors(errors: FieldErrors): FieldErrors {
  const out: FieldErrors = {};
  for (const name of ADDRESS_FIELDS) if (errors[name]) out[name] = errors[name];
  return out;
}

/**
 * What the add and change forms share: the form, the states of the user's country, the default
 * box and the save, which reloads the saved addresses, says so and goes back.
 */
export function useAddressForm<B extends AddressBody>(creator: Creator<B>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.authReducer.userData);
  const form = useForm<AddressValues>({ defaultValues: EMPTY });
  // Empty values are caught before the conversion because Number('') and Number(null) are both 0,
  // which would ask for the states of a country 0.
  const country =
    user?.country_id === null || user?.country_id === undefined || user.country_id === ''
      ? null
      : Number(user.country_id);
  const { states, loading: statesLoading } = useCountryStates(country);
  const save = useRequest(creator);
  const [isDefault, setDefault] = useState(false);
  // A ref changes at once, whereas `save.loading` changes only with a render; a second press in
  // between would otherwise post the address twice.
  const saving = useRef(false);

  // Returns the press handler rather than running it. `build` is called only after validation has
  // passed.
  const submit = (build: (values: AddressValues) => B) =>
    form.handleSubmit(async (values) => {
      if (saving.current) return;
      saving.current = true;
      form.clearErrors();
      const outcome = await save.run(build(values));
      saving.current = false;
      // Without an outcome there is nothing to report, so the form stays as it is.
      if (!outcome) return;
      if (outcome.status === 'ok') {
        // The reload is not waited for and its callback does nothing; the screen goes back whether
        // or not the list has arrived.
        dispatch(getSavedAddressesRequest({}, () => undefined));
        Toast.show({ type: 'success', text2: outcome.message });
        navigation.goBack();
        return;
      }
      const error = outcome.result?.error;
      if (error === null || error === undefined) return;
      // The type test comes first because `in` throws on a plain string; null has already been
      // turned away above.
      const hasErrorMap = typeof error === 'object' && 'errors' in error;
      if (hasErrorMap) {
        applyFieldErrors(form.setError, formFieldErrors(outcome.fieldErrors));
        return;
      }
      Toast.show({ type: 'error', text2: failureText(outcome.message) });
    });

  return {
    user,
    form,
    states,
    statesLoading,
    isDefault,
    setDefault,
    saving: save.loading,
    submit,
  };
}
