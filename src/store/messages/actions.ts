import { requestCreator, responseCreator } from '../creators';
import type { Id, Paged, Query } from '../types';
import type {
  ChatMessage,
  Conversation,
  ConversationsPaged,
  NewConversationBody,
  SendMessageBody,
} from './types';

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

/** Callers pass `{}`; the result adds `meta1` (not `meta`), the answer's paging block. */
export const getConversationsRequest = requestCreator<Query, Conversation[], ConversationsPaged>(
  GET_CONVERSATIONS_REQUEST,
);
export const getConversationsResponse = responseCreator<Conversation[]>(GET_CONVERSATIONS_RESPONSE);
/** The payload is the conversation id; the result adds `meta`. */
export const getMessagesRequest = requestCreator<Id, ChatMessage[], Paged>(GET_MESSAGES_REQUEST);
export const getMessagesResponse = responseCreator<ChatMessage[]>(GET_MESSAGES_RESPONSE);
export const insertMessageRequest = requestCreator<SendMessageBody, ChatMessage>(
  INSERT_MESSAGE_REQUEST,
);
export const insertMessageResponse = responseCreator<ChatMessage>(INSERT_MESSAGE_RESPONSE);
export const createConversationsRequest = requestCreator<NewConversationBody, Conversation>(
  CREATE_CONVERSATION_REQUEST,
);
export const createConversationsResponse = responseCreator<Conversation>(
  CREATE_CONVERSATION_RESPONSE,
);
/** The payload is the conversation id: its messages, read like `getMessagesRequest`. */
export const getNewMessagesRequest = requestCreator<Id, ChatMessage[], Paged>(
  GET_NEW_MESSAGES_REQUEST,
);
export const getNewMessagesResponse = responseCreator<ChatMessage[]>(GET_NEW_MESSAGES_RESPONSE);
