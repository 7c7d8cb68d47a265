import type { FacebookLogin } from './types';

export interface FacebookDoubleScript {
  /** What the next logIn does: hand over this token, report a cancel, or fail. */
  outcome?: { token: string } | 'cancelled' | 'fails';
}

/** A Facebook login the test scripts; it counts log-ins and log-outs. */
export function createFacebookDouble(script: FacebookDoubleScript = { outcome: { token: 'fb-token' } }) {
  let current: string | null = null;
  let logIns = 0;
  let logOuts = 0;
  let lastPermissions: string[] = [];
  const facebook = {
    async logIn(permissions) {
      logIns += 1;
      lastPermissions = permissions;
      const outcome = script.outcome ?? 'cancelled';
      if (outcome === 'fails') throw new Error('login failed');
      if (outcome === 'cancelled') return { cancelled: true };
      current = outcome.token;
      return { cancelled: false };
    },
    async currentAccessToken() {
      return current;
    },
    logOut() {
      logOuts += 1;
      current = null;
    },
    completeRedirect: () => false,
  } satisfies FacebookLogin;
  return {
    facebook,
    script,
    logIns: () => logIns,
    logOuts: () => logOuts,
    permissions: () => lastPermissions,
  };
}
