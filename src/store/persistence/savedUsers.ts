// The user records inside the saved lists, cut down to what the list rows draw before the first fetch
// after a start: who the user is (id, name, picture, roles, memberships, online and bookmark marks) and
// nothing of their health or contact details. The fetches after the sign-in bring the rest.
const USER_FIELDS = [
  'id',
  'name',
  'picture',
  'roles',
  'is_online',
  'type',
  'bookmark_id',
  'bookmark_ids',
  'sources',
] as const;
const MEMBERSHIP_FIELDS = ['id', 'is_pending', 'volunteer_type', 'alias', 'visibility_data_array'] as const;
const ORGANISATION_FIELDS = ['id', 'name', 'logo'] as const;

type Fields = Record<string, unknown>;
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pick(record: Fields, fields: readonly string[]): Fields {
  const kept: Fields = {};
  for (const field of fields) if (record[field] !== undefined) kept[field] = record[field];
  return kept;
}

function membership(value: unknown): unknown {
  if (!isObject(value)) return value;
  const kept = pick(value, MEMBERSHIP_FIELDS);
  if (isObject(value.organization)) kept.organization = pick(value.organization, ORGANISATION_FIELDS);
  return kept;
}

/** A user record as the saved copy holds it; anything that is not a record is left as it is. */
export function savedUser<T>(value: T): T {
  if (!isObject(value)) return value;
  const kept = pick(value, USER_FIELDS);
  if (Array.isArray(value.volunteer_memberships))
    kept.volunteer_memberships = value.volunteer_memberships.map(membership);
  return kept as T;
}

export const savedUsers = <T>(list: readonly T[]): T[] => list.map(savedUser);

const PARTIES = ['user1', 'user2', 'helper', 'needer', 'volunteer', 'user', 'inviter', 'invitee', 'partner'];

/** A record that names users (a connection, a networking request, a chat): its users cut down. */
export function withSavedParties<T>(value: T): T {
  if (!isObject(value)) return value;
  const copy: Fields = { ...value };
  for (const party of PARTIES) if (isObject(copy[party])) copy[party] = savedUser(copy[party]);
  if (Array.isArray(copy.participants)) copy.participants = copy.participants.map(savedUser);
  return copy as T;
}

/** A chat message: its sender, when a record, cut down. */
export function withSavedSender<T>(value: T): T {
  if (!isObject(value) || !isObject(value.sender)) return value;
  return { ...value, sender: savedUser(value.sender) } as T;
}
