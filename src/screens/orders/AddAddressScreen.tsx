/*
 * Joins the shared address form to the add request. `useAddressForm` supplies the form, the states
 * and the saving flag; this screen fills in the user's stored state and turns the submitted values
 * into a request body.
 */
import { useEffect, useEffectEvent } from 'react';

import type { RootScreenProps } from '@/navigation/types';
import { addAddressRequest } from '@/store/addresses/actions';

import { addAddressBody } from './addressBody';
import { AddressForm } from './AddressForm';
import { useAddressForm } from './useAddressForm';

type Props = RootScreenProps<'AddAddress'>;

/** A new delivery address in the signed-in user's country. */
export function AddAddressScreen(_props: Props) {
  const address = useAddressForm(addAddressRequest);
  const { user, form, isDefault } = address;

  // An effect event sees the latest `form` without making it a dependency, so the state is set
  // again only when `user` changes, not after an edit.
  const onUser = useEffectEvent(() => {
    if (user?.state_id !== undefined && user.state_id !== null && user.state_id !== '') {
      form.setValue('state_id', Number(user.state_id));
    }
  });
  useEffect(() => {
    onUser();
  }, [user]);

  const onSubmit = address.submit((values) =>
    addAddressBody(values, { countryId: user?.country_id, isDefault }),
  );

  return (
    <AddressForm
      control={form.control}
      errors={form.formState.errors}
      states={address.states}
      statesLoading={address.statesLoading}
      isDefault={isDefault}
      onDefaultChange={address.setDefault}
      busy={address.saving}
      submitTitle="Add Address"
      onSubmit={() => void onSubmit()}
      avoidKeyboard
    />
  );
}
