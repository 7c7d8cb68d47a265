// Support-network calls: connections, networking requests, bookmarks, reports, feedback, organisations.

import { AppConfig } from '../config/AppConfig';
import { getLanguageCode } from '../i18n';
import { callForData, callForList, callForNothing, segment } from './answers';
import type { HeaderMap } from './apiRequest';
import { buildHeaders } from './headers';
import { isConnection, isNetworkInvitation } from './records';
import type {
  AbuseReport,
  Connection,
  Feedback,
  NetworkInvitation,
  NewNetworkInvitation,
  Organization,
  Role,
} from './types';

type Id = number | string;
const { ENDPOINT_CONNECTIONS, ENDPOINT_INVITATIONS, ENDPOINT_BOOKMARKS, ENDPOINT_ORGANIZATIONS } = AppConfig;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getUserConnections(token: string): Promise<Connection[]> {
  return callForList(isConnection, 'connection', ENDPOINT_CONNECTIONS, 'GET', buildHeaders({ token }));
}

/** Completes with the deleted connection. */
export function deleteUserConnection(token: string, connectionId: Id): Promise<Connection> {
  return callForData(ENDPOINT_CONNECTIONS + segment(connectionId), 'DELETE', buildHeaders({ token }));
}

export function getNetworkInvitations(token: string): Promise<NetworkInvitation[]> {
  return callForList(
    isNetworkInvitation,
    'networking request',
    ENDPOINT_INVITATIONS,
    'GET',
    buildHeaders({ token }),
  );
}

/** Sends a networking request; the device's language goes with it unless the record names one. */
export function sendNewInvitation(
  token: string,
  invitation: NewNetworkInvitation,
): Promise<NetworkInvitation> {
  const body = invitation.language ? invitation : { ...invitation, language: getLanguageCode() };
  return callForData(ENDPOINT_INVITATIONS, 'POST', buildHeaders({ token }), body);
}

/** Accepts a networking request by its id, or the invitation that a typed code stands for. */
export function acceptNetworkInvitation(token: string, idOrCode: Id): Promise<unknown> {
  const path = ENDPOINT_INVITATIONS + segment(idOrCode) + AppConfig.ENDPOINT_ACCEPT;
  return callForData(path, 'POST', buildHeaders({ token }));
}

export interface CodedInvitation {
  connection_type: 'other';
  support_code: string;
  message: string;
  language: string;
}

/** Records that the user handed the support code on; the caller builds the headers. */
export function sendCodedInvitation(headers: HeaderMap, body: CodedInvitation): Promise<unknown> {
  return callForData(ENDPOINT_INVITATIONS + AppConfig.ENDPOINT_CODED, 'POST', headers, body);
}

export function deleteNetworkInvitation(token: string, invitationId: Id): Promise<void> {
  return callForNothing(ENDPOINT_INVITATIONS + segment(invitationId), 'DELETE', buildHeaders({ token }));
}

export function addBookmark(
  token: string,
  role: Role | string,
  userId: Id,
  bookmarkType: string,
  organizationId?: Id | null,
): Promise<void> {
  const body: Record<string, unknown> = { user_id: userId, type: bookmarkType };
  if (isGiven(organizationId)) body.organization_id = organizationId;
  return callForNothing(ENDPOINT_BOOKMARKS, 'POST', buildHeaders({ token, role }), body);
}

export function removeBookmark(token: string, bookmarkId: Id): Promise<void> {
  return callForNothing(ENDPOINT_BOOKMARKS + segment(bookmarkId), 'DELETE', buildHeaders({ token }));
}

export function sendAbuseReport(token: string, report: AbuseReport): Promise<void> {
  return callForNothing(AppConfig.ENDPOINT_ABUSE_REPORTS, 'POST', buildHeaders({ token }), report);
}

export function sendFeedback(token: string, feedback: Feedback): Promise<void> {
  return callForNothing(AppConfig.ENDPOINT_FEEDBACK, 'POST', buildHeaders({ token }), feedback);
}

/** The organisation list needs no sign-in and is asked without a token. */
export function getAllOrganizations(): Promise<Organization[]> {
  return callForData(ENDPOINT_ORGANIZATIONS, 'GET', buildHeaders());
}

/** Asks to volunteer for an organisation; the membership stays pending until the organisation accepts. */
export function joinOrganization(token: string, organizationId: Id): Promise<unknown> {
  const path = ENDPOINT_ORGANIZATIONS + segment(organizationId) + AppConfig.ENDPOINT_VOLUNTEERS;
  return callForData(path, 'POST', buildHeaders({ token }));
}
