// The records as the app reads them. Another user's record holds only what its owner lets the viewer see.
import { createHash } from 'node:crypto';

import { CONDITION_PRIVACY_FIELDS, PRIVATE_FIELDS } from './reference';
import {
  areConnected,
  userById,
  type ActivityRow,
  type ChatRow,
  type ConditionRow,
  type ConnectionRow,
  type Coordinates,
  type HelpRequestRow,
  type InvitationRow,
  type MembershipRow,
  type MessageRow,
  type OfferRow,
  type State,
  type UserRow,
} from './state';

type Json = Record<string, unknown>;

/**
 * Values other than 'public' and 'network', undefined among them, refuse everyone but the owner,
 * so a field with no privacy setting stays hidden.
 */
function allows(state: State, viewerId: number, owner: UserRow, value: unknown): boolean {
  if (viewerId === owner.id) return true;
  if (value === 'public') return true;
  return value === 'network' && areConnected(state, viewerId, owner.id);
}

/**
 * When the organization is not found, the view still carries its id, with an empty name and
 * description and a null logo. The visibility array is copied so that a change to the view cannot
 * reach the stored row.
 */
export function membershipView(state: State, m: MembershipRow): Json {
  const org = state.organizations.find((o) => o.id === m.organizationId);
  return {
    id: m.id,
    organization: {
      id: m.organizationId,
      name: org?.name ?? '',
      logo: org?.logo ?? null,
      description: org?.description ?? '',
    },
    is_pending: m.is_pending,
    volunteer_type: m.volunteer_type,
    alias: m.alias,
    visibility_data_array: [...m.visibility_data_array],
    accepted_at: m.accepted_at,
  };
}

/** About 500 m of latitude; a cell's width in longitude is as many metres at its own latitude. */
const CELL_DEGREES = 0.0045;

/**
 * A point anywhere in the grid cell of about 500 m that holds the position: the cell tells no more of
 * where the user is, and a point fixed per user within it keeps the markers of one cell apart and does
 * not move between fetches.
 */
export function coarsened(point: Coordinates, userId: number): Coordinates {
  // The hash depends on the user's id alone, so the place within a cell is the same at each fetch
  // and for every viewer. Its first byte sets the latitude, its second the longitude.
  const digest = createHash('sha256').update(`position ${userId}`).digest();
  // Maps a byte of 0 to 0.15 and one of 255 to 0.85 of a cell. The margin keeps the point off the
  // cell's edges, so rounding cannot carry it into the next cell.
  const within = (byte: number) => 0.15 + (0.7 * byte) / 255;
  // A latitude of 60.17 falls in row 13371, whose lower edge is 60.1695; the answer then lies
  // between 60.170175 and 60.173325, whatever the exact position in that row.
  const row = Math.floor(point.latitude / CELL_DEGREES);
  const latitude = (row + within(digest[0] ?? 0)) * CELL_DEGREES;
  // The width is taken at the middle of the row, not at the point's own latitude, so that all
  // points of a row share one set of longitude borders. Otherwise the borders would shift with
  // each small move north or south, and the result would tell more than the cell.
  const middle = ((row + 0.5) * CELL_DEGREES * Math.PI) / 180;
  // At 60 degrees the cosine is 0.5 and a cell is about 0.009 degrees wide. The minimum of 0.01
  // keeps the width at 0.45 degrees or less near the poles, where the cosine nears zero and the
  // division would blow up.
  const width = CELL_DEGREES / Math.max(0.01, Math.cos(middle));
  const longitude = (Math.floor(point.longitude / width) + within(digest[1] ?? 0)) * width;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  // A cell that starts at or just below the upper limit of the scale can reach past it, hence the
  // caps at 90 and 180.
  return { latitude: round(Math.min(90, latitude)), longitude: round(Math.min(180, longitude)) };
}

/** Positions as the viewer may see them: exact for their owner, coarsened for everyone else. */
function withCoordinates(
  record: Json,
  user: UserRow,
  viewerId: number,
  show: (field: string) => boolean,
): void {
  // A position that is unset or not shown leaves its key out of the record altogether. The seed is
  // the id of the user shown, not the viewer's, so viewers cannot narrow the position down by
  // comparing what they got.
  for (const field of ['gps_coordinates', 'address_coordinates'] as const) {
    const value = user[field];
    if (value && show(field)) record[field] = viewerId === user.id ? { ...value } : coarsened(value, user.id);
  }
}

/** The own record: everything but the secrets; a pending e-mail check shows only as a marker. */
export function ownRecord(state: State, user: UserRow): Json {
  // The fields are listed one by one, so a new field of the row stays out of the answer until it
  // is added here. Arrays and conditions are copied to keep the stored row apart from the answer.
  // Memberships include pending ones, which userView leaves out.
  const record: Json = {
    id: user.id,
    name: user.name,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone_number: user.phone_number,
    street_address: user.street_address,
    postal_code: user.postal_code,
    city: user.city,
    picture: user.picture,
    roles: [...user.roles],
    is_online: user.is_online,
    conditions: user.conditions.map((c) => structuredClone(c)),
    volunteer_memberships: state.memberships
      .filter((m) => m.userId === user.id)
      .map((m) => membershipView(state, m)),
    needer_description: user.needer_description,
    helper_description: user.helper_description,
    volunteer_description: user.volunteer_description,
    requested_help_types: [...user.requested_help_types],
    helper_offered_help_types: [...user.helper_offered_help_types],
    volunteer_offered_help_types: [...user.volunteer_offered_help_types],
    gender: user.gender,
    marital_status: user.marital_status,
    life_situation: user.life_situation,
    birth_year: user.birth_year,
    number_of_children: user.number_of_children,
    pets: [...user.pets],
    pets_description: user.pets_description,
    hobbies: user.hobbies,
    privacy: { ...user.privacy },
    support_code: user.support_code,
    notice_title: user.notice_title,
    notice_text: user.notice_text,
    notice_skippable: user.notice_skippable,
  };
  if (user.country !== null) record.country = user.country;
  // Passing the user as their own viewer gives the exact positions.
  withCoordinates(record, user, user.id, () => true);
  if (user.verificationCode !== null) record.verification_code = 'pending';
  return record;
}

/**
 * The category and a type that is set are given without a check. The fields of
 * CONDITION_PRIVACY_FIELDS follow the condition's own privacy map, not the user's; a condition
 * without a map shows them to its owner alone.
 */
function conditionView(state: State, viewerId: number, owner: UserRow, c: ConditionRow): Json {
  const view: Json = { super_category: c.super_category ?? 'muu' };
  if (c.type !== undefined) view.type = c.type;
  for (const field of CONDITION_PRIVACY_FIELDS) {
    if (c[field] !== undefined && allows(state, viewerId, owner, c.privacy?.[field])) view[field] = c[field];
  }
  return view;
}

/** Another user as the viewer may see them. */
export function userView(state: State, viewerId: number, user: UserRow): Json {
  // Binds viewer and owner once, so that each field below is decided by its own entry in the
  // user's privacy settings.
  const show = (field: string) => allows(state, viewerId, user, user.privacy[field]);
  const record: Json = {
    id: user.id,
    name: user.name,
    picture: user.picture,
    roles: [...user.roles],
    is_online: user.is_online,
    needer_description: user.needer_description,
    helper_description: user.helper_description,
    volunteer_description: user.volunteer_description,
    conditions: user.conditions.map((c) => conditionView(state, viewerId, user, c)),
    volunteer_memberships: state.memberships
      .filter((m) => m.userId === user.id && !m.is_pending)
      .map((m) => membershipView(state, m)),
    privacy: { chat: user.privacy.chat },
  };
  for (const field of PRIVATE_FIELDS) {
    // Positions must go through withCoordinates below; copied here, they would reach other viewers
    // uncoarsened.
    if (field === 'gps_coordinates' || field === 'address_coordinates') continue;
    if (show(field)) record[field] = structuredClone(user[field]);
  }
  // The description has no check of its own here: it follows the setting for pets.
  if (show('pets')) record.pets_description = user.pets_description;
  withCoordinates(record, user, viewerId, show);
  // Only the viewer's own bookmarks of this user count. With bookmark 4 for no organization and
  // bookmark 7 for organization 2, the record gets bookmark_id 4 and one bookmark_ids entry that
  // pairs 7 with 2. Without a plain bookmark, bookmark_id is absent, while bookmark_ids is there
  // even when empty.
  const bookmarks = state.bookmarks.filter((b) => b.ownerId === viewerId && b.userId === user.id);
  const plain = bookmarks.find((b) => b.organizationId === null);
  if (plain) record.bookmark_id = plain.id;
  record.bookmark_ids = bookmarks
    .filter((b) => b.organizationId !== null)
    .map((b) => ({ bookmark_id: b.id, organization_id: b.organizationId }));
  return record;
}

/**
 * An id with no user behind it gives a nameless stub, so a connection, invitation or request that
 * refers to it can still be shown.
 */
export function userViewById(state: State, viewerId: number, id: number): Json {
  const user = userById(state, id);
  return user ? userView(state, viewerId, user) : { id, name: '', roles: [] };
}

/**
 * Both parties are seen through the viewer's eyes: the viewer's own side passes every privacy
 * check, the other side only what its owner allows.
 */
export function connectionView(state: State, viewerId: number, c: ConnectionRow): Json {
  const party = (id: number) => userViewById(state, viewerId, id);
  switch (c.type) {
    case 'peer':
      return {
        id: c.id,
        type: c.type,
        role: c.role,
        user1: party(c.user1),
        user2: party(c.user2),
        created_at: c.created_at,
      };
    case 'relative':
      return {
        id: c.id,
        type: c.type,
        helper: party(c.helper),
        needer: party(c.needer),
        created_at: c.created_at,
      };
    case 'volunteer':
      return {
        id: c.id,
        type: c.type,
        needer: party(c.needer),
        volunteer: party(c.volunteer),
        created_at: c.created_at,
      };
  }
}

/**
 * A null invitee means that the invitation names no user; an invitee id that is not found gives
 * the stub of userViewById instead.
 */
export function invitationView(state: State, viewerId: number, i: InvitationRow): Json {
  return {
    id: i.id,
    connection_type: i.connection_type,
    inviter: userViewById(state, viewerId, i.inviterId),
    invitee: i.inviteeId === null ? null : userViewById(state, viewerId, i.inviteeId),
    inviter_role: i.inviter_role,
    invitee_role: i.invitee_role,
    accepted_at: i.accepted_at,
    created_at: i.created_at,
  };
}

export function messageView(state: State, m: MessageRow): Json {
  return {
    id: m.id,
    message: m.message,
    sender: { id: m.senderId, name: userById(state, m.senderId)?.name ?? '' },
    created_at: m.created_at,
  };
}

/**
 * There is no viewer here, so the view is the same for whoever reads it and holds no field that
 * depends on a privacy setting.
 */
export function chatView(state: State, chat: ChatRow): Json {
  const participants = chat.participants.map((p) => {
    const user = userById(state, p.userId);
    const record: Json = {
      id: p.userId,
      name: user?.name ?? '',
      picture: user?.picture ?? null,
      roles: [...(user?.roles ?? [])],
    };
    if (chat.type === 'group' && p.role !== null) record.participant_role = p.role;
    // Memberships are added only for a participant who takes part for an organization; pending
    // ones are left out, as in userView.
    if (chat.type === 'type-1' && p.organizationId !== null) {
      record.participant_organization = p.organizationId;
      record.volunteer_memberships = state.memberships
        .filter((m) => m.userId === p.userId && !m.is_pending)
        .map((m) => membershipView(state, m));
    }
    return record;
  });
  const view: Json = { id: chat.id, type: chat.type, participants };
  if (chat.type === 'group') {
    view.topic = chat.topic ?? '';
    view.participant_types = [...chat.participant_types];
  }
  // A chat without messages has no latest_message key.
  const latest = latestMessage(state, chat.id);
  if (latest) {
    view.latest_message = {
      id: latest.id,
      message: latest.message,
      sender: { id: latest.senderId },
      created_at: latest.created_at,
    };
  }
  return view;
}

/**
 * Newest first, judged by id and not by created_at. The filter makes a new array, so the sort
 * leaves state.messages in its own order.
 */
export function chatMessages(state: State, chatId: number): MessageRow[] {
  return state.messages.filter((m) => m.chatId === chatId).sort((a, b) => b.id - a.id);
}

function latestMessage(state: State, chatId: number): MessageRow | undefined {
  return chatMessages(state, chatId)[0];
}

function offerView(state: State, viewerId: number, o: OfferRow): Json {
  const user = userById(state, o.userId);
  // City, address and phone number are read from the privacy-checked view, not from the row, so
  // what the offerer hides from this viewer comes out as null.
  const seen = user ? userView(state, viewerId, user) : {};
  const view: Json = {
    id: o.id,
    state: o.state,
    user: {
      id: o.userId,
      name: user?.name ?? '',
      picture: user?.picture ?? null,
      city: seen.city ?? null,
      postal_code: seen.postal_code ?? null,
      street_address: seen.street_address ?? null,
      phone_number: seen.phone_number ?? null,
    },
    created_at: o.created_at,
  };
  if (o.organizationId !== null) view.organization_id = o.organizationId;
  return view;
}

/** The owner sees every answer but those an offerer made only to hide the item; others see their own. */
function visibleOffers(ownerId: number, viewerId: number, offers: OfferRow[]): OfferRow[] {
  // If users 5 and 6 answered and 5 did so only to hide the item, the owner sees the answer of 6,
  // user 5 still sees their own, and a user who gave none gets an empty list.
  return ownerId === viewerId ? offers.filter((o) => !o.hidden) : offers.filter((o) => o.userId === viewerId);
}

/**
 * The accepted flag is worked out from all offers before they are filtered, so a viewer learns
 * that the request is taken even when the accepted offer is not shown to them.
 */
export function helpRequestView(state: State, viewerId: number, r: HelpRequestRow): Json {
  return {
    id: r.id,
    user: userViewById(state, viewerId, r.userId),
    type: r.type,
    description: r.description,
    start_time: r.start_time,
    time_offset: r.time_offset,
    has_accepted_offer: r.offers.some((o) => o.state === 'accepted'),
    offers: visibleOffers(r.userId, viewerId, r.offers).map((o) => offerView(state, viewerId, o)),
    created_at: r.created_at,
  };
}

/**
 * As in helpRequestView, the accepted flag counts offers that the viewer does not get to see. The
 * organization's key is left out when there is none.
 */
export function activityView(state: State, viewerId: number, a: ActivityRow): Json {
  const view: Json = {
    id: a.id,
    user: userViewById(state, viewerId, a.userId),
    description: a.description,
    start_time: a.start_time,
    has_accepted_offer: a.offers.some((o) => o.state === 'accepted'),
    offers: visibleOffers(a.userId, viewerId, a.offers).map((o) => offerView(state, viewerId, o)),
    created_at: a.created_at,
  };
  if (a.organizationId !== null) view.organization_id = a.organizationId;
  return view;
}
