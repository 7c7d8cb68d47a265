import type { chatFi } from './chat.fi';

// The conversation's own texts beside those of the chat lists.
export const chatEn: typeof chatFi = {
  CHAT_SEND: 'Send the message',
  CHAT_SENDING: 'Sending…',
  CHAT_SEND_FAILED: 'The message was not sent',
  CHAT_SEND_AGAIN: 'Send again',
  CHAT_REMOVE_MESSAGE: 'Remove',
  CHAT_MESSAGE_LENGTH: '{{count}} / {{max}} characters',
  CHAT_WAITING_FOR_CHAT: 'Loading the conversation. You can send a message once it is open.',
  CHAT_MESSAGES: 'Messages',
  CHAT_NEW_CHAT: 'New chat',
  CHAT_UNREAD: 'unread',
  CHAT_FORWARD: 'Next',
  CHAT_OWN_MESSAGE: 'My message',
  CHAT_MESSAGE_FROM: 'Message from {{name}}',
};
