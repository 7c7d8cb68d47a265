// Which shortcut of a role carries a dot, from that role's badge counters.
import type { Role } from '../../api/types';
import type { Indicators } from '../../store/selectors';

const HELP_COUNTERS = ['vilkoma', 'activities', 'unreadRelative', 'signups', 'unreadVolunteer'] as const;
const SUPPORT_COUNTERS = ['unreadHelper', 'unreadNeeder'] as const;

export interface ShortcutDots {
  help: boolean;
  support: boolean;
  requests: boolean;
}

// A counter the role does not have counts as not set.
const anySet = (counters: object, names: readonly string[]) =>
  names.some((name) => !!(counters as Record<string, unknown>)[name]);

export function shortcutDots(indicators: Indicators, role: Role): ShortcutDots {
  const counters = indicators[role];
  return {
    help: anySet(counters, HELP_COUNTERS),
    support: anySet(counters, SUPPORT_COUNTERS),
    requests: !!counters.invitations,
  };
}
