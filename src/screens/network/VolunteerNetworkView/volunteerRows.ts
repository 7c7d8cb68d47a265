// The rows of the organisation volunteers view: a peer-support volunteer once per membership that serves
// the chosen worry, and for a volunteer the needers with a worry of that kind.
import type { Role, UserRecord, VolunteerMembership } from '../../../api/types';
import { sortWithBookmarks, translateFields } from '../../../helpers/userLists';

export interface ConditionEntry {
  super_category: string;
}

const isPeerSupport = (m: VolunteerMembership) =>
  !m.is_pending &&
  Array.isArray(m.visibility_data_array) &&
  (m.volunteer_type === 1 || m.volunteer_type === 2);

export type VolunteerRow = UserRecord & { organization_id?: number };

/** A copy of the volunteer for one membership: its name (alias), organisation and bookmark. */
export function membershipRow(volunteer: UserRecord, membership: VolunteerMembership): VolunteerRow {
  const organizationId = membership.organization?.id;
  const alias =
    typeof membership.alias === 'string' && membership.alias.length > 1 ? membership.alias : undefined;
  const marks = Array.isArray(volunteer.bookmark_ids)
    ? (volunteer.bookmark_ids as { bookmark_id?: number; organization_id?: number | string }[])
    : [];
  // Loose comparison: the server may send an organisation id as text or as a number.
  const mark = marks.filter((m) => String(m.organization_id) === String(organizationId)).pop();
  const row: VolunteerRow = {
    ...volunteer,
    volunteer_memberships: [membership],
    name: alias ?? volunteer.name,
    organization_id: organizationId,
  };
  if (mark?.bookmark_id !== undefined) row.bookmark_id = mark.bookmark_id;
  else delete row.bookmark_id;
  return row;
}

export function buildVolunteerRows(
  role: Role | null,
  entry: ConditionEntry | undefined,
  type1Volunteers: readonly UserRecord[] | undefined,
  needers: readonly UserRecord[],
): UserRecord[] {
  if (!entry) return [];
  const rows: UserRecord[] = [];
  if (role === 'volunteer') {
    for (const needer of needers)
      if (
        (needer.conditions ?? []).some((c) => c.super_category && c.super_category === entry.super_category)
      )
        rows.push(needer);
  } else {
    for (const volunteer of type1Volunteers ?? [])
      for (const membership of volunteer.volunteer_memberships ?? [])
        if (isPeerSupport(membership) && membership.visibility_data_array?.includes(entry.super_category))
          rows.push(membershipRow(volunteer, membership));
  }
  return sortWithBookmarks(translateFields(rows));
}
