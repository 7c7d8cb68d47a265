// The title of a conversation: what it reads of the chat list, the known users and the list item the
// screen was opened with.
import type { Chat, UserRecord, VolunteerMembership } from '../../api/types';

export interface ChatTitleParams {
  chatId?: unknown;
  accountId?: unknown;
  type1Item?: unknown;
  onHeaderPress?: unknown;
}

export interface ChatTitle {
  title: string;
  /** The organisation's logo address; absent when there is none worth drawing. */
  logo?: string;
}

// Addresses shorter than this are placeholders, not pictures.
const MIN_LOGO_LENGTH = 10;

type WithMemberships = { volunteer_memberships?: VolunteerMembership[] | null } | null | undefined;

// An organisation partner whose membership list is missing or empty has no logo to show; the name stands alone.
function firstMembershipLogo(user: WithMemberships): string | undefined {
  const memberships = user?.volunteer_memberships;
  const logo = Array.isArray(memberships) ? memberships[0]?.organization?.logo : undefined;
  return typeof logo === 'string' ? logo : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== undefined && value !== null;

function fromChat(chat: Chat): ChatTitle {
  switch (chat.type) {
    case 'group':
      return { title: textOf(chat.topic) };
    case '1-on-1':
      return { title: textOf(chat.partner?.name) };
    case 'type-1': {
      const partner = chat.partner;
      const logo = isSet(partner?.participant_organization) ? firstMembershipLogo(partner) : undefined;
      return { title: textOf(partner?.name), logo };
    }
    default:
      return { title: '' };
  }
}

function choose(params: ChatTitleParams, chats: readonly Chat[], users: readonly UserRecord[]): ChatTitle {
  if (isSet(params.chatId)) {
    const chat = chats.find((candidate) => candidate.id === params.chatId);
    if (chat) return fromChat(chat);
  }
  if (isSet(params.accountId)) {
    const user = users.find((candidate) => candidate.id === params.accountId);
    if (user) return { title: textOf(user.name) };
  }
  const item = params.type1Item as (Partial<UserRecord> & WithMemberships) | null | undefined;
  if (item && typeof item === 'object') {
    return {
      title: textOf(item.name),
      logo: item.type === 'type1Volunteer' ? firstMembershipLogo(item) : undefined,
    };
  }
  return { title: '' };
}

export function chatHeaderTitle(
  params: ChatTitleParams,
  chats: readonly Chat[],
  users: readonly UserRecord[],
): ChatTitle {
  const chosen = choose(params, chats, users);
  const logo = chosen.logo !== undefined && chosen.logo.length >= MIN_LOGO_LENGTH ? chosen.logo : undefined;
  return logo === undefined ? { title: chosen.title } : { title: chosen.title, logo };
}
