// Help requests and the offers made on them.

import { AppConfig } from '../config/AppConfig';
import { callForBody, callForData, callForNothing, callForStatus, segment } from './answers';
import { buildHeaders } from './headers';
import { reshapeHelpRequest, reshapeList } from './reshape';
import type { HelpRequest, NewHelpRequest, Offer, OfferState, Role } from './types';

type Id = number | string;
const { ENDPOINT_REQUESTS, ENDPOINT_OFFERS } = AppConfig;

/** Sends the new request unchanged. */
export function sendHelpRequest(token: string, request: NewHelpRequest): Promise<void> {
  return callForNothing(ENDPOINT_REQUESTS, 'POST', buildHeaders({ token }), request);
}

/** The help requests (of the role, when given), moved into this device's time zone. */
export async function fetchHelpRequests(token: string, role?: Role | string | null): Promise<HelpRequest[]> {
  const data = await callForData<unknown>(ENDPOINT_REQUESTS, 'GET', buildHeaders({ token, role }));
  return reshapeList(data, reshapeHelpRequest);
}

/** Completes with the HTTP status of the answer. */
export function deleteHelpRequest(token: string, request: { id: Id }): Promise<number> {
  return callForStatus(ENDPOINT_REQUESTS + segment(request.id), 'DELETE', buildHeaders({ token }));
}

/** Completes with the whole answer body; its `data` is the new offer. */
export function makeOffer(
  token: string,
  state: OfferState,
  requestId: Id,
  organizationId?: Id | null,
): Promise<{ data: Offer }> {
  const body: Record<string, unknown> = { state };
  if (organizationId !== undefined && organizationId !== null && organizationId !== '') {
    body.organization_id = organizationId;
  }
  return callForBody(
    ENDPOINT_REQUESTS + segment(requestId) + ENDPOINT_OFFERS,
    'POST',
    buildHeaders({ token }),
    body,
  );
}

export function replyToHelpOffer(token: string, state: OfferState, offerId: Id): Promise<void> {
  return callForNothing(`${ENDPOINT_OFFERS}/${segment(offerId)}`, 'PATCH', buildHeaders({ token }), {
    state,
  });
}
