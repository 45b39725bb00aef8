/** The buyer-seller chat, as the server sends it. */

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
