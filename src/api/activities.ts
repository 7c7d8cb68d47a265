// Activities and the sign-ups made for them. Every call names the role in which it is made.

import { AppConfig } from '../config/AppConfig';
import { callForBody, callForData, callForNothing, callForStatus, segment } from './answers';
import { buildHeaders } from './headers';
import { reshapeActivity, reshapeList } from './reshape';
import type { Activity, NewActivity, OfferState, Role, Signup } from './types';

type Id = number | string;
type RoleName = Role | string;
const { ENDPOINT_ACTIVITY } = AppConfig;

/** Sends the new activity unchanged. */
export function sendActivityRequest(token: string, role: RoleName, activity: NewActivity): Promise<void> {
  return callForNothing(ENDPOINT_ACTIVITY, 'POST', buildHeaders({ token, role }), activity);
}

/** The activities, moved into this device's time zone. */
export async function fetchActivityRequests(token: string, role: RoleName): Promise<Activity[]> {
  const data = await callForData<unknown>(ENDPOINT_ACTIVITY, 'GET', buildHeaders({ token, role }));
  return reshapeList(data, reshapeActivity);
}

/** Completes with the HTTP status of the answer. */
export function deleteActivityRequest(token: string, role: RoleName, activity: { id: Id }): Promise<number> {
  return callForStatus(ENDPOINT_ACTIVITY + segment(activity.id), 'DELETE', buildHeaders({ token, role }));
}

/** Completes with the whole answer body; its `data` is the new sign-up. */
export function signupToActivity(
  token: string,
  role: RoleName,
  state: OfferState,
  activityId: Id,
): Promise<{ data: Signup }> {
  const path = ENDPOINT_ACTIVITY + segment(activityId) + AppConfig.ENDPOINT_OFFERS;
  return callForBody(path, 'POST', buildHeaders({ token, role }), { state });
}

export function replyToSignup(token: string, role: RoleName, state: OfferState, signupId: Id): Promise<void> {
  return callForNothing(
    AppConfig.ENDPOINT_SIGNUPS + segment(signupId),
    'PATCH',
    buildHeaders({ token, role }),
    {
      state,
    },
  );
}
