import {
  CONVERSATIONS,
  CREATE_CONVERSATION,
  DELETE_ITEM,
  HIDE_ITEM_STATUS,
  INSERT_MESSAGE,
  MASSAGES,
  MY_ITEMS,
  SOLD_ITEM_STATUS,
} from '@/services/endpoints';

import { pathSegment } from '../pathSegment';
import type { WorkerRow } from '../worker';
import {
  CHANGE_ITEM_STATUS_REQUEST,
  CREATE_CONVERSATION_REQUEST,
  DELETE_ITEM_REQUEST,
  GET_CONVERSATIONS_REQUEST,
  GET_MESSAGES_REQUEST,
  GET_MY_ITEMS_REQUEST,
  GET_NEW_MESSAGES_REQUEST,
  HIDE_MY_ITEM_REQUEST,
  INSERT_MESSAGE_REQUEST,
} from './actions';

/** The answer's top-level paging block, under the key its caller reads. */
export const pagingAs =
  (key: 'meta' | 'meta1') =>
  (body: unknown): Record<string, unknown> => ({
    [key]:
      body !== null && typeof body === 'object' ? (body as { meta?: unknown }).meta : undefined,
  });

const messagesRow: WorkerRow = {
  type: GET_MESSAGES_REQUEST,
  saga: 'getMessagesSaga',
  worker: 'getMessagesWorker',
  method: 'GET',
  endpoint: MASSAGES,
  // The endpoint already ends in "/".
  path: (payload) => `${MASSAGES}${pathSegment(payload)}`,
  token: true,
  send: 'emptyQuery',
  result: { extra: pagingAs('meta') },
};

export const listingRows: WorkerRow[] = [
  {
    type: GET_MY_ITEMS_REQUEST,
    saga: 'getMyItemsSaga',
    worker: 'getMyItemsWorker',
    method: 'GET',
    endpoint: MY_ITEMS,
    token: true,
    send: 'query',
    result: { extra: pagingAs('meta') },
  },
  {
    type: HIDE_MY_ITEM_REQUEST,
    saga: 'hideMyItemSaga',
    worker: 'hideMyItemWorker',
    method: 'POST',
    endpoint: HIDE_ITEM_STATUS,
    token: true,
    send: 'body',
  },
  {
    type: CHANGE_ITEM_STATUS_REQUEST,
    saga: 'changeItemStatusSaga',
    worker: 'changeItemStatusWorker',
    method: 'POST',
    endpoint: SOLD_ITEM_STATUS,
    token: true,
    send: 'body',
  },
  {
    type: DELETE_ITEM_REQUEST,
    saga: 'deleteItemSaga',
    worker: 'deleteItemWorker',
    method: 'POST',
    endpoint: DELETE_ITEM,
    token: true,
    send: 'body',
  },
  {
    type: GET_CONVERSATIONS_REQUEST,
    saga: 'getConversationsSaga',
    worker: 'getConversationsWorker',
    method: 'GET',
    endpoint: CONVERSATIONS,
    token: true,
    send: 'query',
    result: { extra: pagingAs('meta1') },
  },
  messagesRow,
  {
    // A new message is answered with 201.
    type: INSERT_MESSAGE_REQUEST,
    saga: 'sendMessageSaga',
    worker: 'sendMessageWorker',
    method: 'POST',
    endpoint: INSERT_MESSAGE,
    token: true,
    send: 'body',
    accept: [200, 201],
  },
  {
    type: CREATE_CONVERSATION_REQUEST,
    saga: 'createConversationSaga',
    worker: 'createConversationWorker',
    method: 'POST',
    endpoint: CREATE_CONVERSATION,
    token: true,
    send: 'body',
    accept: [200, 201],
  },
  // Reads the conversation's messages; it never posts, so asking cannot send a message.
  {
    ...messagesRow,
    type: GET_NEW_MESSAGES_REQUEST,
    saga: 'getNewMessagesSaga',
    worker: 'getNewMessagesWorker',
  },
];
