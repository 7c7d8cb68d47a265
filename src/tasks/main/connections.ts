// The own support network: connections, networking requests, relatives added by a support code, and
// organisations joined as a volunteer.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { confirm } from '../../api/confirm';
import { NETWORK_FAILURE, failureCode } from '../../api/failures';
import {
  acceptNetworkInvitation,
  deleteNetworkInvitation,
  deleteUserConnection,
  getNetworkInvitations,
  getUserConnections,
  joinOrganization,
  sendNewInvitation,
} from '../../api/network';
import type { Connection, NetworkInvitation, NewNetworkInvitation, UserRecord } from '../../api/types';
import { dialogs } from '../../platform/dialogs';
import NavigationService from '../../helpers/NavigationService';
import { showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type DeletedConnection } from '../../store/actions';
import { selectInvitations } from '../../store/selectors/state';
import type { Connections, StoredInvitation } from '../../store/stateTypes';
import { closesTag } from '../guard';
import { asActionError, selectOwnUser, selectToken } from './networkUsers';

const CONNECTION_KINDS = ['peer', 'relative', 'volunteer'] as const;

export const HELPER_FIRST_PAGES = ['OnbTukija1', 'OnbTukija2', 'OnbTukija3', 'OnbTukija4', 'OnbTukija5'];
export const VOLUNTEER_FIRST_PAGES = ['OnbVapaa1', 'OnbVapaa2', 'OnbVapaa3', 'OnbVapaa4', 'OnbVapaa5'];

// Codes that say nothing about the support code itself: the call never reached the server, the session
// ended, or the server broke down. Every other answer of the server is its refusal of the code.
const NOT_A_REFUSAL = new Set([NETWORK_FAILURE, 'INVALID_AUTH_TOKEN', 'AUTH_TOKEN_EXPIRED']);

/** True when the server answered and turned the code down. */
export function isCodeRefusal(failure: unknown): boolean {
  const code = failureCode(failure);
  if (code === undefined || NOT_A_REFUSAL.has(code)) return false;
  return !/^5\d\d$/.test(code);
}

/** The connections by kind, in the server's order; a connection of any other kind fails the whole list. */
export function groupConnections(list: readonly Connection[], appUserId: number | undefined): Connections {
  const grouped: Connections = { peer: [], relative: [], volunteer: [] };
  if (appUserId !== undefined) grouped.appUserId = appUserId;
  for (const connection of list) {
    const kind = CONNECTION_KINDS.find((k) => k === connection.type);
    if (kind === undefined)
      throw new Error(`connection ${connection.id} of unknown type ${String(connection.type)}`);
    grouped[kind].push(connection);
  }
  return grouped;
}

function* refetchNetwork(extras: { done?: string } = {}): SagaIterator {
  yield put(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
  yield put(action(types.ATTEMPT_FETCH_NETWORK_USERS, undefined, extras));
}

export function* fetchConnections(
  _asked?: ActionOf<typeof types.ATTEMPT_FETCH_USER_CONNECTIONS>,
): SagaIterator {
  try {
    yield put(action(types.FETCHING_USER_CONNECTIONS));
    const token: string = yield select(selectToken);
    const list: Connection[] = yield call(getUserConnections, token);
    const own: UserRecord | null = yield select(selectOwnUser);
    const grouped = groupConnections(Array.isArray(list) ? list : [], own?.id);
    yield put(action(types.FETCH_USER_CONNECTIONS_SUCCESS, grouped));
  } catch (failure) {
    yield put(action(types.FETCH_USER_CONNECTIONS_FAILURE, undefined, { error: asActionError(failure) }));
  }
}

export function* deleteConnection(
  asked: ActionOf<typeof types.ATTEMPT_DELETE_USER_CONNECTION>,
): SagaIterator {
  const yes: boolean = yield call(confirm, Strings.CONNECTION_DELETE_SURE);
  if (!yes) {
    // Nothing was sent: the asker's control is free again.
    if (asked.loading) yield put(action(types.DELETE_USER_CONNECTION_FAILURE, undefined, closesTag(asked)));
    return;
  }
  try {
    const token: string = yield select(selectToken);
    const deleted: DeletedConnection = yield call(deleteUserConnection, token, asked.payload.id);
    yield put(action(types.DELETE_USER_CONNECTION_SUCCESS, deleted, closesTag(asked)));
  } catch (failure) {
    yield put(
      action(types.DELETE_USER_CONNECTION_FAILURE, undefined, {
        error: asActionError(failure),
        ...closesTag(asked),
      }),
    );
  }
  // Whatever the server did, the lists show what it now holds.
  yield call(refetchNetwork);
}

export function* fetchInvitations(
  _asked?: ActionOf<typeof types.ATTEMPT_FETCH_NETWORK_INVITATIONS>,
): SagaIterator {
  try {
    yield put(action(types.FETCHING_NETWORK_INVITATIONS));
    const token: string = yield select(selectToken);
    const list: NetworkInvitation[] = yield call(getNetworkInvitations, token);
    yield put(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, Array.isArray(list) ? list : []));
  } catch (failure) {
    // The list stays as it was; the next fetch tries again.
    console.warn('networking requests could not be fetched', failure);
  }
}

export function* invitationSender(asked: ActionOf<typeof types.ATTEMPT_SEND_NEW_INVITATION>): SagaIterator {
  const { inviteeId, inviteeRole, inviterRole, connectionType } = asked.payload;
  yield put(action(types.SENDING_NETWORK_INVITATION, inviteeId));
  try {
    const body: NewNetworkInvitation = {
      connection_type: connectionType,
      invitee_id: inviteeId,
      invitee_role: inviteeRole,
      inviter_role: inviterRole,
    };
    yield call(showShortBottom, Strings.SENDING_NETWORK_INVITATION);
    const token: string = yield select(selectToken);
    const answer: NetworkInvitation = yield call(sendNewInvitation, token, body);
    const own: UserRecord | null = yield select(selectOwnUser);
    yield put(
      action(
        types.SEND_NETWORK_INVITATION_SUCCESS,
        {
          id: answer.id,
          connection_type: connectionType,
          invitee: { id: inviteeId },
          inviter: { id: own?.id as number },
          accepted_at: null,
          invitee_role: inviteeRole,
          inviter_role: inviterRole,
        },
        closesTag(asked),
      ),
    );
  } catch (failure) {
    yield put(
      action(types.SEND_NETWORK_INVITATION_FAILURE, inviteeId, {
        error: asActionError(failure),
        ...closesTag(asked),
      }),
    );
    // A request whose answer was lost may still have been stored: the row shows what the server holds.
    yield put(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
  }
}

export function* acceptInvitation(
  asked: ActionOf<typeof types.ATTEMPT_ACCEPT_NETWORK_INVITATION>,
): SagaIterator {
  const yes: boolean = yield call(confirm, Strings.INVITATION_ACCEPT_SURE);
  if (!yes) {
    if (asked.loading)
      yield put(action(types.ACCEPT_NETWORK_INVITATION_FAILURE, undefined, closesTag(asked)));
    return;
  }
  yield put(action(types.ACCEPTING_NETWORK_INVITATION));
  yield call(showShortBottom, Strings.SENDING);
  try {
    const token: string = yield select(selectToken);
    const accepted: NetworkInvitation = yield call(acceptNetworkInvitation, token, asked.payload);
    yield put(action(types.ACCEPT_NETWORK_INVITATION_SUCCESS, accepted, closesTag(asked)));
    yield call(refetchNetwork);
  } catch (failure) {
    // Gone on the server (withdrawn meanwhile), or accepted with its answer lost: the rows are brought up
    // to date with what the server holds.
    yield put(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
    if (failureCode(failure) !== '404') yield put(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
    yield put(
      action(types.ACCEPT_NETWORK_INVITATION_FAILURE, undefined, {
        error: asActionError(failure),
        ...closesTag(asked),
      }),
    );
  }
}

export function* deleteInvitation(
  asked: ActionOf<typeof types.ATTEMPT_DELETE_NETWORK_INVITATION>,
): SagaIterator {
  const id = asked.payload.id;
  const held: StoredInvitation[] = yield select(selectInvitations);
  const withdrawn = held.find((invitation) => invitation.id === id);
  yield put(action(types.DELETING_NETWORK_INVITATION, id));
  try {
    const token: string = yield select(selectToken);
    yield call(deleteNetworkInvitation, token, id);
    yield put(action(types.DELETE_NETWORK_INVITATION_SUCCESS, undefined, closesTag(asked)));
  } catch (failure) {
    yield put(
      // The request goes back into the list as it was, so the row stays true while the server cannot be
      // asked; the refetch then shows what the server holds (a deletion that did land before a time-out).
      action(types.DELETE_NETWORK_INVITATION_FAILURE, withdrawn, {
        error: asActionError(failure),
        ...closesTag(asked),
      }),
    );
    yield put(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
  }
}

/**
 * Adds the needer whose support code was typed. Only the server's refusal of the code is told as a wrong
 * code; a call that failed on the way shows its own error text.
 */
export function* addRelative(asked: ActionOf<typeof types.ADD_RELATIVE>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    yield call(acceptNetworkInvitation, token, asked.payload);
  } catch (failure) {
    if (isCodeRefusal(failure)) {
      yield call([dialogs, dialogs.alert], { message: Strings.INVALID_INVITATION_CODE });
      yield put(action(types.ACCEPT_NETWORK_INVITATION_FAILURE, undefined, { done: 'relative' }));
    } else {
      yield put(
        action(types.ACCEPT_NETWORK_INVITATION_FAILURE, undefined, {
          error: asActionError(failure),
          done: 'relative',
        }),
      );
    }
    return;
  }
  // The code has been used: from here on nothing may be told as a wrong code.
  try {
    yield call(showShortBottom, Strings.RELATIVE_ADDED);
  } catch (error) {
    console.warn('the relative-added toast failed', error);
  }
  yield call(refetchNetwork, { done: 'relative' });
  if (asked.onboarding) {
    yield put(action(types.CHANGE_ROLE, { role: 'helper' }));
    yield call([NavigationService, NavigationService.replace], 1, ['HelpNavView', 'InfoView'], {
      views: HELPER_FIRST_PAGES,
    });
  }
}

export function* addOrganization(asked: ActionOf<typeof types.ADD_ORGANIZATION>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    yield call(joinOrganization, token, asked.payload);
    yield put(action(types.ADD_ORGANIZATION_SUCCESS, undefined, { done: 'organization' }));
    // The own record is read again, so the new membership shows as pending.
    yield put(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken: token, accountId: 'me' }));
  } catch (failure) {
    yield call([dialogs, dialogs.alert], { message: Strings.INVALID_ORGANIZATION });
    yield put(
      action(types.ADD_ORGANIZATION_FAILURE, undefined, {
        error: asActionError(failure),
        done: 'organization',
      }),
    );
    return;
  }
  if (asked.onboarding) {
    yield call([NavigationService, NavigationService.replace], 1, ['MainView', 'InfoView'], {
      views: VOLUNTEER_FIRST_PAGES,
    });
  } else {
    yield call(showShortBottom, Strings.ORGANIZATION_REQUEST_SENT);
  }
}
