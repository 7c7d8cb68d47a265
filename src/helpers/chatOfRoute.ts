// Which chat a conversation route stands for: named by its id, or found through the person or the
// organisation party it was opened for.
import type { Chat, UserRecord } from '../api/types';

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/**
 * The chat of `chats` that the route parameters of a conversation lead to, first match wins: the `chatId`;
 * the one-to-one chat with `accountId`; the organisation chat with the volunteer row `type1Item`; the
 * organisation chat with the needer `type1Item` in which the own `volunteerMembership` speaks.
 */
export function findChatOfRoute(
  params: Record<string, unknown> | undefined,
  chats: readonly Chat[],
): Chat | undefined {
  if (!params) return undefined;
  if (present(params.chatId)) return chats.find((chat) => sameId(chat.id, params.chatId));
  const withPartner = chats.filter((chat) => chat.partner !== undefined && chat.partner !== null);
  if (present(params.accountId)) {
    return withPartner.find((chat) => chat.type === '1-on-1' && sameId(chat.partner?.id, params.accountId));
  }
  const item = params.type1Item as (Partial<UserRecord> & { organization_id?: unknown }) | undefined;
  if (!item || typeof item !== 'object') return undefined;
  const organisationChats = withPartner.filter(
    (chat) => chat.type === 'type-1' && sameId(chat.partner?.id, item.id),
  );
  if (item.type === 'type1Volunteer') {
    return organisationChats.find((chat) =>
      sameId(idOf(chat.partner?.participant_organization), item.organization_id),
    );
  }
  const membership = params.volunteerMembership as { organization?: { id?: unknown } } | undefined;
  const organisationId = membership?.organization?.id;
  if (!present(organisationId)) return undefined;
  return organisationChats.find(
    (chat) =>
      !present(chat.partner?.participant_organization) &&
      sameId(idOf(chat.volunteer_organization), organisationId),
  );
}
