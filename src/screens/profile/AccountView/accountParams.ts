import type { NavigationParams } from '../../../store/slices/navigation';
import type { VolunteerSide } from '../profileRules';

/** What a profile page shows, as its route on top asks for it. */
export interface AccountParams {
  /** Another user's id; null for the own profile. */
  accountId: number | null;
  section: string | undefined;
  volunteer: VolunteerSide | undefined;
  noNetworking: boolean;
}

const asId = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
};

/** Reads a route's parameters; the own id and no id both mean the own profile. */
export function accountParams(
  params: NavigationParams | undefined,
  ownId: number | undefined,
): AccountParams {
  const id = asId(params?.accountId);
  const volunteer =
    params?.volunteer === 'volunteer' || params?.volunteer === 'needer' ? params.volunteer : undefined;
  return {
    accountId: id === null || id === ownId ? null : id,
    section: typeof params?.section === 'string' ? params.section : undefined,
    volunteer,
    // Taken only together with the volunteer side.
    noNetworking: volunteer !== undefined && params?.noNetworking === true,
  };
}

export const fetchTag = (accountId: number) => `PROFILE:${accountId}`;
