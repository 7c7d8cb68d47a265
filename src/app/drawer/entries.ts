// The drawer's entries in their order, and which of them the own record shows.
import type { Role, UserRecord } from '../../api/types';
import type { ColorName } from '../../data/Colors';
import { holdsRole, isVolunteerActive } from '../home/roles';

/**
 * The drawer looks up an entry's text in `Strings` and its picture in `DrawerIcons` by this key,
 * so a new key needs both.
 */
export type DrawerEntryKey =
  | 'FRONT_PAGE'
  | 'NEEDER_ROLE'
  | 'HELPER_ROLE'
  | 'VOLUNTEER_ROLE_ONE'
  | 'ANNOUNCEMENTS'
  | 'SUPPORT_SITE'
  | 'SETTINGS'
  | 'FEEDBACK';

/**
 * What a press does, kept as data. `kind` tells which further field is present, and the drawer's
 * `press` has a case for each kind.
 */
export type DrawerAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'role'; role: Role }
  | { kind: 'supportSite' }
  | { kind: 'feedback' };

export interface DrawerEntry {
  key: DrawerEntryKey;
  color: ColorName;
  does: DrawerAction;
}

/**
 * Null and undefined are accepted so that the drawer can be drawn without an own record.
 */
type OwnRecord = Pick<UserRecord, 'roles' | 'volunteer_memberships'> | null | undefined;

/**
 * Five entries are fixed; the role entries stand between home and the announcements when their
 * check passes. If only the helper check passes, the result has six entries, with HELPER_ROLE
 * second.
 */
export function drawerEntries(user: OwnRecord): DrawerEntry[] {
  const entries: (DrawerEntry | false)[] = [
    { key: 'FRONT_PAGE', color: 'NEUTRAL_MAIN', does: { kind: 'navigate', route: 'MainView' } },
    holdsRole(user, 'needer') && {
      key: 'NEEDER_ROLE',
      color: 'FELLOW_BLUE',
      does: { kind: 'role', role: 'needer' },
    },
    holdsRole(user, 'helper') && {
      key: 'HELPER_ROLE',
      color: 'RELATIVES_GREEN',
      does: { kind: 'role', role: 'helper' },
    },
    isVolunteerActive(user) && {
      key: 'VOLUNTEER_ROLE_ONE',
      color: 'VOLUNTEER_SEC',
      does: { kind: 'role', role: 'volunteer' },
    },
    {
      key: 'ANNOUNCEMENTS',
      color: 'SUPPORT_MAIN',
      does: { kind: 'navigate', route: 'AnnouncementListView' },
    },
    { key: 'SUPPORT_SITE', color: 'SUPPORT_MAIN', does: { kind: 'supportSite' } },
    { key: 'SETTINGS', color: 'NEUTRAL_MAIN', does: { kind: 'navigate', route: 'SettingsView' } },
    { key: 'FEEDBACK', color: 'NEUTRAL_MAIN', does: { kind: 'feedback' } },
  ];
  // A failed check leaves `false` in its place; the type predicate lets the filtered list count as
  // `DrawerEntry[]`.
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}
