/** The cart and the order it turns into, as the server sends them. */

/** One cart entry; its `id` is what a removal sends back as `cart_id`. */
export type CartLine = {
  id: number;
  product: { id?: number; main_photo: string; title: string; price: string };
  sold_by: string;
  quantity?: number;
};

/** An answer opened in the escrow payment web view. */
export type PaymentLink = { payment_url?: string };
