import { requestCreator, responseCreator } from '../creators';
import type { ChatMessage, Conversation } from './types';

type Query = Record<string, unknown>;
type Id = number | string;

export const GET_CONVERSATIONS_REQUEST = 'GET_CONVERSATIONS_REQUEST';
export const GET_CONVERSATIONS_RESPONSE = 'GET_CONVERSATIONS_RESPONSE';
export const GET_MESSAGES_REQUEST = 'GET_MESSAGES_REQUEST';
export const GET_MESSAGES_RESPONSE = 'GET_MESSAGES_RESPONSE';
export const INSERT_MESSAGE_REQUEST = 'INSERT_MESSAGE_REQUEST';
export const INSERT_MESSAGE_RESPONSE = 'INSERT_MESSAGE_RESPONSE';
export const CREATE_CONVERSATION_REQUEST = 'CREATE_CONVERSATION_REQUEST';
export const CREATE_CONVERSATION_RESPONSE = 'CREATE_CONVERSATION_RESPONSE';
export const GET_NEW_MESSAGES_REQUEST = 'GET_NEW_MESSAGES_REQUEST';
export const GET_NEW_MESSAGES_RESPONSE = 'GET_NEW_MESSAGES_RESPONSE';

/** The result adds `meta1` (not `meta`), the answer's paging block. */
export const getConversationsRequest = requestCreator<Query, Conversation[]>(
  GET_CONVERSATIONS_REQUEST,
);
export const getConversationsResponse = responseCreator<Conversation[]>(GET_CONVERSATIONS_RESPONSE);
/** The payload is the conversation id; the result adds `meta`. */
export const getMessagesRequest = requestCreator<Id, ChatMessage[]>(GET_MESSAGES_REQUEST);
export const getMessagesResponse = responseCreator<ChatMessage[]>(GET_MESSAGES_RESPONSE);
export const insertMessageRequest = requestCreator<
  { conversation_id: Id; user_id: Id; message: string },
  ChatMessage
>(INSERT_MESSAGE_REQUEST);
export const insertMessageResponse = responseCreator<ChatMessage>(INSERT_MESSAGE_RESPONSE);
export const createConversationsRequest = requestCreator<
  { product_id: Id; title: string; message: string },
  Conversation
>(CREATE_CONVERSATION_REQUEST);
export const createConversationsResponse = responseCreator<Conversation>(
  CREATE_CONVERSATION_RESPONSE,
);
/** The payload is the conversation id: its messages, read like `getMessagesRequest`. */
export const getNewMessagesRequest = requestCreator<Id, ChatMessage[]>(GET_NEW_MESSAGES_REQUEST);
export const getNewMessagesResponse = responseCreator<ChatMessage[]>(GET_NEW_MESSAGES_RESPONSE);
