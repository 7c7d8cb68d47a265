// Settings of the local back end, read from the environment.
import path from 'node:path';

export interface Settings {
  port: number;
  tokenTtlSeconds: number;
  testSwitches: boolean;
  bodyLimitBytes: number;
  seedFile: string;
  /** How long a token issued by the stand-in Facebook dialog stays usable. */
  facebookTokenTtlSeconds: number;
}

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const DEFAULT_SEED_FILE = path.join(__dirname, '..', 'demo', 'seed.json');

/**
 * Unset and empty both mean the fallback, while "0" is accepted as a value. Texts such as "1.5",
 * "-1" or "abc" throw, which stops the start instead of running on a wrong number.
 */
function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

/**
 * Given an empty object it returns the defaults. The test switches need exactly "1"; "true" leaves
 * them off.
 */
export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    port: whole(env.VILKOMA_BACKEND_PORT, 3100, 'VILKOMA_BACKEND_PORT'),
    tokenTtlSeconds: whole(env.VILKOMA_TOKEN_TTL_SECONDS, 86400, 'VILKOMA_TOKEN_TTL_SECONDS'),
    testSwitches: env.VILKOMA_TEST_SWITCHES === '1',
    bodyLimitBytes: whole(env.VILKOMA_BODY_LIMIT_BYTES, 1024 * 1024, 'VILKOMA_BODY_LIMIT_BYTES'),
    seedFile: env.VILKOMA_SEED_FILE || DEFAULT_SEED_FILE,
    facebookTokenTtlSeconds: 3600,
  };
}
