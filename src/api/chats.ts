// Chats and their messages.

import { AppConfig } from '../config/AppConfig';
import { callForData, callForList, callForRecord, segment } from './answers';
import { buildHeaders } from './headers';
import { isChat, isChatMessage } from './records';
import type { ChatMessage, ChatSpec, ServerChat } from './types';

type Id = number | string;
const { ENDPOINT_CHATS, ENDPOINT_MESSAGES } = AppConfig;

/** The body of a new chat: always `type` first, then the kind's own fields and nothing else. */
export function chatCreationBody(wanted: ChatSpec): Record<string, unknown> {
  switch (wanted.type) {
    case '1-on-1':
      return { type: wanted.type, participants: wanted.participants };
    case 'type-1':
      return {
        type: wanted.type,
        volunteer: {
          id: wanted.volunteer_id,
          organization_id: wanted.organization_id,
          role: wanted.volunteer_role,
        },
        user: { id: wanted.user_id, role: wanted.user_role },
      };
    default:
      return {
        type: wanted.type,
        participant_types: wanted.participant_types,
        participants: wanted.participants,
        topic: wanted.topic,
      };
  }
}

export function createChat(token: string, wanted: ChatSpec): Promise<ServerChat> {
  return callForData(ENDPOINT_CHATS, 'POST', buildHeaders({ token }), chatCreationBody(wanted));
}

export function fetchChats(token: string): Promise<ServerChat[]> {
  return callForList(isChat, 'chat', ENDPOINT_CHATS, 'GET', buildHeaders({ token }));
}

/** The chat's messages, newest first. */
export function fetchChatMessages(token: string, chatId: Id): Promise<ChatMessage[]> {
  const path = ENDPOINT_CHATS + segment(chatId) + ENDPOINT_MESSAGES;
  return callForList(isChatMessage, 'chat message', path, 'GET', buildHeaders({ token }));
}

/** Posts the text of the given message record; nothing else of it is sent. */
export function sendChatMessage(
  token: string,
  chatId: Id,
  message: { message: string; [field: string]: unknown },
): Promise<ChatMessage> {
  // An answer that is no message is no proof the message was taken.
  const path = ENDPOINT_CHATS + segment(chatId) + ENDPOINT_MESSAGES;
  return callForRecord(isChatMessage, 'chat message', path, 'POST', buildHeaders({ token }), {
    message: message.message,
  });
}
