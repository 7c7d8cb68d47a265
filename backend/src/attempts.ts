// Limits on guessing: failed sign-ins and failed verification, reset and support codes are counted per
// account and per client over a sliding window; past the limit the attempt is refused before it is checked.
import { ApiError } from './errors';

export type AttemptKind = 'sign-in' | 'verification-code' | 'reset-code' | 'support-code';

export interface AttemptLimits {
  perAccount: number;
  perClient: number;
  windowSeconds: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = { perAccount: 10, perClient: 100, windowSeconds: 900 };

export class AttemptLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    public limits: AttemptLimits,
    private readonly now: () => number,
  ) {}

  private keys(kind: AttemptKind, client: string, account?: string | number): [string, number][] {
    const keys: [string, number][] = [[`${kind} client ${client}`, this.limits.perClient]];
    if (account !== undefined)
      keys.push([`${kind} account ${String(account).toLowerCase()}`, this.limits.perAccount]);
    return keys;
  }

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowSeconds * 1000;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    this.failures.set(key, kept);
    return kept;
  }

  /** Refuses the attempt when the client or the account has used up its failures in the window. */
  check(kind: AttemptKind, client: string, account?: string | number): void {
    for (const [key, limit] of this.keys(kind, client, account)) {
      if (this.recent(key).length >= limit) {
        throw new ApiError('TOO_MANY_ATTEMPTS', {
          status: 429,
          message: 'Too many attempts; try again later',
        });
      }
    }
  }

  failed(kind: AttemptKind, client: string, account?: string | number): void {
    for (const [key] of this.keys(kind, client, account)) this.recent(key).push(this.now());
  }

  /** A right answer forgets the account's failures (not the client's). */
  succeeded(kind: AttemptKind, account: string | number): void {
    this.failures.delete(`${kind} account ${String(account).toLowerCase()}`);
  }

  clear(): void {
    this.failures.clear();
  }
}
