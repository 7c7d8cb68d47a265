// Which chats a chat list mode holds for the active role, the colours of its rows, and where its add
// button leads.
import type { Chat, Role } from '../../../api/types';
import { Colors } from '../../../data/Colors';

export type ChatListMode = '1-on-1' | 'help' | 'support';

/**
 * Accepts anything, since route params are untyped; every value other than the two group modes
 * becomes '1-on-1'.
 */
export const modeOf = (value: unknown): ChatListMode =>
  value === 'help' || value === 'support' ? value : '1-on-1';

/**
 * Undefined when the chat has no participants or the own user is not among them; such a chat then
 * matches no help group.
 */
const ownEntryRole = (chat: Chat, ownId: number | undefined) =>
  (chat.participants ?? []).find((participant) => participant.id === ownId)?.participant_role;

/**
 * A help group must match both the own role inside the chat and one of the types. A 'volunteer'
 * group where the own user is a needer is help for the needer role, not for the volunteer role.
 */
const HELP_GROUPS: Readonly<Record<Role, { own: string; types: readonly string[] }>> = {
  needer: { own: 'needer', types: ['relative', 'volunteer'] },
  helper: { own: 'helper', types: ['relative'] },
  volunteer: { own: 'volunteer', types: ['volunteer'] },
};

/**
 * Support goes by group type alone. For volunteers the type is the same as in help, so one chat
 * can appear in both modes.
 */
const SUPPORT_GROUP: Readonly<Record<Role, string>> = {
  needer: 'needer-peer',
  helper: 'helper-peer',
  volunteer: 'volunteer',
};

/** The chats of one mode, in the store's order. */
export function chatsOfMode(
  chats: readonly Chat[],
  mode: ChatListMode,
  role: Role | null,
  ownId: number | undefined,
): Chat[] {
  // Tested before the role, because one-to-one chats are listed even when no role is active.
  if (mode === '1-on-1') return chats.filter((chat) => chat.type === '1-on-1' || chat.type === 'type-1');
  if (role === null) return [];
  const groups = chats.filter((chat) => chat.type === 'group');
  if (mode === 'support') return groups.filter((chat) => chat.participant_type === SUPPORT_GROUP[role]);
  const { own, types } = HELP_GROUPS[role];
  return groups.filter(
    (chat) =>
      ownEntryRole(chat, ownId) === own &&
      typeof chat.participant_type === 'string' &&
      types.includes(chat.participant_type),
  );
}

export interface RowColours {
  color: string;
  secColor: string;
  volColor: string;
  fontColor: string;
}

export function rowColours(mode: ChatListMode, role: Role | null): RowColours {
  // One-to-one rows look the same for every role, so all four colours are neutral.
  if (mode === '1-on-1' || role === null) {
    return {
      color: Colors.NEUTRAL_MAIN,
      secColor: Colors.NEUTRAL_MAIN,
      volColor: Colors.NEUTRAL_MAIN,
      fontColor: Colors.NEUTRAL_MAIN,
    };
  }
  if (role === 'needer') {
    return {
      color: Colors.HELPER_MAIN,
      volColor: Colors.VOLUNTEER_MAIN,
      secColor: Colors.NEEDER_MAIN,
      fontColor: Colors.NEEDER_STRONG,
    };
  }
  return {
    color: Colors.NEEDER_MAIN,
    volColor: Colors.NEEDER_MAIN,
    secColor: Colors.HELPER_MAIN,
    fontColor: role === 'helper' ? Colors.HELPER_STRONG : Colors.VOLUNTEER_SEC,
  };
}

/** Where the add button leads; none when the mode offers no new chat for the role. */
export function addTarget(
  mode: ChatListMode,
  role: Role | null,
): { routeName: string; params?: Record<string, string> } | null {
  if (mode === '1-on-1') return { routeName: 'CreateChatView' };
  if (role === null || role === 'volunteer' || (role === 'helper' && mode === 'help')) return null;
  // Three pairs get here, giving 'needer-help', 'needer-support' and 'helper-support', exactly the
  // kinds isGroupKind accepts. A new pair needs a matching kind there.
  return { routeName: 'SelectParticipantsView', params: { type: `${role}-${mode}`, mode } };
}
