/** The cart and the order it turns into, as the server sends them, and the bodies sent. */

import type { Id } from '../types';

/** One cart entry; its `id` is what a removal sends back as `cart_id`. */
export type CartLine = {
  id: number;
  product: { id?: number; main_photo: string; title: string; price: string };
  sold_by: string;
  quantity?: number;
};

/** The shown listing's `id`, quantity 1. */
export type AddToCartBody = { product_id: Id; quantity: number };

/** A `CartLine`'s `id`. */
export type RemoveFromCartBody = { cart_id: Id };

/** "trustap" is the only payment option. */
export type PlaceOrderBody = { payment_option: 'trustap' };

/** An answer opened in the escrow payment web view. */
export type PaymentLink = { payment_url?: string };
