import { CONVERSATIONS, CREATE_CONVERSATION, INSERT_MESSAGE, MASSAGES } from '@/services/endpoints';

import { recordsIn } from '../listOf';
import { idPath, pagingAs, type WorkerRow } from '../worker';
import {
  CREATE_CONVERSATION_REQUEST,
  GET_CONVERSATIONS_REQUEST,
  GET_MESSAGES_REQUEST,
  GET_NEW_MESSAGES_REQUEST,
  INSERT_MESSAGE_REQUEST,
} from './actions';

const messagesRow: WorkerRow = {
  type: GET_MESSAGES_REQUEST,
  saga: 'getMessagesSaga',
  worker: 'getMessagesWorker',
  method: 'GET',
  endpoint: MASSAGES,
  // The endpoint already ends in "/", so the id follows it directly.
  path: idPath(MASSAGES),
  token: true,
  send: 'emptyQuery',
  result: { success: recordsIn(), extra: pagingAs('meta') },
};

export const messageRows: WorkerRow[] = [
  {
    type: GET_CONVERSATIONS_REQUEST,
    saga: 'getConversationsSaga',
    worker: 'getConversationsWorker',
    method: 'GET',
    endpoint: CONVERSATIONS,
    token: true,
    send: 'query',
    debugTag: 'CHECK CONSVER',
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
    idempotent: true,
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
    idempotent: true,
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
