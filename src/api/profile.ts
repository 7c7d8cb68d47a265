// Own-profile calls: profile fields, field visibility, volunteer alias, usage events.

import { AppConfig } from '../config/AppConfig';
import { callForData, callForRecord, segment } from './answers';
import { isPrivacySettings, isUserRecord } from './records';
import { buildHeaders } from './headers';
import type { PrivacySettings, UsageEvent, UserRecord, VolunteerMembership } from './types';

/**
 * Read once when the module loads, so a later change to AppConfig does not reach these calls.
 */
const { ENDPOINT_USERS_SELF } = AppConfig;

/** Completes with the updated own record; an answer that is no user record is no proof of the save. */
export function postProfileChanges(token: string, fields: Partial<UserRecord>): Promise<UserRecord> {
  return callForRecord(
    isUserRecord,
    'own user',
    ENDPOINT_USERS_SELF,
    'PATCH',
    buildHeaders({ token }),
    fields,
  );
}

/** Completes with the whole privacy record. */
export function postPrivacyChanges(token: string, privacy: PrivacySettings): Promise<PrivacySettings> {
  return callForRecord(
    isPrivacySettings,
    'privacy',
    ENDPOINT_USERS_SELF + AppConfig.ENDPOINT_PRIVACY,
    'PATCH',
    buildHeaders({ token }),
    privacy,
  );
}

export function postVolunteerChanges(
  token: string,
  fields: { alias?: string | null; [field: string]: unknown },
  organizationId: number | string,
): Promise<VolunteerMembership> {
  // The alias belongs to one membership, so the organisation's id is part of the path, after the
  // user's own address.
  const path = ENDPOINT_USERS_SELF + AppConfig.ENDPOINT_USER_VOLUNTEER + segment(organizationId);
  return callForData(path, 'PATCH', buildHeaders({ token }), fields);
}

export function postMetricsData(token: string, event: UsageEvent): Promise<unknown> {
  // The contract test expects an answer holding just the id of the stored event.
  return callForData(
    ENDPOINT_USERS_SELF + AppConfig.ENDPOINT_USER_METRICS,
    'POST',
    buildHeaders({ token }),
    event,
  );
}
