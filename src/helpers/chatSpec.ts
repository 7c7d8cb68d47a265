// What a conversation sends a message to: an existing chat by its id, or the description of a new one.
import type { Chat, Role, UserRecord } from '../api/types';
import type { ChatSpec } from '../store/actions';

type NewChatSpec = Exclude<ChatSpec, { id: number }>;

/** Names a chat to be created, so that later messages for the same new chat go into the one made. */
export function newChatKey(chatSpec: NewChatSpec): string {
  if (chatSpec.type === 'type-1') {
    return [
      'type-1',
      chatSpec.volunteer_id,
      chatSpec.organization_id,
      chatSpec.user_id,
      chatSpec.user_role,
    ].join(':');
  }
  const ids = chatSpec.participants.map((participant) => participant.id).sort((a, b) => a - b);
  return ['1-on-1', ...ids].join(':');
}

export interface ConversationParams {
  chatId?: unknown;
  accountId?: unknown;
  type1Item?: unknown;
  volunteerMembership?: unknown;
}

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/**
 * The description of the new chat that the route parameters of a conversation stand for; none for a
 * route that names a chat by id (or names nothing that a chat could be made with).
 */
export function newChatSpec(
  params: ConversationParams | undefined,
  ownId: number | undefined,
  role: Role | null,
): NewChatSpec | undefined {
  if (!params || params.chatId !== undefined) return undefined;
  const accountId = numberOf(params.accountId);
  if (accountId !== undefined) return { type: '1-on-1', participants: [{ id: accountId }] };
  const item = params.type1Item as (Partial<UserRecord> & { organization_id?: unknown }) | undefined;
  const itemId = numberOf(item?.id);
  if (!item || itemId === undefined || ownId === undefined) return undefined;
  if (item.type === 'type1Volunteer') {
    const organisation = numberOf(item.organization_id);
    if (organisation === undefined || role === null) return undefined;
    return {
      type: 'type-1',
      participants: [{ id: itemId }],
      volunteer_id: itemId,
      volunteer_role: 'volunteer',
      organization_id: organisation,
      user_id: ownId,
      user_role: role,
    };
  }
  const membership = params.volunteerMembership as { organization?: { id?: unknown } } | undefined;
  const organisation = numberOf(membership?.organization?.id);
  if (organisation === undefined) return undefined;
  return {
    type: 'type-1',
    participants: [{ id: itemId }],
    volunteer_id: ownId,
    volunteer_role: 'volunteer',
    organization_id: organisation,
    user_id: itemId,
    user_role: 'needer',
  };
}

/** The chat a message goes to: the chat shown when there is one, else the new chat the route stands for. */
export function chatSpecFor(
  shown: Chat | undefined,
  params: ConversationParams | undefined,
  ownId: number | undefined,
  role: Role | null,
): ChatSpec | undefined {
  if (shown) return { id: shown.id };
  return newChatSpec(params, ownId, role);
}
