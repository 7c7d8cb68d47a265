// Connections, networking requests, support codes, bookmarks, reports, feedback and organisations.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { neederOfCode } from './accounts';
import { viewer, type Ctx } from '../context';
import { ApiError, forbidden, invalidData, notFound } from '../errors';
import { ROLES, type Role } from '../reference';
import { text } from '../schemas';
import {
  activeMemberships,
  connectionParties,
  connectionsOf,
  isRelativeOf,
  newId,
  userById,
  userBySupportCode,
  type ConnectionRow,
  type InvitationRow,
  type UserRow,
} from '../state';
import { addRole } from '../users';
import { parseBody, parseId } from '../validation';
import { connectionView, invitationView, membershipView } from '../views';

/**
 * The type 'other' is not accepted here; requests made with a support code have their own body and
 * route.
 */
const invitationBody = z.object({
  connection_type: z.enum(['peer', 'volunteer']),
  invitee_id: z.number().int(),
  invitee_role: z.enum(ROLES),
  inviter_role: z.enum(ROLES),
  language: z.enum(['fi', 'en']).optional(),
});

const codedInvitationBody = z.object({
  connection_type: z.literal('other'),
  support_code: z.string().max(50),
  message: text(500).optional(),
  language: z.enum(['fi', 'en']).optional(),
});

/**
 * The organisation may be left out, and the handler then stores null in its place.
 */
const bookmarkBody = z.object({
  user_id: z.number().int(),
  type: z.enum(['peer', 'volunteer', 'type1volunteer', 'relative', 'needer', '']),
  organization_id: z.number().int().optional(),
});

/** The kinds of request that can be sent: peers of one role, or a needer and a volunteer either way. */
function kindAllowed(type: 'peer' | 'volunteer', inviterRole: Role, inviteeRole: Role): boolean {
  // Any shared role passes for peers, so needer with needer is allowed and needer with helper is
  // not.
  if (type === 'peer') return inviterRole === inviteeRole;
  return (
    (inviterRole === 'needer' && inviteeRole === 'volunteer') ||
    (inviterRole === 'volunteer' && inviteeRole === 'needer')
  );
}

/**
 * The volunteer role alone is not enough, because the organisation route adds it at once while the
 * new membership is still marked pending. An active membership must back it.
 */
function holdsRole(ctx: Ctx, user: UserRow, role: Role): boolean {
  return (
    user.roles.includes(role) && (role !== 'volunteer' || activeMemberships(ctx.state, user.id).length > 0)
  );
}

/**
 * Builds the row without storing it; the acceptance route pushes it to the state.
 */
function connectionFor(ctx: Ctx, i: InvitationRow): ConnectionRow {
  const id = newId(ctx.state);
  const at = ctx.nowIso();
  // The invitee is null on coded requests only. The acceptance route calls this after matching
  // inviteeId with the viewer, so the fallback to 0 is not reached from there.
  const invitee = i.inviteeId ?? 0;
  // One role describes both peers, since kindAllowed let the request through only when the two
  // roles were equal.
  if (i.connection_type === 'peer')
    return {
      id,
      type: 'peer',
      role: i.inviter_role ?? 'needer',
      user1: i.inviterId,
      user2: invitee,
      created_at: at,
    };
  // The direction of the request is turned into fixed sides. If user 4 asks as a volunteer and
  // user 9 is the invitee, needer becomes 9 and volunteer 4.
  const [needer, volunteer] = i.inviter_role === 'needer' ? [i.inviterId, invitee] : [invitee, i.inviterId];
  return { id, type: 'volunteer', needer, volunteer, created_at: at };
}

/**
 * Ties are compared by kind, so a volunteer tie does not block a peer request. For peers the role
 * counts too: two users tied as needers may still ask each other as helpers.
 */
function alreadyTied(
  ctx: Ctx,
  i: { connection_type: string; inviterId: number; inviteeId: number; inviter_role: Role },
): boolean {
  return ctx.state.connections.some((c) => {
    const [a, b] = connectionParties(c);
    // Who asked first does not matter, so the pair is matched in both orders.
    const same = (a === i.inviterId && b === i.inviteeId) || (a === i.inviteeId && b === i.inviterId);
    return same && c.type === i.connection_type && (c.type !== 'peer' || c.role === i.inviter_role);
  });
}

/**
 * The delete handlers replace whole arrays on ctx.state instead of editing them, so read
 * ctx.state.connections and its siblings afresh and do not keep a reference to an array across
 * requests.
 */
export function networkRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { config: { auth: 'required' as const } };

  app.get('/connections/', signedIn, async (request) => {
    const me = viewer(ctx, request);
    return { data: connectionsOf(ctx.state, me.id).map((c) => connectionView(ctx.state, me.id, c)) };
  });

  app.delete<{ Params: { id: string } }>('/connections/:id', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const id = parseId(request.params.id, 'connection');
    const connection = ctx.state.connections.find((c) => c.id === id);
    if (!connection) throw notFound('No such connection');
    if (!connectionParties(connection).includes(me.id)) throw forbidden('Not your connection');
    // The answer is built from the state while the connection is still in it, then the row is
    // removed.
    const answer = connectionView(ctx.state, me.id, connection);
    ctx.state.connections = ctx.state.connections.filter((c) => c !== connection);
    return { data: answer };
  });

  app.get('/invitations/', signedIn, async (request) => {
    const me = viewer(ctx, request);
    // Only open requests are listed, sent and received alike. Coded ones are left out by type, as
    // they would otherwise match through their inviter.
    const mine = ctx.state.invitations.filter(
      (i) =>
        i.connection_type !== 'other' &&
        i.accepted_at === null &&
        (i.inviterId === me.id || i.inviteeId === me.id),
    );
    return { data: mine.map((i) => invitationView(ctx.state, me.id, i)) };
  });

  app.post('/invitations/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const body = parseBody(invitationBody, request.body);
    const invitee = userById(ctx.state, body.invitee_id);
    // Problems are gathered per field, so one answer can report several at once. The invitee's
    // role is tested only when the invitee exists and is not the viewer.
    const errors: Record<string, string> = {};
    if (!invitee || invitee.id === me.id) errors.invitee_id = 'no such user';
    else if (!holdsRole(ctx, invitee, body.invitee_role))
      errors.invitee_role = 'the user does not hold this role';
    if (!holdsRole(ctx, me, body.inviter_role)) errors.inviter_role = 'you do not hold this role';
    if (!kindAllowed(body.connection_type, body.inviter_role, body.invitee_role))
      errors.connection_type = 'not a kind of request';
    // A missing invitee has already put an entry in errors; testing it again narrows the type for
    // the code below.
    if (Object.keys(errors).length > 0 || !invitee) throw invalidData(errors);
    // The same values feed the check for an existing tie and the stored row, so the two cannot
    // drift apart.
    const wanted = {
      connection_type: body.connection_type,
      inviterId: me.id,
      inviteeId: invitee.id,
      inviter_role: body.inviter_role,
    };
    if (alreadyTied(ctx, wanted))
      throw new ApiError('INVITATION_ALREADY_ACCEPTED', { message: 'Already in each other’s network' });
    // Repeating an identical open request returns the stored one with the default 200 and sends no
    // second notification. A difference in either role makes it a new request.
    const pending = ctx.state.invitations.find(
      (i) =>
        i.accepted_at === null &&
        i.connection_type === body.connection_type &&
        i.inviterId === me.id &&
        i.inviteeId === invitee.id &&
        i.inviter_role === body.inviter_role &&
        i.invitee_role === body.invitee_role,
    );
    if (pending) return { data: invitationView(ctx.state, me.id, pending) };
    const invitation: InvitationRow = {
      id: newId(ctx.state),
      ...wanted,
      invitee_role: body.invitee_role,
      accepted_at: null,
      language: body.language ?? 'fi',
      message: null,
      support_code: null,
      created_at: ctx.nowIso(),
    };
    ctx.state.invitations.push(invitation);
    ctx.push.notify(invitee.id, 'Vilkoma', `${me.name} wants to join your network`, {
      type: 'network-invitation',
      id: invitation.id,
    });
    return reply.code(201).send({ data: invitationView(ctx.state, me.id, invitation) });
  });

  app.post('/invitations/coded', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const body = parseBody(codedInvitationBody, request.body);
    // An unknown code yields undefined here, which is not the viewer's id either, so it gets the
    // same refusal as somebody else's code.
    if (userBySupportCode(ctx.state, body.support_code)?.id !== me.id)
      throw forbidden('Only your own support code');
    // No invitee or roles are known yet, so they stay null. The type 'other' keeps the row out of
    // the request list and out of acceptance by number. The code is taken from the user's row, not
    // from the text sent.
    const invitation: InvitationRow = {
      id: newId(ctx.state),
      connection_type: 'other',
      inviterId: me.id,
      inviteeId: null,
      inviter_role: null,
      invitee_role: null,
      accepted_at: null,
      language: body.language ?? 'fi',
      message: body.message ?? null,
      support_code: me.support_code,
      created_at: ctx.nowIso(),
    };
    ctx.state.invitations.push(invitation);
    return reply.code(201).send({ data: { id: invitation.id, connection_type: 'other' } });
  });

  app.post<{ Params: { idOrCode: string } }>(
    '/invitations/:idOrCode/acceptance',
    signedIn,
    async (request) => {
      const me = viewer(ctx, request);
      const key = request.params.idOrCode.trim();
      // One path takes two kinds of key. After trimming, digits alone are a request id, so ' 42 '
      // means request 42; anything else is tried as a support code.
      if (/^\d+$/.test(key)) {
        const invitation = ctx.state.invitations.find(
          (i) => i.id === Number(key) && i.connection_type !== 'other',
        );
        if (!invitation) throw notFound('No such request');
        // The sender gets an error of their own, while any other outsider gets the same answer as
        // for an unknown id and does not learn that the request exists.
        if (invitation.inviterId === me.id)
          throw new ApiError('CANNOT_ACCEPT_OWN_INVITATION', { message: 'Your own request' });
        if (invitation.inviteeId !== me.id) throw notFound('No such request');
        if (invitation.accepted_at !== null)
          throw new ApiError('INVITATION_ALREADY_ACCEPTED', { message: 'Accepted already' });
        // The accepted request stays in the state with this time set. That stops a second
        // acceptance, drops it from the open list and keeps the delete route from finding it.
        invitation.accepted_at = ctx.nowIso();
        ctx.state.connections.push(connectionFor(ctx, invitation));
        ctx.push.notify(invitation.inviterId, 'Vilkoma', `${me.name} accepted your request`, {
          type: 'network-invitation-accepted',
          id: invitation.id,
        });
        return { data: invitationView(ctx.state, me.id, invitation) };
      }
      // A needer's support code: the one who types it in becomes the needer's helper.
      const needer = neederOfCode(ctx, request.ip, key, me.id);
      if (!needer) throw notFound('No such code');
      if (needer.id === me.id)
        throw new ApiError('CANNOT_ACCEPT_OWN_INVITATION', { message: 'Your own code' });
      // Must come before the role and the connection are added, or typing the same code twice
      // would tie the same pair twice.
      if (isRelativeOf(ctx.state, me.id, needer.id))
        throw new ApiError('INVITATION_ALREADY_ACCEPTED', { message: 'Used already' });
      // The role is added to the viewer only once the code has passed every check above.
      addRole(me, 'helper');
      const connection: ConnectionRow = {
        id: newId(ctx.state),
        type: 'relative',
        helper: me.id,
        needer: needer.id,
        created_at: ctx.nowIso(),
      };
      ctx.state.connections.push(connection);
      ctx.push.notify(needer.id, 'Vilkoma', `${me.name} joined your network`, {
        type: 'network-invitation-accepted',
      });
      return { data: connectionView(ctx.state, me.id, connection) };
    },
  );

  app.delete<{ Params: { id: string } }>('/invitations/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const id = parseId(request.params.id, 'request');
    // Either side may remove an open request: the inviter withdraws it, the invitee declines it.
    // An accepted one is not found here; the tie it made is ended through the connections route.
    const invitation = ctx.state.invitations.find(
      (i) => i.id === id && i.accepted_at === null && (i.inviterId === me.id || i.inviteeId === me.id),
    );
    if (!invitation) throw notFound('No such request');
    ctx.state.invitations = ctx.state.invitations.filter((i) => i !== invitation);
    return reply.code(204).send();
  });

  app.post('/bookmarks/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const body = parseBody(bookmarkBody, request.body);
    if (!userById(ctx.state, body.user_id) || body.user_id === me.id)
      throw invalidData({ user_id: 'no such user' });
    // A missing organisation becomes null, so the strict comparison below also matches stored
    // bookmarks without one.
    const organizationId = body.organization_id ?? null;
    if (organizationId !== null && !ctx.state.organizations.some((o) => o.id === organizationId)) {
      throw invalidData({ organization_id: 'no such organisation' });
    }
    // The key is owner, user and organisation. User 8 can be bookmarked once for organisation 3
    // and once without any, but a second bookmark for organisation 3 is refused even under another
    // type.
    if (
      ctx.state.bookmarks.some(
        (b) => b.ownerId === me.id && b.userId === body.user_id && b.organizationId === organizationId,
      )
    ) {
      throw new ApiError('BOOKMARK_ALREADY_EXISTS', { message: 'Bookmarked already' });
    }
    const bookmark = {
      id: newId(ctx.state),
      ownerId: me.id,
      userId: body.user_id,
      type: body.type,
      organizationId,
      role: request.role ?? null,
    };
    ctx.state.bookmarks.push(bookmark);
    return reply.code(201).send({
      data: {
        id: bookmark.id,
        user_id: bookmark.userId,
        type: bookmark.type,
        organization_id: organizationId,
      },
    });
  });

  app.delete<{ Params: { id: string } }>('/bookmarks/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const id = parseId(request.params.id, 'bookmark');
    // Ownership is part of the search, so another user's bookmark looks the same as one that does
    // not exist.
    const bookmark = ctx.state.bookmarks.find((b) => b.id === id && b.ownerId === me.id);
    if (!bookmark) throw notFound('No such bookmark');
    ctx.state.bookmarks = ctx.state.bookmarks.filter((b) => b !== bookmark);
    return reply.code(204).send();
  });

  app.post('/abuse-reports/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    // The refinement refuses a description of blanks only, which has a length but says nothing.
    const body = parseBody(
      z.object({
        user_id: z.number().int(),
        description: text(2000).refine((d) => d.trim() !== '', 'required'),
      }),
      request.body,
    );
    if (!userById(ctx.state, body.user_id)) throw invalidData({ user_id: 'no such user' });
    // Reached only with a valid body and an existing user, and before the report is stored.
    ctx.attempts.write('abuse-report', me.id);
    const row = { id: newId(ctx.state), userId: me.id, at: ctx.nowIso(), body };
    ctx.state.abuseReports.push(row);
    return reply.code(201).send({ data: { id: row.id } });
  });

  app.post('/feedback/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const body = parseBody(z.object({ description: text(255) }), request.body);
    const row = { id: newId(ctx.state), userId: me.id, at: ctx.nowIso(), body };
    ctx.state.feedback.push(row);
    return reply.code(201).send({ data: { id: row.id } });
  });

  // The list needs no sign-in. Fields are picked by name, so a field added to the organisation row
  // stays out of this answer until it is listed here.
  app.get('/organizations/', { config: { auth: 'none' } }, async () => ({
    data: ctx.state.organizations.map((o) => ({
      id: o.id,
      name: o.name,
      logo: o.logo,
      description: o.description,
    })),
  }));

  app.post<{ Params: { id: string } }>('/organizations/:id/volunteers', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const orgId = parseId(request.params.id, 'organisation');
    if (!ctx.state.organizations.some((o) => o.id === orgId)) throw notFound('No such organisation');
    // Any membership counts, pending or not, so asking again returns the same row with the default
    // 200 and creates no duplicate.
    const existing = ctx.state.memberships.find((m) => m.userId === me.id && m.organizationId === orgId);
    if (existing) return { data: membershipView(ctx.state, existing) };
    addRole(me, 'volunteer');
    // The membership starts as pending with no acceptance time, and nothing in this route accepts
    // it. Until it is active, holdsRole does not count it towards the volunteer role.
    const membership = {
      id: newId(ctx.state),
      userId: me.id,
      organizationId: orgId,
      is_pending: true,
      volunteer_type: null,
      alias: null,
      visibility_data_array: [],
      accepted_at: null,
    };
    ctx.state.memberships.push(membership);
    return reply.code(201).send({ data: membershipView(ctx.state, membership) });
  });
}
