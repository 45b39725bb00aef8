/** The buyer-seller chat, as the server sends it, and the bodies the chat screens send. */

import type { Id, Pagination } from '../types';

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

/** The room's conversation `id`, the signed-in user's `user_id` and the typed text. */
export type SendMessageBody = { conversation_id: Id; user_id: Id; message: string };

/** The listing's `id` and the two fields of the message-seller pop-up. */
export type NewConversationBody = { product_id: Id; title: string; message: string };

/** The conversation list's paging block, under its own key. */
export type ConversationsPaged = { meta1?: Pagination };
