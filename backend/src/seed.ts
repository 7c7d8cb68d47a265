// The demo data: read once at start (passwords hashed then), turned into a fresh state on every reset,
// with its dates placed around the moment of the reset.
import { readFile } from 'node:fs/promises';
import { z } from 'zod';

import { HELP_KIND_IDS } from '../../src/data/choiceValues';
import { hashPassword } from './passwords';
import { PRIVACY_VALUES, ROLES, type Role } from './reference';
import { conditionSchema } from './schemas';
import { newId, type OfferRow, type State } from './state';
import { addUser, blankProfile, newVerificationCode } from './users';
import { localWallClock } from './time';

const role = z.enum(ROLES);
/**
 * Unlike coordinatesSchema, this checks no ranges.
 */
const coordinates = z.object({ latitude: z.number(), longitude: z.number() });
/**
 * A moment relative to the reset: a number of days and a clock time, which localWallClock combines
 * with the current time. The demo data therefore holds no fixed dates that would grow old.
 */
const when = z.object({ days: z.number().int(), time: z.string().regex(/^\d{2}:\d{2}$/) });
/**
 * User and organisation are keys of the demo data and not ids. Ids exist only once createState has
 * made the rows.
 */
const offer = z.object({
  user: z.string(),
  state: z.enum(['offered', 'accepted', 'rejected']),
  organization: z.string().optional(),
  /** The offerer set the item aside: the owner does not see this answer. */
  set_aside: z.boolean().default(false),
});

/**
 * Checks the shape of the demo data and fills in defaults. Rows refer to each other by key, and
 * whether such a key exists is not tested here but by lookup while the state is built. The profile
 * is a loose record at this point and gets its strict check from profileFields. A support code
 * needs at least one letter: A12 passes, 123 does not.
 */
const seedSchema = z.object({
  users: z.array(
    z.object({
      key: z.string(),
      email: z.string().nullable().default(null),
      password: z.string().nullable().default(null),
      roles: z.array(role),
      name: z.string(),
      profile: z.record(z.string(), z.unknown()).default({}),
      privacy: z.record(z.string(), z.union([z.enum(PRIVACY_VALUES), z.boolean()])).default({}),
      conditions: z.array(conditionSchema).default([]),
      notice: z.object({ title: z.string(), text: z.string(), skippable: z.boolean() }).optional(),
      terms_accepted: z.boolean().default(true),
      verified: z.boolean().default(true),
      support_code: z.string().regex(/^[A-Z0-9]*[A-Z][A-Z0-9]*$/),
      facebook_id: z.string().optional(),
    }),
  ),
  facebook_identities: z.array(z.object({ facebook_id: z.string(), name: z.string() })),
  organizations: z.array(
    z.object({ key: z.string(), name: z.string(), description: z.string(), logo: z.string().nullable() }),
  ),
  memberships: z.array(
    z.object({
      user: z.string(),
      organization: z.string(),
      pending: z.boolean(),
      volunteer_type: z.union([z.literal(0), z.literal(1), z.literal(2)]).nullable(),
      alias: z.string().nullable(),
      visibility_data_array: z.array(z.string()),
      accepted_days_ago: z.number().nullable(),
    }),
  ),
  connections: z.array(
    z.discriminatedUnion('type', [
      z.object({ type: z.literal('peer'), role, user1: z.string(), user2: z.string() }),
      z.object({ type: z.literal('relative'), helper: z.string(), needer: z.string() }),
      z.object({ type: z.literal('volunteer'), needer: z.string(), volunteer: z.string() }),
    ]),
  ),
  invitations: z.array(
    z.object({
      connection_type: z.enum(['peer', 'volunteer']),
      inviter: z.string(),
      invitee: z.string(),
      inviter_role: role,
      invitee_role: role,
      hours_ago: z.number(),
    }),
  ),
  bookmarks: z.array(
    z.object({ owner: z.string(), user: z.string(), type: z.string(), organization: z.string().optional() }),
  ),
  chats: z.array(
    z.object({
      type: z.enum(['1-on-1', 'type-1', 'group']),
      topic: z.string().optional(),
      participant_types: z.array(z.string()).default([]),
      participants: z.array(
        z.object({ user: z.string(), role: role.optional(), organization: z.string().optional() }),
      ),
      messages: z.array(z.object({ from: z.string(), text: z.string(), minutes_ago: z.number() })),
    }),
  ),
  help_requests: z.array(
    z.object({
      user: z.string(),
      type: z.enum(HELP_KIND_IDS),
      description: z.string(),
      at: when,
      offers: z.array(offer).default([]),
    }),
  ),
  activities: z.array(
    z.object({
      user: z.string(),
      role,
      organization: z.string().optional(),
      description: z.string(),
      at: when,
      offers: z.array(offer).default([]),
    }),
  ),
  service_points: z.array(
    z.object({
      type: z.number().int(),
      name: z.string(),
      street_address: z.string(),
      postal_code: z.string(),
      city: z.string(),
      latitude: z.number(),
      longitude: z.number(),
      email: z.string(),
      phone: z.string(),
      website: z.string(),
      opening_hours: z.string(),
      description: z.string(),
    }),
  ),
  announcements: z.array(z.object({ title: z.string(), text: z.string(), days_ago: z.number() })),
});

/**
 * The type after parsing, so fields with a default, such as offers or set_aside, are present and
 * need no fallback.
 */
export type SeedFile = z.output<typeof seedSchema>;

/**
 * The part of the demo data that outlives a reset. It is made once by loadSeed and passed to
 * createState each time a fresh state is wanted.
 */
export interface SeedTemplate {
  seed: SeedFile;
  /** Password hash by user key, made once so that a reset stays quick. */
  hashes: Map<string, string>;
}

/**
 * Rejects when the file cannot be read, is not JSON or does not fit the schema, so bad demo data
 * shows at start and not at the first reset.
 */
export async function loadSeed(file: string): Promise<SeedTemplate> {
  const seed = seedSchema.parse(JSON.parse(await readFile(file, 'utf8')));
  const hashes = new Map<string, string>();
  // The users are hashed side by side. The order in which they finish does not matter, since each
  // result is filed under the user's key. One failure rejects the whole load.
  await Promise.all(
    seed.users.map(async (u) => {
      // A user without a password gets no entry, which createState turns into a null hash.
      if (u.password !== null) hashes.set(u.key, await hashPassword(u.password));
    }),
  );
  return { seed, hashes };
}

/**
 * Strict makes a misspelt field in the demo data an error instead of dropping it silently. Partial
 * lets a user list only some fields, and the others come from blankProfile. Name, email and
 * conditions are not accepted here, because they stand directly on the demo user.
 */
const profileFields = z
  .object({
    first_name: z.string().nullable(),
    last_name: z.string().nullable(),
    phone_number: z.string().nullable(),
    street_address: z.string().nullable(),
    postal_code: z.string().nullable(),
    city: z.string().nullable(),
    country: z.union([z.literal(0), z.literal(1)]).nullable(),
    picture: z.string().nullable(),
    is_online: z.boolean(),
    gps_coordinates: coordinates.nullable(),
    address_coordinates: coordinates.nullable(),
    needer_description: z.string().nullable(),
    helper_description: z.string().nullable(),
    volunteer_description: z.string().nullable(),
    requested_help_types: z.array(z.string()),
    helper_offered_help_types: z.array(z.string()),
    volunteer_offered_help_types: z.array(z.string()),
    gender: z.string().nullable(),
    marital_status: z.string().nullable(),
    life_situation: z.string().nullable(),
    birth_year: z.number().int().nullable(),
    number_of_children: z.number().int().nullable(),
    pets: z.array(z.string()),
    pets_description: z.string().nullable(),
    hobbies: z.string().nullable(),
  })
  .partial()
  .strict();

/**
 * Builds the state in the order of its references. Users and organisations come first and fill the
 * two key maps, then the rows that point to them. All dates derive from the one given moment, so
 * they fit together. An unknown key throws, and no partly built state is returned.
 */
export function createState(template: SeedTemplate, now: Date): State {
  const { seed } = template;
  const state: State = {
    users: [],
    organizations: [],
    memberships: [],
    connections: [],
    invitations: [],
    bookmarks: [],
    chats: [],
    messages: [],
    helpRequests: [],
    activities: [],
    servicePoints: [],
    announcements: [],
    facebookIdentities: seed.facebook_identities.map((f) => ({ facebookId: f.facebook_id, name: f.name })),
    feedback: [],
    abuseReports: [],
    metrics: [],
    mails: [],
    passwordResets: [],
    nextId: 0,
  };
  // Takes milliseconds before now. Callers convert their unit first: 2 hours are 2 * 3600000 =
  // 7200000.
  const iso = (msAgo: number) => new Date(now.getTime() - msAgo).toISOString();
  // Ninety days back, one shared creation time for rows whose age the demo data does not give,
  // such as users, connections and offers.
  const created = iso(90 * 86400000);

  const userIds = new Map<string, number>();
  for (const u of seed.users) {
    // Later spreads win: the blank profile gives every field a value, the listed fields replace
    // some, and the address comes last from the user entry itself.
    const profile = { ...blankProfile(u.name), ...profileFields.parse(u.profile), email: u.email };
    // An unverified user gets a new code on each reset, while null marks a verified one.
    // Conditions are added here because profileFields does not accept them.
    const user = addUser(state, {
      profile: { ...profile, conditions: u.conditions },
      roles: u.roles,
      privacy: u.privacy,
      passwordHash: template.hashes.get(u.key) ?? null,
      facebookId: u.facebook_id ?? null,
      termsAccepted: u.terms_accepted,
      verificationCode: u.verified ? null : newVerificationCode(),
      supportCode: u.support_code,
      notice: u.notice,
      createdAt: created,
    });
    userIds.set(u.key, user.id);
    // The mail is put straight into the list, carrying the very code that the user row holds.
    // Unverified users without an address have nowhere to receive one and are skipped.
    if (user.verificationCode !== null && user.email !== null) {
      state.mails.push({
        to: user.email,
        kind: 'verification',
        code: user.verificationCode,
        sent_at: created,
      });
    }
  }
  const orgIds = new Map<string, number>();
  for (const o of seed.organizations) {
    const id = newId(state);
    orgIds.set(o.key, id);
    state.organizations.push({ id, name: o.name, logo: o.logo, description: o.description });
  }
  // Both helpers need the maps filled above, so rows that refer to users or organisations must be
  // built after this point.
  const uid = (key: string): number => lookup(userIds, key, 'user');
  // A missing key means no organisation and gives null. A key that is given but unknown still
  // throws.
  const oid = (key: string | undefined): number | null =>
    key === undefined ? null : lookup(orgIds, key, 'organisation');

  for (const m of seed.memberships) {
    // The organisation is required here, so lookup is called directly and the id cannot be null.
    // Pending flag and acceptance date come from separate fields that the schema does not tie
    // together, so the demo data has to keep them consistent.
    state.memberships.push({
      id: newId(state),
      userId: uid(m.user),
      organizationId: lookup(orgIds, m.organization, 'organisation'),
      is_pending: m.pending,
      volunteer_type: m.volunteer_type,
      alias: m.alias,
      visibility_data_array: m.visibility_data_array,
      accepted_at: m.accepted_days_ago === null ? null : iso(m.accepted_days_ago * 86400000),
    });
  }
  for (const c of seed.connections) {
    const id = newId(state);
    const at = created;
    // The type decides which fields exist. Peers are an equal pair sharing one role, the two other
    // kinds have a named side each, and the last branch can only be a volunteer connection.
    if (c.type === 'peer')
      state.connections.push({
        id,
        type: 'peer',
        role: c.role,
        user1: uid(c.user1),
        user2: uid(c.user2),
        created_at: at,
      });
    else if (c.type === 'relative')
      state.connections.push({
        id,
        type: 'relative',
        helper: uid(c.helper),
        needer: uid(c.needer),
        created_at: at,
      });
    else
      state.connections.push({
        id,
        type: 'volunteer',
        needer: uid(c.needer),
        volunteer: uid(c.volunteer),
        created_at: at,
      });
  }
  for (const i of seed.invitations) {
    // Demo invitations are all still open, hence no acceptance time. Their age is given in hours
    // instead of using the shared creation time.
    state.invitations.push({
      id: newId(state),
      connection_type: i.connection_type,
      inviterId: uid(i.inviter),
      inviteeId: uid(i.invitee),
      inviter_role: i.inviter_role,
      invitee_role: i.invitee_role,
      accepted_at: null,
      language: 'fi',
      message: null,
      support_code: null,
      created_at: iso(i.hours_ago * 3600000),
    });
  }
  for (const b of seed.bookmarks) {
    state.bookmarks.push({
      id: newId(state),
      ownerId: uid(b.owner),
      userId: uid(b.user),
      type: b.type,
      organizationId: oid(b.organization),
      role: null,
    });
  }
  // The messages are sorted on a copy, because sort works in place and the template is used again
  // by the next reset.
  for (const c of seed.chats) {
    const chatId = newId(state);
    // The chat is dated one minute before its oldest message: with messages 30 and 5 minutes old
    // it was created 31 minutes ago. The 0 in Math.max covers a chat without messages, where the
    // maximum would be -Infinity and toISOString would throw on the invalid date.
    state.chats.push({
      id: chatId,
      type: c.type,
      topic: c.topic ?? null,
      participant_types: c.participant_types,
      participants: c.participants.map((p) => ({
        userId: uid(p.user),
        role: p.role ?? null,
        organizationId: oid(p.organization),
      })),
      created_at: iso(Math.max(0, ...c.messages.map((m) => m.minutes_ago)) * 60000 + 60000),
    });
    // Oldest first, so that ids grow with time as they do for messages posted later.
    for (const m of [...c.messages].sort((a, b) => b.minutes_ago - a.minutes_ago)) {
      state.messages.push({
        id: newId(state),
        chatId,
        senderId: uid(m.from),
        message: m.text,
        created_at: iso(m.minutes_ago * 60000),
      });
    }
  }
  // Serves requests and activities, whose offers share one schema. A set-aside answer becomes
  // hidden, the flag by which the reply routes treat it as not found.
  const offers = (list: SeedFile['help_requests'][number]['offers']): OfferRow[] =>
    list.map((o) => ({
      id: newId(state),
      userId: uid(o.user),
      state: o.state,
      hidden: o.set_aside,
      organizationId: oid(o.organization),
      created_at: created,
    }));
  for (const r of seed.help_requests) {
    // Text and offset are taken from one call, so that the stored offset belongs to the stored
    // local time.
    const wall = localWallClock(now, r.at.days, r.at.time);
    state.helpRequests.push({
      id: newId(state),
      userId: uid(r.user),
      type: r.type,
      description: r.description,
      start_time: wall.text,
      time_offset: wall.offset,
      offers: offers(r.offers),
      created_at: created,
    });
  }
  for (const a of seed.activities) {
    // Only the local time is kept, as activities have no offset field. The row takes its id before
    // its sign-ups take theirs, since the properties are evaluated from top to bottom.
    state.activities.push({
      id: newId(state),
      userId: uid(a.user),
      role: a.role satisfies Role,
      organizationId: oid(a.organization),
      description: a.description,
      start_time: localWallClock(now, a.at.days, a.at.time).text,
      offers: offers(a.offers),
      created_at: created,
    });
  }
  // The schema names no id and drops unknown keys, so the spread cannot replace the new id.
  for (const p of seed.service_points) state.servicePoints.push({ id: newId(state), ...p });
  for (const a of seed.announcements) {
    // Fractions of a day work: 0.5 gives 43200000 milliseconds, or twelve hours ago.
    state.announcements.push({
      id: newId(state),
      title: a.title,
      text: a.text,
      published_at: iso(a.days_ago * 86400000),
    });
  }
  return state;
}

/**
 * Turns a key of the demo data into an id. Throwing with the kind and the key points to the wrong
 * entry, where an undefined id would only show later as a row that belongs to nobody.
 */
function lookup(map: Map<string, number>, key: string, what: string): number {
  const id = map.get(key);
  // Compared with undefined and not by truthiness, so that an id of 0 would still count as found.
  if (id === undefined) throw new Error(`demo data names an unknown ${what} "${key}"`);
  return id;
}
