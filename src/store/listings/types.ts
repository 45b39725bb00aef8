/** The seller's listings, as the server sends them. */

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
