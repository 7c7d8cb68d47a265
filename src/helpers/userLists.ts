// What the screens listing other users share: their order, their display texts and their search.
import type { Condition, UserRecord } from '../api/types';
import { Strings } from '../i18n';
import { requestText, worryNames } from './labels';
import { filterMultipleFields, matchMultipleFields, type Matches, type SearchHit } from './search';

const hasBookmark = (user: UserRecord) => user.bookmark_id !== undefined && user.bookmark_id !== null;

/** Bookmarked users first, then by lower-cased nickname compared by character code; ties keep their order. */
export function sortWithBookmarks<T extends UserRecord>(users: readonly T[]): T[] {
  return [...users].sort((a, b) => {
    const marked = Number(hasBookmark(b)) - Number(hasBookmark(a));
    if (marked !== 0) return marked;
    if (typeof a.name !== 'string' || typeof b.name !== 'string') return 0;
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

const HELP_KIND_FIELDS = [
  'helper_offered_help_types',
  'volunteer_offered_help_types',
  'requested_help_types',
];

const idList = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

function petText(id: string): string {
  const texts = Strings.PETS as Record<string, string | undefined>;
  return texts[id] ?? id;
}

/** Copies of the users in which help kinds, pets and condition categories read as the user sees them. */
export function translateFields<T extends UserRecord>(users: readonly T[]): T[] {
  return users.map((user) => {
    const copy: Record<string, unknown> = { ...user };
    for (const field of HELP_KIND_FIELDS) copy[field] = idList(user[field]).map((id) => requestText(id));
    copy.pets = idList(user.pets).map(petText);
    if (Array.isArray(user.conditions)) {
      // Searched by what the rows may show of each worry: a hidden category finds nothing.
      copy.conditions = user.conditions.map((condition: Condition): Condition => {
        const names = worryNames(condition);
        const { category: _hidden, ...rest } = condition;
        return names.category === null
          ? { ...rest, super_category: names.superCategory }
          : { ...rest, super_category: names.superCategory, category: names.category };
      });
    }
    return copy as T;
  });
}

export type ListMode = 'help' | 'support';

const BASE_FIELDS = [
  'name',
  'first_name',
  'last_name',
  'pets',
  'pets_description',
  'hobbies',
  'city',
  'needer_description',
  'requested_help_types',
];
const CONDITION_FIELDS = [
  'conditions.super_category',
  'conditions.category',
  'conditions.description',
  'conditions.treatments',
];
const HELPER_FIELDS = ['helper_description', 'helper_offered_help_types'];
const VOLUNTEER_FIELDS = ['volunteer_description', 'volunteer_offered_help_types'];

/** The fields searched for a list mode and the viewer's role. */
export function searchedFields(mode: string, role: string | null | undefined): string[] {
  const pair = `${mode} ${String(role)}`;
  switch (pair) {
    case 'help helper':
    case 'help volunteer':
    case 'support needer':
      return [...BASE_FIELDS, ...CONDITION_FIELDS];
    case 'support helper':
      return [...BASE_FIELDS, ...HELPER_FIELDS];
    case 'support volunteer':
      return [...BASE_FIELDS, ...VOLUNTEER_FIELDS];
    default:
      return [...BASE_FIELDS, ...HELPER_FIELDS, ...VOLUNTEER_FIELDS];
  }
}

/** The users matching the query, best first, each with the words that found it in `sources`. */
export function filterResults<T extends UserRecord>(
  users: readonly T[],
  query: string,
  mode: string,
  role: string | null | undefined,
): SearchHit<T>[] {
  if (users.length === 0) return [];
  return filterMultipleFields(users, searchedFields(mode, role), query);
}

/** `filterResults` as list positions and the words that found each, without copies of the users. */
export function matchResults(
  users: readonly UserRecord[],
  query: string,
  mode: string,
  role: string | null | undefined,
): Matches {
  return matchMultipleFields(users, searchedFields(mode, role), query);
}

export const UserListHelpers = Object.freeze({ sortWithBookmarks, translateFields, filterResults });
export default UserListHelpers;
