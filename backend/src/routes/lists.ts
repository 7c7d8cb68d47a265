// User lists of the support network: peers, relatives, volunteers, needers and the users close by.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { roleOrFirst, viewer, type Ctx } from '../context';
import { forbidden, invalidParams } from '../errors';
import {
  activeMemberships,
  areConnected,
  hasVolunteerConnection,
  isPeerSupportMembership,
  isRelativeOf,
  type Coordinates,
  type UserRow,
} from '../state';
import { membershipView, userView } from '../views';

/**
 * Finnish collation places å, ä and ö after z, where a plain string comparison or another locale
 * could order them differently.
 */
const byName = (a: UserRow, b: UserRow) => a.name.localeCompare(b.name, 'fi');

/**
 * Turns a failed parse into one invalidParams error that names the offending fields. With both
 * coordinates missing, the message ends in "latitude, longitude".
 */
function query<T extends z.ZodType>(schema: T, request: FastifyRequest): z.output<T> {
  const parsed = schema.safeParse(request.query ?? {});
  if (!parsed.success) {
    const fields = parsed.error.issues.map((i) => i.path.join('.')).join(', ');
    throw invalidParams(`Invalid query: ${fields}`);
  }
  return parsed.data;
}

/**
 * The pattern runs before the conversion because Number alone is too lenient: it turns an empty
 * string into 0. So "60.17" and "-5" pass, while "", "1e3", ".5" and "+5" are refused.
 */
const decimal = z
  .string()
  .regex(/^-?\d+(\.\d+)?$/)
  .transform(Number);

/** Metres between two points on the globe. */
function distance(a: Coordinates, b: Coordinates): number {
  // This is the haversine formula, with angles in radians and an earth radius of 6371000 metres.
  // One degree of latitude gives about 111195 metres.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, and asin would then
  // return NaN. The cap at 1 prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function listRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { config: { auth: 'required' as const } };
  // Every user list below is built with this: the viewer is left out and the rest is sorted by
  // name. The filter returns a new array, so the sort does not touch the order of the users in the
  // state.
  const others = (me: UserRow, keep: (u: UserRow) => boolean) =>
    ctx.state.users.filter((u) => u.id !== me.id && keep(u)).sort(byName);

  app.get('/users/peers', signedIn, async (request) => {
    const me = viewer(ctx, request);
    // The id must be all digits and becomes a number, since it is compared with numeric ids.
    // Leaving it out selects the ordinary peer list further down.
    const { needer_id: neederId } = query(
      z.object({ needer_id: z.string().regex(/^\d+$/).transform(Number).optional() }),
      request,
    );
    if (neederId !== undefined) {
      // The other helpers of a needer, for a helper of that needer only.
      if (!isRelativeOf(ctx.state, me.id, neederId)) throw forbidden('Not a helper of this needer');
      const helpers = others(
        me,
        (u) => u.roles.includes('helper') && isRelativeOf(ctx.state, u.id, neederId),
      );
      return { data: helpers.map((u) => userView(ctx.state, me.id, u)) };
    }
    const role = roleOrFirst(request, me);
    // Peers are users holding the role the viewer acts in. Without a role the list is empty, and
    // for volunteers the role alone is not enough: an active membership is needed too.
    const peers =
      role === undefined
        ? []
        : others(
            me,
            (u) =>
              u.roles.includes(role) &&
              (role !== 'volunteer' || activeMemberships(ctx.state, u.id).length > 0),
          );
    // Connected peers move to the front. The sort is stable, so within the connected and the
    // unconnected group the order by name from the step before is kept.
    const connectedFirst = [...peers].sort(
      (a, b) => Number(areConnected(ctx.state, me.id, b.id)) - Number(areConnected(ctx.state, me.id, a.id)),
    );
    return { data: connectedFirst.map((u) => userView(ctx.state, me.id, u)) };
  });

  app.get('/users/relatives', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const role = roleOrFirst(request, me);
    // isRelativeOf takes the helper first and the needer second. A needer therefore gets their
    // helpers, and a helper gets their needers by swapping the arguments; any other role gets an
    // empty list.
    const related =
      role === 'needer'
        ? others(me, (u) => isRelativeOf(ctx.state, u.id, me.id))
        : role === 'helper'
          ? others(me, (u) => isRelativeOf(ctx.state, me.id, u.id))
          : [];
    return { data: related.map((u) => userView(ctx.state, me.id, u)) };
  });

  app.get('/users/volunteers', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const { type } = query(z.object({ type: z.enum(['1']).optional() }), request);
    if (type === '1') {
      // Here the selection goes by peer support membership and does not look at the volunteer
      // role.
      const peerSupport = others(me, (u) =>
        ctx.state.memberships.some((m) => m.userId === u.id && isPeerSupportMembership(m)),
      );
      // Each user is sent with their peer support memberships only, set after the spread so that
      // this list replaces any field of that name from the view.
      return {
        data: peerSupport.map((u) => ({
          ...userView(ctx.state, me.id, u),
          volunteer_memberships: ctx.state.memberships
            .filter((m) => m.userId === u.id && isPeerSupportMembership(m))
            .map((m) => membershipView(ctx.state, m)),
        })),
      };
    }
    const volunteers = others(
      me,
      (u) => u.roles.includes('volunteer') && activeMemberships(ctx.state, u.id).length > 0,
    );
    return { data: volunteers.map((u) => userView(ctx.state, me.id, u)) };
  });

  app.get('/users/needers', signedIn, async (request) => {
    const me = viewer(ctx, request);
    // Both conditions must hold: the viewer acts as a volunteer in this request and has at least
    // one active membership.
    if (roleOrFirst(request, me) !== 'volunteer' || activeMemberships(ctx.state, me.id).length === 0) {
      throw forbidden('Needers are listed for volunteers only');
    }
    // A needer is listed if they chose to be visible to volunteers, or if they already have a
    // volunteer connection with the viewer. Hiding oneself thus does not remove one from the list
    // of one's own volunteers.
    const needers = others(
      me,
      (u) =>
        u.roles.includes('needer') &&
        (u.privacy.is_visible_to_volunteers === true || hasVolunteerConnection(ctx.state, u.id, me.id)),
    );
    return { data: needers.map((u) => userView(ctx.state, me.id, u)) };
  });

  app.get('/users/close-by', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const q = query(
      z.object({ latitude: decimal, longitude: decimal, distance: decimal.optional() }),
      request,
    );
    const centre = { latitude: q.latitude, longitude: q.longitude };
    // Distances are in metres, so the default limit is 10000 kilometres.
    const limit = q.distance ?? 10000000;
    // Where the viewer may see the user: the device position, else the address.
    const placed = others(me, () => true).map((u) => {
      // The position is read from the view made for this viewer and not from the user row. The
      // distance order then rests on nothing that the response itself does not show.
      const seen = userView(ctx.state, me.id, u);
      const at = (seen.gps_coordinates ?? seen.address_coordinates) as Coordinates | undefined;
      return { seen, metres: at ? distance(centre, at) : Number.POSITIVE_INFINITY };
    });
    // Users without a visible position are kept whatever the limit. With a limit of 5000, users at
    // 1200 metres and without a position stay, and one at 8000 metres is dropped.
    const near = placed.filter((p) => p.metres <= limit || p.metres === Number.POSITIVE_INFINITY);
    // Users without a position come last. Between two of them the difference is NaN, which sort
    // treats as equal, so they stay in order of name.
    near.sort((a, b) => a.metres - b.metres);
    return { data: near.map((p) => p.seen) };
  });
}
