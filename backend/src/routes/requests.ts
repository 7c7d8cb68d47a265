// Help requests with their offers, and activities with their sign-ups.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { HELP_KIND_IDS } from '../../../src/data/choiceValues';
import { roleOrFirst, viewer, type Ctx } from '../context';
import { ApiError, forbidden, invalidData, notFound } from '../errors';
import type { Role } from '../reference';
import { text } from '../schemas';
import {
  activeMemberships,
  hasVolunteerConnection,
  isRelativeOf,
  newId,
  userById,
  type ActivityRow,
  type HelpRequestRow,
  type OfferRow,
  type UserRow,
} from '../state';
import { parseBody, parseId } from '../validation';
import { activityView, helpRequestView } from '../views';

/** A wall-clock date and time that exists: 2024-02-30 or 25:00 are refused, not rolled over. */
export function isRealDateTime(value: string): boolean {
  // The seconds group is optional and comes back undefined when left out, so the mapping below
  // turns it into 0. The anchors refuse anything around the value, such as a zone suffix.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((part) => Number(part ?? 0)) as number[];
  // Date.UTC rolls an impossible day over instead of failing, so the parts are read back and
  // compared. 2024-02-30 becomes 1 March, whose month reads back as 2 where 1 was asked for, and
  // is refused. Years 0000 to 0099 fail too, because Date.UTC maps them to 1900 to 1999. The clock
  // parts never enter the Date and are checked by range alone.
  const date = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === (month ?? 0) - 1 &&
    date.getUTCDate() === day &&
    (hour ?? 0) <= 23 &&
    (minute ?? 0) <= 59 &&
    (second ?? 0) <= 59
  );
}

/**
 * The pattern settles the shape and the refinement settles whether the moment exists; each has its
 * own message. No zone or offset is accepted, so the value stays a bare wall-clock time.
 */
const startTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/, 'YYYY-MM-DDTHH:MM:SS')
  .refine(isRealDateTime, 'not a date and time that exists');

/**
 * The offset is a whole number of minutes from -900 to 900; 901 or 1.5 is refused.
 */
const helpRequestBody = z.object({
  start_time: startTime,
  time_offset: z
    .number()
    .int()
    .refine((m) => m === -1 || Math.abs(m) <= 900, 'minutes, or -1'),
  type: z.enum(HELP_KIND_IDS),
  description: text(255),
});

/**
 * The organisation is optional here because a helper may leave it out. The route itself demands it
 * from a volunteer, once the role is known.
 */
const activityBody = z.object({
  start_time: startTime,
  description: text(255),
  organization_id: z.number().int().optional(),
});

/**
 * The state 'accepted' is missing on purpose from what an offerer can send: it can only be reached
 * through replyBody, which the owner of the request or activity sends.
 */
const offerBody = z.object({
  state: z.enum(['offered', 'rejected']),
  organization_id: z.number().int().optional(),
});
/**
 * An owner can accept or reject but cannot put an offer back to 'offered'; only the offerer does
 * that, by offering again.
 */
const replyBody = z.object({ state: z.enum(['accepted', 'rejected']) });

/**
 * Gives stored times one shape. "2024-05-01T09:30" has 16 characters and becomes
 * "2024-05-01T09:30:00"; the only other form startTime lets through has 19 and stays as it is.
 */
const withSeconds = (t: string) => (t.length === 16 ? `${t}:00` : t);

/**
 * Decides for one role at a time whether the user may see and answer this needer's requests. The
 * list route and the offer route both rest on it, so a change here alters what is shown and what
 * can be answered together. For the role 'needer' it returns false.
 */
function canHelp(ctx: Ctx, me: UserRow, neederId: number, role: Role): boolean {
  if (role === 'helper') return me.roles.includes('helper') && isRelativeOf(ctx.state, me.id, neederId);
  // A pending membership does not count, so a volunteer sees no requests until at least one
  // organisation has accepted them.
  if (role !== 'volunteer' || activeMemberships(ctx.state, me.id).length === 0) return false;
  const needer = userById(ctx.state, neederId);
  // Either a direct volunteer connection or the needer's own privacy setting opens the request. An
  // unknown needer gives undefined, which is not true, so the answer is then false.
  return (
    hasVolunteerConnection(ctx.state, neederId, me.id) || needer?.privacy.is_visible_to_volunteers === true
  );
}

/**
 * The counterpart of canHelp, seen from the needer's side: here the signed-in user is the needer
 * and the activity's owner is the helper or volunteer. The id arguments therefore swap places
 * compared with canHelp. Nobody can join an activity of their own.
 */
function canJoin(ctx: Ctx, me: UserRow, a: ActivityRow): boolean {
  if (!me.roles.includes('needer') || a.userId === me.id) return false;
  if (a.role === 'helper') return isRelativeOf(ctx.state, a.userId, me.id);
  // An activity held for an organisation is open to every other user with the needer role; one
  // without an organisation needs a direct volunteer connection to its owner.
  return a.organizationId !== null || hasVolunteerConnection(ctx.state, me.id, a.userId);
}

/** An organisation the user may act for: one of their memberships that the organisation has accepted. */
function checkOrganization(ctx: Ctx, me: UserRow, organizationId: number | undefined): number | null {
  // Null is the stored form of "for no organisation". An id that was sent but does not match
  // throws below rather than falling back to null.
  if (organizationId === undefined) return null;
  if (!activeMemberships(ctx.state, me.id).some((m) => m.organizationId === organizationId)) {
    throw invalidData({ organization_id: 'not a volunteer of this organisation' });
  }
  return organizationId;
}

/**
 * Records the user's answer in the given list, for help requests and activities alike, and changes
 * that list in place. It keeps one row per user by updating an earlier answer. It does not look at
 * other users' rows, so callers must first refuse an offer when somebody else's was already
 * accepted.
 */
function answer(
  ctx: Ctx,
  me: UserRow,
  offers: OfferRow[],
  body: z.output<typeof offerBody>,
  organizationId: number | null,
): OfferRow {
  const mine = offers.find((o) => o.userId === me.id);
  const hidden = body.state === 'rejected';
  // Offering again after being accepted changes nothing; without this line a repeated tap would
  // turn 'accepted' back into 'offered'.
  if (mine && mine.state === 'accepted' && body.state === 'offered') return mine;
  // An earlier row keeps its id and creation time. Rejecting after acceptance frees the place for
  // another offer, and offering after a rejection clears the hidden mark again.
  if (mine) {
    mine.state = body.state;
    mine.hidden = hidden;
    mine.organizationId = organizationId;
    return mine;
  }
  // A first answer of 'rejected' is stored as well, as a hidden row, so the dismissal is
  // remembered although nothing was ever offered.
  const offer: OfferRow = {
    id: newId(ctx.state),
    userId: me.id,
    state: body.state,
    hidden,
    organizationId,
    created_at: ctx.nowIso(),
  };
  offers.push(offer);
  return offer;
}

export function requestRoutes(app: FastifyInstance, ctx: Ctx): void {
  // The sign-in hook in server.ts reads this route config and sets the viewer and role before the
  // handler runs.
  const signedIn = { config: { auth: 'required' as const } };

  // Throws instead of returning undefined, so the routes can use the row directly. ctx.state is
  // read on every call because a reset replaces the whole state object.
  const requestById = (idText: string): HelpRequestRow => {
    const found = ctx.state.helpRequests.find((r) => r.id === parseId(idText, 'request'));
    if (!found) throw notFound('No such request');
    return found;
  };
  const activityById = (idText: string): ActivityRow => {
    const found = ctx.state.activities.find((a) => a.id === parseId(idText, 'activity'));
    if (!found) throw notFound('No such activity');
    return found;
  };

  app.get('/requests/', signedIn, async (request) => {
    const me = viewer(ctx, request);
    // Without a role, the requests of every role the user holds.
    const roles = request.role ? [request.role] : me.roles;
    // Using some() lists a request once even when two roles of the user match it. The user's own
    // requests appear only through the needer role.
    const seen = ctx.state.helpRequests.filter((r) =>
      roles.some((role) =>
        role === 'needer' ? r.userId === me.id : r.userId !== me.id && canHelp(ctx, me, r.userId, role),
      ),
    );
    return { data: seen.map((r) => helpRequestView(ctx.state, me.id, r)) };
  });

  app.post('/requests/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    if (!me.roles.includes('needer')) throw forbidden('Help is asked in the needer role');
    const body = parseBody(helpRequestBody, request.body);
    // Runs after the body has been parsed, so a malformed request never reaches it, and before the
    // row exists or anyone is notified.
    ctx.attempts.write('help-request', me.id);
    const row: HelpRequestRow = {
      id: newId(ctx.state),
      userId: me.id,
      type: body.type,
      description: body.description,
      start_time: withSeconds(body.start_time),
      time_offset: body.time_offset,
      offers: [],
      created_at: ctx.nowIso(),
    };
    ctx.state.helpRequests.push(row);
    // Only helpers tied to the needer as relatives get a push; volunteers find the request through
    // the list.
    for (const c of ctx.state.connections) {
      if (c.type === 'relative' && c.needer === me.id) {
        ctx.push.notify(c.helper, 'Vilkoma', `${me.name} asks for help`, {
          type: 'help-request',
          id: row.id,
        });
      }
    }
    return reply.code(201).send({ data: helpRequestView(ctx.state, me.id, row) });
  });

  app.delete<{ Params: { id: string } }>('/requests/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const row = requestById(request.params.id);
    if (row.userId !== me.id) throw forbidden('Only your own requests');
    // The list is replaced, but row still holds the removed request, so its offers can be walked
    // below. The offers live inside the request and go with it.
    ctx.state.helpRequests = ctx.state.helpRequests.filter((r) => r !== row);
    // People who dismissed the request have a hidden row and are not told that it is gone.
    for (const o of row.offers) {
      if (!o.hidden)
        ctx.push.notify(o.userId, 'Vilkoma', 'A help request was withdrawn', {
          type: 'request-deleted',
          id: row.id,
        });
    }
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/requests/:id/offers', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const row = requestById(request.params.id);
    // The role sent with the request plays no part here: being able to help as either helper or
    // volunteer is enough.
    if (!(['helper', 'volunteer'] as const).some((role) => canHelp(ctx, me, row.userId, role))) {
      throw forbidden('Not a request you can answer');
    }
    const body = parseBody(offerBody, request.body);
    const organizationId = checkOrganization(ctx, me, body.organization_id);
    // Somebody else's accepted offer blocks a new one, while a 'rejected' answer always passes.
    // The user's own accepted offer passes too and is returned unchanged by answer.
    if (body.state === 'offered' && row.offers.some((o) => o.state === 'accepted' && o.userId !== me.id)) {
      throw new ApiError('REQUEST_HAS_ACCEPTED_OFFER_ALREADY', {
        message: 'Another offer was accepted already',
      });
    }
    const offer = answer(ctx, me, row.offers, body, organizationId);
    // The needer hears about offers only; a dismissal sends no push.
    if (body.state === 'offered') {
      ctx.push.notify(row.userId, 'Vilkoma', `${me.name} offers help`, { type: 'offer', id: row.id });
    }
    return reply.code(201).send({ data: { id: offer.id, state: offer.state } });
  });

  app.patch<{ Params: { id: string } }>('/offers/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const id = parseId(request.params.id, 'offer');
    // The path carries only the offer's id, so the request is found through its offers. Ids come
    // from one shared counter, so an offer id points to a single request.
    const row = ctx.state.helpRequests.find((r) => r.offers.some((o) => o.id === id));
    const offer = row?.offers.find((o) => o.id === id);
    // A hidden offer is answered as if it did not exist, so the needer cannot accept someone who
    // has withdrawn.
    if (!row || !offer || offer.hidden) throw notFound('No such offer');
    if (row.userId !== me.id) throw forbidden('Only offers on your own requests');
    const body = parseBody(replyBody, request.body);
    // Keeps at most one accepted offer per request. With A accepted, accepting B fails until A is
    // rejected; accepting A again passes because the offer itself is left out of the search.
    if (body.state === 'accepted' && row.offers.some((o) => o.state === 'accepted' && o !== offer)) {
      throw new ApiError('REQUEST_HAS_ACCEPTED_OFFER_ALREADY', {
        message: 'Another offer was accepted already',
      });
    }
    offer.state = body.state;
    const type = body.state === 'accepted' ? 'offer-accepted' : 'offer-rejected';
    ctx.push.notify(offer.userId, 'Vilkoma', `${me.name} answered your offer`, { type, id: row.id });
    return reply.code(204).send();
  });

  app.get('/activities/', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const role = roleOrFirst(request, me);
    // The list has two meanings: a needer gets other people's activities they can join, while a
    // helper or volunteer gets their own, limited to those proposed in the current role.
    const seen = ctx.state.activities.filter((a) =>
      role === 'needer' ? canJoin(ctx, me, a) : a.userId === me.id && a.role === role,
    );
    return { data: seen.map((a) => activityView(ctx.state, me.id, a)) };
  });

  app.post('/activities/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const role = roleOrFirst(request, me);
    if (role !== 'helper' && role !== 'volunteer')
      throw forbidden('Activities are proposed by helpers and volunteers');
    const body = parseBody(activityBody, request.body);
    const organizationId = checkOrganization(ctx, me, body.organization_id);
    // A helper may go on with null, but a volunteer must name an organisation. That organisation
    // later makes the activity open to needers without a direct connection.
    if (role === 'volunteer' && organizationId === null)
      throw invalidData({ organization_id: 'required for a volunteer' });
    // The role is stored with the activity because canJoin picks its rule from it, even if the
    // owner later uses another role.
    const row: ActivityRow = {
      id: newId(ctx.state),
      userId: me.id,
      role,
      organizationId,
      description: body.description,
      start_time: withSeconds(body.start_time),
      offers: [],
      created_at: ctx.nowIso(),
    };
    ctx.state.activities.push(row);
    return reply.code(201).send({ data: activityView(ctx.state, me.id, row) });
  });

  app.delete<{ Params: { id: string } }>('/activities/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const row = activityById(request.params.id);
    if (row.userId !== me.id) throw forbidden('Only your own activities');
    ctx.state.activities = ctx.state.activities.filter((a) => a !== row);
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/activities/:id/offers', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const row = activityById(request.params.id);
    if (!canJoin(ctx, me, row)) throw forbidden('Not an activity you can join');
    // A sign-up is made in the person's own name, so the organisation is taken out of the body
    // schema and null is passed to answer.
    const body = parseBody(offerBody.omit({ organization_id: true }), request.body);
    if (body.state === 'offered' && row.offers.some((o) => o.state === 'accepted' && o.userId !== me.id)) {
      throw new ApiError('ACTIVITY_HAS_ACCEPTED_OFFER_ALREADY', {
        message: 'Another sign-up was accepted already',
      });
    }
    const signup = answer(ctx, me, row.offers, body, null);
    return reply.code(201).send({ data: { id: signup.id, state: signup.state } });
  });

  app.patch<{ Params: { id: string } }>('/activity-offers/:id', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const id = parseId(request.params.id, 'sign-up');
    const row = ctx.state.activities.find((a) => a.offers.some((o) => o.id === id));
    const signup = row?.offers.find((o) => o.id === id);
    if (!row || !signup || signup.hidden) throw notFound('No such sign-up');
    if (row.userId !== me.id) throw forbidden('Only sign-ups to your own activities');
    const body = parseBody(replyBody, request.body);
    // The same single-acceptance rule as for help requests, with its own error code. Unlike there,
    // no push follows an answer to a sign-up.
    if (body.state === 'accepted' && row.offers.some((o) => o.state === 'accepted' && o !== signup)) {
      throw new ApiError('ACTIVITY_HAS_ACCEPTED_OFFER_ALREADY', {
        message: 'Another sign-up was accepted already',
      });
    }
    signup.state = body.state;
    return reply.code(204).send();
  });
}
