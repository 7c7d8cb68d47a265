import { getBackendErrorMessage } from '../helpers/errorMessage';
import { Strings } from '../i18n';
import * as types from './actionTypes';
import { action, type StoreAction } from './actions';
import { rehydrate } from './persistence/rehydrate';
import { createRootReducer, type RootState } from './rootReducer';
import { initialNavigationState, NavigationActions } from './slices/navigation';
import { chat, fold, helpRequest, user } from './testUtils';

const rootReducer = createRootReducer({ describeError: getBackendErrorMessage });
const run = (actions: StoreAction[], start?: RootState) => fold(rootReducer, actions, start);

describe('root reducer', () => {
  const busy = run([
    rehydrate(),
    action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }, { done: 'login' }),
    action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb'),
    action(types.FETCH_SERVICEPOINTS, undefined, { loading: 'SERVICEPOINTS' }),
    action(types.FETCH_CHATS_SUCCESS, [chat(1)]),
    action(types.FETCH_NETWORK_USERS_SUCCESS, [user(2)]),
    action(types.FETCH_HELP_REQUESTS_SUCCESS, [helpRequest(3)]),
    action(types.REQUESTS_SEEN, [{ id: 3 }]),
    action(types.SEND_CHAT_MESSAGE_FAILURE, undefined, { error: 'failed' }),
    NavigationActions.navigate('SettingsView'),
  ]);

  it('LOGOUT returns six slices to their initial values and leaves navigation as it was', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
    const after = run([action(types.LOGOUT)], busy);
    expect(after).toEqual({ ...initial, navigation: busy.navigation });
    expect(after.navigation).toBe(busy.navigation);
    expect(after.navigation).not.toEqual(initialNavigationState);
  });

  it.each([
    types.SEND_FEEDBACK_SUCCESS,
    types.SAVED_PUSH_DEVICE_ID_REMOTE,
    types.CREATE_CHAT,
    '@@redux-saga/CHANNEL_END',
  ])('%s, handled by no slice, gives back the same state', (type) => {
    expect(rootReducer(busy, { type } as StoreAction)).toBe(busy);
  });

  it('a first start with nothing saved keeps every initial value and marks appUser restored', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
    const state = run([rehydrate()], initial);
    expect(state).toEqual({ ...initial, appUser: { ...initial.appUser, rehydrated: true } });
  });

  const failures: [string, unknown, string][] = [
    ['a text', 'Facebook sign-in cancelled', 'Facebook sign-in cancelled'],
    ['a time-out, without code', new Error('timeout'), Strings.ERROR_UNKNOWN_ERROR],
  ];
  it.each(failures)('the error slice takes the text of %s', (_name, error, text) => {
    expect(run([{ type: types.LOGIN_FAILURE, error } as StoreAction], busy).error.error).toBe(text);
  });

  it('an INVALID_DATA message with two known fields has three lines', () => {
    const error = { error: { code: 'INVALID_DATA', errors: { email: [], phone_number: [] } } };
    const text = run([action(types.REGISTRATION_FAILURE, undefined, { error })]).error.error ?? '';
    expect(text.split('\n').filter((line) => line !== '')).toHaveLength(3);
  });
});
