// Sign-in tokens: random, kept only as their hash, valid for a lifetime that is a setting.
import { createHash, randomBytes } from 'node:crypto';

import { ApiError } from './errors';

interface TokenRow<Owner> {
  owner: Owner;
  issuedAt: number;
}

/** Expired tokens are remembered this long, so that they are told apart from unknown ones. */
const FORGET_AFTER_MS = 7 * 86400000;

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

export class TokenStore<Owner = number> {
  private readonly rows = new Map<string, TokenRow<Owner>>();

  constructor(
    public ttlSeconds: number,
    private readonly now: () => number,
  ) {}

  issue(owner: Owner): string {
    this.forgetOld();
    const token = randomBytes(32).toString('base64url');
    this.rows.set(digest(token), { owner, issuedAt: this.now() });
    return token;
  }

  /** The owner of a token that is still valid; throws the code the app signs out on. */
  check(token: string | undefined): Owner {
    const row = token ? this.rows.get(digest(token)) : undefined;
    if (!row) throw new ApiError('INVALID_AUTH_TOKEN', { message: 'Unknown sign-in token' });
    if (this.isExpired(row)) throw new ApiError('AUTH_TOKEN_EXPIRED', { message: 'The sign-in has expired' });
    return row.owner;
  }

  validOwner(token: string | undefined): Owner | undefined {
    const row = token ? this.rows.get(digest(token)) : undefined;
    return row && !this.isExpired(row) ? row.owner : undefined;
  }

  /** The owner of a token even when it has expired (used to unregister that owner's device). */
  ownerOf(token: string | undefined): Owner | undefined {
    return token ? this.rows.get(digest(token))?.owner : undefined;
  }

  revoke(owner: Owner): void {
    for (const [key, row] of this.rows) if (row.owner === owner) this.rows.delete(key);
  }

  clear(): void {
    this.rows.clear();
  }

  private isExpired(row: TokenRow<Owner>): boolean {
    return this.now() - row.issuedAt >= this.ttlSeconds * 1000;
  }

  private forgetOld(): void {
    for (const [key, row] of this.rows) {
      if (this.now() - row.issuedAt >= this.ttlSeconds * 1000 + FORGET_AFTER_MS) this.rows.delete(key);
    }
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
