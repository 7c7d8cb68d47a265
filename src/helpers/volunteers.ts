// Volunteer memberships. A membership counts only when present and not pending.

import type { Condition, UserRecord, VolunteerMembership } from '../api/types';

const counts = (m: VolunteerMembership | null | undefined): m is VolunteerMembership => !!m && !m.is_pending;
const givesPeerSupport = (m: VolunteerMembership) => m.volunteer_type === 1 || m.volunteer_type === 2;

type WithMemberships = Pick<UserRecord, 'volunteer_memberships'> | null | undefined;

/** type0: gives day-to-day help; type1: gives peer support. */
export function getVolunteerType(user: WithMemberships): { type0: boolean; type1: boolean } {
  const result = { type0: false, type1: false };
  for (const membership of user?.volunteer_memberships ?? []) {
    if (!counts(membership)) continue;
    const kind = membership.volunteer_type;
    if (kind === 0 || kind === undefined || kind === null) result.type0 = true;
    else if (kind === 1) result.type1 = true;
    else if (kind === 2) {
      result.type0 = true;
      result.type1 = true;
    }
  }
  return result;
}

/** The own record's peer-support memberships, in list order. */
export function getVolunteerType1Array(state: {
  appUser: { userData: WithMemberships };
}): VolunteerMembership[] {
  return (state.appUser.userData?.volunteer_memberships ?? []).filter(
    (m) => counts(m) && givesPeerSupport(m),
  );
}

/** The super-categories that the user serves as a peer-support volunteer, and those memberships. */
export function getVolunteerConditionArray(user: WithMemberships): {
  conditions: { super_category: string }[];
  organizations: VolunteerMembership[];
} {
  const organizations = (user?.volunteer_memberships ?? []).filter(
    (m) => counts(m) && givesPeerSupport(m) && Array.isArray(m.visibility_data_array),
  );
  const distinct = new Set<string>();
  for (const m of organizations) for (const key of m.visibility_data_array ?? []) distinct.add(key);
  return { conditions: [...distinct].map((super_category) => ({ super_category })), organizations };
}

/** The distinct non-empty super-categories of the conditions, in first-seen order. */
export function getUniqueonditionArray(
  conditions: readonly Condition[] | null | undefined,
): { super_category: string }[] {
  const distinct = new Set<string>();
  for (const condition of conditions ?? [])
    if (condition?.super_category) distinct.add(condition.super_category);
  return [...distinct].map((super_category) => ({ super_category }));
}
