// How the conversation reads its messages: whose a message is, the name in its avatar, its time text,
// and the rows of the list with the messages still waiting for the server.
import type { Chat, ChatMessage, UserRecord } from '../../../api/types';
import { newChatKey, type ConversationParams, newChatSpec } from '../../../helpers/chatSpec';
import { Strings } from '../../../i18n';
import type { ChatSpec } from '../../../store/actions';
import type { OutboxEntry } from '../../../store/slices/chatOutbox';
import type { Role } from '../../../api/types';

type Sender = ChatMessage['sender'];

/** The sender's id; "ME" for a message this device wrote. */
export function senderIdOf(sender: Sender | undefined | null): unknown {
  if (sender === undefined || sender === null) return undefined;
  if (typeof sender === 'object') return sender.id;
  return sender;
}

const senderNameOf = (sender: Sender | undefined | null): string | undefined =>
  typeof sender === 'object' && sender !== null && typeof sender.name === 'string' ? sender.name : undefined;

/** A message is the user's own by its sender's id alone: the own id, or "ME". */
export function isOwnMessage(message: Pick<ChatMessage, 'sender'>, ownId: number | undefined): boolean {
  const id = senderIdOf(message.sender);
  if (id === 'ME') return true;
  return ownId !== undefined && id !== undefined && String(id) === String(ownId);
}

/**
 * The text in a partner message's avatar: the chat partner's name when it is longer than 3 characters,
 * else the sender's name (found among the members when the message carries none).
 */
export function partnerAvatarText(message: Pick<ChatMessage, 'sender'>, chat: Chat | undefined): string {
  const partnerName = chat?.partner?.name;
  if (typeof partnerName === 'string' && partnerName.length > 3) return partnerName;
  const named = senderNameOf(message.sender);
  if (named !== undefined) return named;
  const id = senderIdOf(message.sender);
  const member = (chat?.participants ?? []).find((user: UserRecord) => String(user.id) === String(id));
  if (typeof member?.name === 'string') return member.name;
  return typeof partnerName === 'string' ? partnerName : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time of a message, as 2026-05-04 0:30:15; none without a readable time. */
export function messageTimeText(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return undefined;
  const d = new Date(time);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date} ${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export type MessageRow =
  | {
      key: string;
      kind: 'message';
      own: boolean;
      avatar: string;
      time?: string;
      text: string;
    }
  | {
      key: string;
      kind: 'outgoing';
      failed: boolean;
      avatar: string;
      time?: string;
      text: string;
      entry: OutboxEntry;
    };

/** Whether a message handed to the sending task belongs to this conversation. */
export function belongsHere(
  chatData: ChatSpec,
  shown: Chat | undefined,
  params: ConversationParams | undefined,
  ownId: number | undefined,
  role: Role | null,
): boolean {
  if (chatData.id !== undefined) return shown !== undefined && chatData.id === shown.id;
  const mine = newChatSpec(params, ownId, role);
  return mine !== undefined && newChatKey(mine) === newChatKey(chatData);
}

/**
 * The rows of the list, newest first (the list is drawn upside down): the messages still waiting for the
 * server, newest first, then the server's messages.
 */
export function messageRows(
  messages: readonly ChatMessage[],
  outgoing: readonly OutboxEntry[],
  chat: Chat | undefined,
  ownId: number | undefined,
): MessageRow[] {
  const rows: MessageRow[] = [];
  for (let i = outgoing.length - 1; i >= 0; i -= 1) {
    const entry = outgoing[i] as OutboxEntry;
    rows.push({
      key: `out-${entry.key}`,
      kind: 'outgoing',
      failed: entry.failed,
      avatar: Strings.CHAT_SELF,
      time: messageTimeText(entry.message.created_at),
      text: entry.message.message,
      entry,
    });
  }
  for (const message of messages) {
    const own = isOwnMessage(message, ownId);
    rows.push({
      key: `msg-${String(message.id)}`,
      kind: 'message',
      own,
      avatar: own ? Strings.CHAT_SELF : partnerAvatarText(message, chat),
      time: messageTimeText(message.created_at),
      text: typeof message.message === 'string' ? message.message : '',
    });
  }
  return rows;
}
