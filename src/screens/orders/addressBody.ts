import type { AddressBody, AddressChange } from '@/store/addresses/types';
import type { Id } from '@/store/types';

/** The values of the address forms; `pincode` is the update form's hidden copy of the zip. */
export type AddressValues = {
  name: string;
  phone: string;
  street: string;
  area: string;
  state_id: number | string | null;
  pincode: string;
};

/** The form fields a server field error may be shown under. */
export const ADDRESS_FIELDS = ['name', 'phone', 'street', 'area', 'state_id'] as const;

type Shared = { countryId: Id | null | undefined; isDefault: boolean };

function body(values: AddressValues, state: number | string, zip: number | string, shared: Shared) {
  return {
    name: values.name,
    // The "+971" shown before the field is not part of the number sent.
    phone: values.phone,
    street: values.street,
    area: values.area,
    city_id: '',
    state_id: state,
    country_id: shared.countryId ?? null,
    zip,
    lat: '',
    long: '',
    default: shared.isDefault ? '1' : '0',
  } satisfies AddressBody;
}

/** A new address: the state as a number, no zip. */
export function addAddressBody(values: AddressValues, shared: Shared): AddressBody {
  return body(values, Number(values.state_id), 0, shared);
}

/** A changed address: its id first, the state as the option gives it, its own zip or 0. */
export function updateAddressBody(id: Id, values: AddressValues, shared: Shared): AddressChange {
  const zip = values.pincode !== '' ? values.pincode : 0;
  return { id, ...body(values, values.state_id ?? '', zip, shared) };
}
