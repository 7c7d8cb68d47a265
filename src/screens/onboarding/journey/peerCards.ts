// The peer-support volunteers suggested at the end of the first-run journey: one card per qualifying
// membership, matched against the first super-category of the own worries.
import type { Condition, ListItemType, UserRecord, VolunteerMembership } from '../../../api/types';
import { sortWithBookmarks } from '../../../helpers/userLists';
import { getUniqueonditionArray } from '../../../helpers/volunteers';
import type { BookmarkType } from '../../../store/actions';

/** A volunteer's record narrowed to one of its memberships. */
export type VolunteerCard = UserRecord & {
  volunteer_memberships: [VolunteerMembership];
  organization_id: number;
};

/** The worry the suggestions match: the first distinct super-category of the own conditions. */
export function matchedCondition(
  conditions: readonly Condition[] | null | undefined,
): { super_category: string } | undefined {
  return getUniqueonditionArray(conditions)[0];
}

function qualifies(membership: VolunteerMembership | null | undefined, superCategory: string) {
  if (!membership || membership.is_pending) return false;
  if (membership.volunteer_type !== 1 && membership.volunteer_type !== 2) return false;
  return (
    Array.isArray(membership.visibility_data_array) &&
    membership.visibility_data_array.includes(superCategory)
  );
}

function bookmarkOf(user: UserRecord, organizationId: number): number | undefined {
  const entries = Array.isArray(user.bookmark_ids)
    ? (user.bookmark_ids as { bookmark_id?: number; organization_id?: number | string }[])
    : [];
  let found: number | undefined;
  for (const entry of entries) {
    if (entry && String(entry.organization_id) === String(organizationId)) found = entry.bookmark_id;
  }
  return found;
}

function cardOf(user: UserRecord, membership: VolunteerMembership): VolunteerCard {
  const organizationId = membership.organization.id;
  const { bookmark_id: _own, ...rest } = user;
  const card: VolunteerCard = {
    ...rest,
    volunteer_memberships: [membership],
    name: membership.alias && membership.alias.length > 1 ? membership.alias : user.name,
    organization_id: organizationId,
  };
  const bookmark = bookmarkOf(user, organizationId);
  if (bookmark !== undefined) card.bookmark_id = bookmark;
  return card;
}

/** One card for each qualifying membership, in the list's order; none without a matched worry. */
export function getConditionFilteredVolunteerArray(
  condition: { super_category?: string } | undefined,
  users: readonly UserRecord[] | null | undefined,
): VolunteerCard[] {
  const superCategory = condition?.super_category;
  if (!users || !superCategory) return [];
  const cards: VolunteerCard[] = [];
  for (const user of users) {
    for (const membership of user?.volunteer_memberships ?? []) {
      if (qualifies(membership, superCategory)) cards.push(cardOf(user, membership));
    }
  }
  return cards;
}

/** The cards as first shown: bookmarked ones first, then by name. */
export const orderedCards = (
  condition: { super_category?: string } | undefined,
  users?: UserRecord[] | null,
) => sortWithBookmarks(getConditionFilteredVolunteerArray(condition, users));

// A card is one volunteer at one organisation: the two cards of a volunteer serving for two keep their
// places too.
const cardKey = (card: VolunteerCard) => `${card.id}/${card.organization_id}`;

/**
 * Keeps the order in which cards were first shown: the first non-empty list fixes the order of its cards;
 * later lists follow it, cards not seen then coming first, ties keeping their order.
 */
export function createOrderKeeper() {
  let order: string[] | undefined;
  return (cards: VolunteerCard[]): VolunteerCard[] => {
    if (order === undefined && cards.length > 0) order = cards.map(cardKey);
    const fixed = order;
    if (fixed === undefined) return cards;
    return [...cards].sort((a, b) => fixed.indexOf(cardKey(a)) - fixed.indexOf(cardKey(b)));
  };
}

const BOOKMARK_KINDS: Readonly<Partial<Record<ListItemType, BookmarkType>>> = {
  otherPeer: 'peer',
  networkPeer: 'peer',
  otherVolunteer: 'volunteer',
  networkVolunteer: 'volunteer',
  type1Volunteer: 'type1volunteer',
  relative: 'relative',
  otherNeeder: 'needer',
  networkNeeder: 'needer',
};

/** The kind of bookmark a listed user takes, by the list it came from. */
export const bookmarkKind = (type: ListItemType | undefined): BookmarkType =>
  (type !== undefined ? BOOKMARK_KINDS[type] : undefined) ?? '';
