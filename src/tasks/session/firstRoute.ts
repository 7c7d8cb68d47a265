// The screen a sign-in during the sign-up or a role set-up opens, by the sign-up's flag and the role.
import type { UserRecord } from '../../api/types';

export interface FirstRoute {
  index: number;
  routeNames: string[];
  params: Record<string, unknown>;
}

const pages = (prefix: string) => [1, 2, 3, 4, 5].map((n) => `${prefix}${n}`);

// The introduction of each role, shown over the home screen.
const INTRODUCTION: Record<string, string[]> = {
  helper: pages('OnbTukija'),
  needer: pages('OnbHuoli'),
  volunteer: pages('OnbVapaa'),
};

const JOURNEY_START: Record<string, string> = {
  trevalo: 'B8AFOthers',
  'trevalo-peers': 'B30ToPeers',
};

/**
 * The stack after an onboarding sign-in: the journey's first step for a sign-up flag, else the role's
 * introduction; null (the stack stays) for a role without one. Only the e-mail sign-in passes a flag.
 */
export function firstRouteAfterSignIn(
  role: string,
  version: string | undefined,
  userData: UserRecord,
): FirstRoute | null {
  const journey = version === undefined ? undefined : JOURNEY_START[version];
  if (journey !== undefined) return { index: 0, routeNames: [journey], params: { role, userData } };
  const views = Object.prototype.hasOwnProperty.call(INTRODUCTION, role) ? INTRODUCTION[role] : undefined;
  if (views === undefined) return null;
  return { index: 1, routeNames: ['MainView', 'InfoView'], params: { views } };
}
