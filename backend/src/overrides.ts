// Test switch: make a path answer with a chosen status, body or delay, once or until cleared.
import type { Socket } from 'node:net';

import { z } from 'zod';

export const overrideSchema = z
  .object({
    method: z.enum(['GET', 'POST', 'PATCH', 'DELETE']).optional(),
    /** The path the app calls; with a query it must match whole, without one any query matches. */
    path: z.string().startsWith('/'),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    /** A body sent as it stands (an HTML error page, say) instead of JSON. */
    raw: z.string().optional(),
    content_type: z.string().optional(),
    delay_ms: z.number().int().min(0).max(120000).optional(),
    /** The route runs at once and its answer is held this long: a write made whose answer comes late. */
    answer_delay_ms: z.number().int().min(0).max(120000).optional(),
    once: z.boolean().default(true),
  })
  .refine(
    (o) => o.status !== undefined || o.delay_ms !== undefined || o.answer_delay_ms !== undefined,
    'give a status, a delay or both',
  );

export type Override = z.output<typeof overrideSchema>;

export class Overrides {
  private rules: Override[] = [];
  private readonly sleepers = new Set<() => void>();

  add(rule: Override): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule for this request, used up when it is a one-shot rule. */
  take(method: string, url: string): Override | undefined {
    const path = url.split('?')[0];
    const index = this.rules.findIndex(
      (r) =>
        (r.method === undefined || r.method === method) &&
        (r.path.includes('?') ? r.path === url : r.path === path),
    );
    const rule = this.rules[index];
    if (rule?.once) this.rules.splice(index, 1);
    return rule;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        this.sleepers.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      this.sleepers.add(wake);
    });
  }

  /**
   * A delay that ends early when the client goes away; true when the client is still there. A request
   * whose client gave up is then dropped before it is applied, as many servers do.
   */
  async delayWhileConnected(ms: number, socket: Socket): Promise<boolean> {
    if (socket.destroyed) return false;
    let wake: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (wake = resolve));
    socket.once('close', wake);
    try {
      await Promise.race([this.sleep(ms), gone]);
    } finally {
      socket.off('close', wake);
    }
    return !socket.destroyed;
  }

  /** Ends every delay at once, so that the server can close. */
  wakeAll(): void {
    for (const wake of [...this.sleepers]) wake();
  }
}
