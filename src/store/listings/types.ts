/** The seller's listings and the chat, as the server sends them. */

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

export type Conversation = {
  id: number;
  title: string;
  date: string;
  sender_id: number;
  sender_name: string;
  sender_profile: string;
  receiver_id: number;
  receiver_name: string;
  receiver_profile: string;
};

/** Lists hold the newest message first. */
export type ChatMessage = {
  id: number | string;
  user_id: number;
  message: string;
  /** "December 24, 2026". */
  date: string;
  /** "10:05 am". */
  time: string;
};
