// The people the new-chat screens offer, their order, the select-all rule and the group chat's payload.
import type { Role, UserRecord } from '../../api/types';
import { filterResults } from '../../helpers/search';
import type { TypedUser } from '../../store/selectors/lists';

export type GroupKind = 'needer-help' | 'needer-support' | 'helper-support';

export const isGroupKind = (value: unknown): value is GroupKind =>
  value === 'needer-help' || value === 'needer-support' || value === 'helper-support';

/** Plain comparison of the character codes: capitals before small letters, no locale rules. */
export const byName = (a: { name?: unknown }, b: { name?: unknown }): number => {
  const x = typeof a.name === 'string' ? a.name : '';
  const y = typeof b.name === 'string' ? b.name : '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** People narrowed by a search text on their name, then sorted by name. */
export function searchedPeople<T extends { name?: unknown }>(people: readonly T[], search: string): T[] {
  const found = search === '' ? [...people] : filterResults(people, ['name'], search);
  return found.sort(byName);
}

/** The candidates of a group kind, one per id, the first kept. */
export function groupCandidates(
  kind: string,
  relatives: readonly TypedUser[],
  networkVolunteers: readonly TypedUser[],
  networkPeers: readonly TypedUser[],
): TypedUser[] {
  const all = kind === 'needer-help' ? [...relatives, ...networkVolunteers] : [...networkPeers];
  const seen = new Set<number>();
  return all.filter((user) => {
    if (seen.has(user.id)) return false;
    seen.add(user.id);
    return true;
  });
}

/** Select all: ticked when somebody is chosen and every shown candidate is. */
export const allShownChosen = (shown: readonly { id: number }[], chosen: readonly number[]) =>
  chosen.length > 0 && shown.every((user) => chosen.includes(user.id));

/** A tap on select all: clears the whole choice when ticked, else adds the shown ones not yet chosen. */
export function toggleAll(shown: readonly { id: number }[], chosen: readonly number[]): number[] {
  if (allShownChosen(shown, chosen)) return [];
  return [...chosen, ...shown.map((user) => user.id).filter((id) => !chosen.includes(id))];
}

export const toggleOne = (chosen: readonly number[], id: number): number[] =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

export interface GroupChatPayload {
  types: string[];
  participants: { id: number; role: Role }[];
  participantNames: UserRecord[];
}

/** What a new group chat is created with, from the chosen people and the kind. */
export function groupChatPayload(
  kind: GroupKind,
  selected: readonly TypedUser[],
  role: Role,
): GroupChatPayload {
  let kinds: string[];
  if (kind === 'needer-help') {
    kinds = [];
    if (selected.some((user) => user.type === 'relative')) kinds.push('relative');
    if (selected.some((user) => user.type === 'networkVolunteer')) kinds.push('volunteer');
  } else {
    kinds = [kind === 'needer-support' ? 'needer-peer' : 'helper-peer'];
  }
  const roleOf = (user: TypedUser): Role =>
    user.type === 'networkVolunteer' ? 'volunteer' : user.type === 'relative' ? 'helper' : role;
  return {
    types: kinds,
    participants: selected.map((user) => ({ id: user.id, role: roleOf(user) })),
    participantNames: [...selected],
  };
}
