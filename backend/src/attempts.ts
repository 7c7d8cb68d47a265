// The back end's one way of limiting: events counted per key over a sliding window, refused past the
// limit before they are acted on. Guessing (failed sign-ins and failed verification, reset and support
// codes) is counted per account and per client; writes are counted per account (or client, or address).
import { ApiError } from './errors';

export type AttemptKind = 'sign-in' | 'verification-code' | 'reset-code' | 'support-code';

export interface AttemptLimits {
  perAccount: number;
  perClient: number;
  windowSeconds: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = { perAccount: 10, perClient: 100, windowSeconds: 900 };

/** Writes limited per window: messages, group chats, help requests and abuse reports per account,
 * registrations per client, password-reset requests per address. */
export type WriteKind =
  'message' | 'group-chat' | 'help-request' | 'abuse-report' | 'registration' | 'reset-request';

export interface Rate {
  max: number;
  windowSeconds: number;
}

export const DEFAULT_WRITE_LIMITS: Readonly<Record<WriteKind, Rate>> = {
  message: { max: 30, windowSeconds: 60 },
  'group-chat': { max: 10, windowSeconds: 600 },
  'help-request': { max: 20, windowSeconds: 3600 },
  'abuse-report': { max: 10, windowSeconds: 3600 },
  registration: { max: 20, windowSeconds: 3600 },
  'reset-request': { max: 3, windowSeconds: 900 },
};

interface Entry {
  at: number;
  /** Counted while its request is still being checked; settled once it is known to have failed. */
  pending: boolean;
}

interface Limit {
  key: string;
  max: number;
  windowSeconds: number;
}

/** An attempt counted before it is checked, so that attempts in flight together count as a sequence. */
export interface Attempt {
  failed(): void;
  /** A right answer: the attempt is not counted, and the account's settled failures are forgotten. */
  succeeded(): void;
}

class Windows {
  private readonly entries = new Map<string, Entry[]>();

  constructor(private readonly now: () => number) {}

  private recent(limit: Limit): Entry[] {
    const since = this.now() - limit.windowSeconds * 1000;
    const kept = (this.entries.get(limit.key) ?? []).filter((e) => e.at > since);
    // A key with nothing left in its window is dropped, so that made-up keys do not pile up.
    if (kept.length > 0) this.entries.set(limit.key, kept);
    else this.entries.delete(limit.key);
    return kept;
  }

  /** Throws when any key is full; else counts one entry against each key (all or none). */
  take(limits: Limit[], refusal: () => ApiError, pending = false): Entry[] {
    if (limits.some((limit) => this.recent(limit).length >= limit.max)) throw refusal();
    return limits.map((limit) => {
      const entry = { at: this.now(), pending };
      this.entries.set(limit.key, [...this.recent(limit), entry]);
      return entry;
    });
  }

  isFull(limits: Limit[]): boolean {
    return limits.some((limit) => this.recent(limit).length >= limit.max);
  }

  remove(key: string, keep: (entry: Entry) => boolean): void {
    const list = this.entries.get(key);
    if (list) this.entries.set(key, list.filter(keep));
  }

  clear(): void {
    this.entries.clear();
  }
}

const tooManyAttempts = () =>
  new ApiError('TOO_MANY_ATTEMPTS', { status: 429, message: 'Too many attempts; try again later' });

const tooManyWrites = () =>
  new ApiError('TOO_MANY_REQUESTS', { status: 429, message: 'Too many requests; try again later' });

export class Limiter {
  private readonly windows: Windows;
  writeLimits: Record<WriteKind, Rate> = { ...DEFAULT_WRITE_LIMITS };

  constructor(
    public limits: AttemptLimits,
    now: () => number,
  ) {
    this.windows = new Windows(now);
  }

  private attemptLimits(kind: AttemptKind, client: string, account?: string | number): Limit[] {
    const { perClient, perAccount, windowSeconds } = this.limits;
    const limits = [{ key: `${kind} client ${client}`, max: perClient, windowSeconds }];
    if (account !== undefined)
      limits.push({ key: accountKey(kind, account), max: perAccount, windowSeconds });
    return limits;
  }

  /** Refuses the attempt when the client or the account has used up its failures in the window. */
  check(kind: AttemptKind, client: string, account?: string | number): void {
    if (this.windows.isFull(this.attemptLimits(kind, client, account))) throw tooManyAttempts();
  }

  /** Counts a failure found without waiting; an attempt checked over an await is `reserve`d instead. */
  failed(kind: AttemptKind, client: string, account?: string | number): void {
    this.windows.take(this.attemptLimits(kind, client, account), tooManyAttempts);
  }

  /** Counts the attempt as a failure until it is known to be right; refused past either limit. */
  reserve(kind: AttemptKind, client: string, account: string | number): Attempt {
    const limits = this.attemptLimits(kind, client, account);
    const entries = this.windows.take(limits, tooManyAttempts, true);
    return {
      failed: () => {
        for (const entry of entries) entry.pending = false;
      },
      succeeded: () => {
        const [clientLimit, accountLimit] = limits;
        if (clientLimit) this.windows.remove(clientLimit.key, (e) => !entries.includes(e));
        // Other attempts on the account still in flight stay counted.
        if (accountLimit) this.windows.remove(accountLimit.key, (e) => e.pending && !entries.includes(e));
      },
    };
  }

  /** Counts one write against its key, or refuses it with 429 past the kind's rate. */
  write(kind: WriteKind, key: string | number): void {
    const rate = this.writeLimits[kind];
    this.windows.take(
      [{ key: `${kind} ${String(key).toLowerCase()}`, max: rate.max, windowSeconds: rate.windowSeconds }],
      tooManyWrites,
    );
  }

  /** Back to the default limits, with nothing counted. */
  reset(): void {
    this.windows.clear();
    this.limits = { ...DEFAULT_ATTEMPT_LIMITS };
    this.writeLimits = { ...DEFAULT_WRITE_LIMITS };
  }
}

function accountKey(kind: AttemptKind, account: string | number): string {
  return `${kind} account ${String(account).toLowerCase()}`;
}
