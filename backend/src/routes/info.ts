// Announcements and service points.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';

export function infoRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { config: { auth: 'required' as const } };

  // The array is copied before sorting, as sort works in place and would reorder the shared state.
  // Comparing b with a puts the latest published_at first.
  app.get('/announcements/', signedIn, async () => ({
    data: [...ctx.state.announcements]
      .sort((a, b) => b.published_at.localeCompare(a.published_at))
      .map((a) => ({ ...a })),
  }));

  app.get('/service_point/', signedIn, async () => ({
    data: ctx.state.servicePoints.map((p) => ({ ...p })),
  }));
}
