/** Saved addresses and the checkout summary for one of them, as the server sends them. */

import type { Id } from '../types';

/** A saved delivery or pick-up address. */
export type Address = {
  id: number;
  name: string;
  phone: string;
  street: string;
  area: string;
  state: string;
  country: string;
  zip: string;
  /** "1" marks the default address. */
  default: string;
  state_id?: number | string;
  country_id?: number | string;
};

/** Body of an address add (no `id`) or change (with the address's `id`). */
export type AddressBody = {
  id?: Id;
  name: string;
  phone: string;
  street: string;
  area: string;
  city_id: '';
  state_id: number | string;
  country_id: number | string | null;
  zip: number | string;
  lat: '';
  long: '';
  default: '1' | '0';
};

/** An address change: the path's id is the body's `id`. */
export type AddressChange = AddressBody & { id: Id };

/** The chosen `Address`'s `id`. */
export type ShippingAddressBody = { address_id: Id };

/** The order summary for the chosen address; `dilevery_address` is the server's spelling. */
export type CheckoutSummary = {
  dilevery_address: {
    name: string;
    street: string;
    area: string;
    state: string;
    zip: string;
    country: string;
    phone: string;
  };
  product: { id: number; title: string };
  /**
   * Every line the order holds, as the service priced them; services that order one listing at
   * a time send `product` alone.
   */
  products?: unknown;
  sub_total: string;
  shipping_charge: string;
  total: string;
  estimate_delivery_time: string;
};
