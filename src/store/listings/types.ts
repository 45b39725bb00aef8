/** The seller's listings, as the server sends them, and the bodies the listing screens send. */

import type { Id } from '../types';

export type MyItem = {
  product_id: number;
  title: string;
  main_photo: string;
  /** "pending", "active", "draft", "expire" or "rejected". */
  status: string;
  category: { id: number; title: string };
  sub_category: { id: number; title: string } | '';
  state: string;
  price: string;
  validity?: string;
  boosted: '1' | '0';
  /** true or 1 means hidden. */
  hide: boolean | number | null;
  /** true or 1 means sold. */
  sold: boolean | number | null;
};

/** A page of one's own listings; further pages add `isMore` true. */
export type MyItemsQuery = { page: number; limit: number; isMore?: boolean };

/** `hide` 1 hides the listing, 0 shows it again. */
export type HideItemBody = { product_id: Id; hide: 0 | 1 };

/** `sold` 1 marks the listing sold, 0 unsold. */
export type SoldStatusBody = { product_id: Id; sold: 0 | 1 };

export type DeleteItemBody = { product_id: Id };

/** The answer to a deletion; no caller reads it. */
export type DeletedItem = { product_id: number };
