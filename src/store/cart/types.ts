import type { ProductSummary } from '../catalog/types';

export type { ProductSummary };

/** One cart entry; its `id` is what a removal sends back as `cart_id`. */
export type CartLine = {
  id: number;
  product: { id?: number; main_photo: string; title: string; price: string };
  sold_by: string;
};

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
};
