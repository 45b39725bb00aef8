/*
 * Fills the shared address form from the address in the route and sends the changed values under
 * the same id. Form state, states list and saving come from `useAddressForm`. Plain fields are
 * copied first, while the state has to wait for the list in which its name is looked up.
 */
import { useEffect, useEffectEvent } from 'react';

import type { RootScreenProps } from '@/navigation/types';
import { updateAddressRequest } from '@/store/addresses/actions';

import { updateAddressBody } from './addressBody';
import { AddressForm } from './AddressForm';
import { useAddressForm } from './useAddressForm';

type Props = RootScreenProps<'UpdateAddress'>;

/**
 * Zero counts as filled, so a numeric 0 is copied as '0'.
 */
const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** Changes a saved address, starting from the address as the saved list gave it. */
export function UpdateAddressScreen({ route }: Props) {
  const { id, data } = route.params;
  const address = useAddressForm(updateAddressRequest);
  const { user, form, isDefault, setDefault } = address;

  // An effect event sees the current form and setter without making them dependencies; a rerun on
  // other changes would overwrite what the user typed.
  const onAddress = useEffectEvent(() => {
    setDefault(data.default === '1');
    for (const key of ['name', 'phone', 'street', 'area'] as const) {
      if (filled(data[key])) form.setValue(key, String(data[key]));
    }
    if (filled(data.zip)) form.setValue('pincode', String(data.zip));
  });
  useEffect(() => {
    onAddress();
  }, [data, user]);

  // The state the address names, matched by name among the states of the user's country.
  const { states } = address;
  // The list may arrive after the address, hence the rerun on `states`. Without a match `state_id`
  // is left as it is.
  useEffect(() => {
    if (!filled(data.state)) return;
    const match = states.find((s) => s.state_name === data.state);
    if (match) form.setValue('state_id', match.state_id);
  }, [states, data, form]);

  const onSubmit = address.submit((values) =>
    updateAddressBody(id, values, { countryId: user?.country_id, isDefault }),
  );

  return (
    <AddressForm
      control={form.control}
      errors={form.formState.errors}
      states={address.states}
      statesLoading={address.statesLoading}
      isDefault={isDefault}
      onDefaultChange={setDefault}
      busy={address.saving || address.statesLoading}
      submitTitle="Update Address"
      onSubmit={() => void onSubmit()}
      avoidKeyboard={false}
    />
  );
}
