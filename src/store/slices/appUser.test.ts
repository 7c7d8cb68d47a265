/*
 * Plays sequences of store actions through the app-user reducer and checks the state that comes
 * out. Each case starts from the initial state with a few fields replaced, or from the result of
 * an earlier run, so what one test sees does not leak into the next. Matching with toMatchObject
 * looks at the named fields alone, toEqual covers the whole value, and toBe asks for the very same
 * object, which matters because the selectors compare their inputs by identity. Several tests
 * order the actions as a slow network would, with an answer landing after sign-out or after
 * another account has signed in.
 */
import * as types from '../actionTypes';
import { action, type StoreAction } from '../actions';
import { rehydrate } from '../persistence/rehydrate';
import type { AppUserState } from '../stateTypes';
import { chat, fold, message, user } from '../testUtils';
import { appUserReducer, clockText, initialAppUserState } from './appUser';

/**
 * The start fields are spread over the initial state, so a test names just the ones it depends on.
 * Passing a whole earlier result as start continues from that result, and an empty action list
 * gives the start state itself for comparison.
 */
const run = (actions: StoreAction[], start: Partial<AppUserState> = {}) =>
  fold(appUserReducer, actions, { ...initialAppUserState, ...start });

describe('appUser: sign-in, role and push id', () => {
  // The first action sets loading and the second replaces the token without ending it, so the
  // final false comes from LOGIN_SUCCESS. That same action overwrites 'stored' with 'fresh'.
  it('runs the stored-token sign-in: splash on, token, then record and splash off', () => {
    const me = user(1);
    const state = run([
      action(types.FETCHING_STORAGE_TOKEN),
      action(types.STORAGE_TOKEN_SUCCESS, { token: 'stored' }),
      action(types.LOGIN_SUCCESS, { user: me, token: 'fresh' }),
    ]);
    expect(state).toMatchObject({ loading: false, authToken: 'fresh', userData: me, noticeVisible: false });
  });

  // The splash is switched on first, because loading is false in the initial state and the check
  // would otherwise pass even if the failure were ignored.
  it.each([types.TOKEN_LOGIN_FAILURE, types.LOGIN_FAILURE])('%s ends the splash', (type) => {
    expect(run([action(types.FETCHING_STORAGE_TOKEN), { type } as StoreAction]).loading).toBe(false);
  });

  // The reducer reads the role alone from this payload; the route beside it leaves no trace in the
  // state.
  it('CHANGE_ROLE empties the peers but keeps relatives, needers and volunteers', () => {
    const lists = {
      peers: [user(2)],
      relatives: [3],
      needers: [user(4)],
      volunteers: { network: [user(5)], other: [] },
    };
    const state = run([action(types.CHANGE_ROLE, { role: 'helper', route: 'InfoNavView' })], lists);
    expect(state).toMatchObject({ role: 'helper', peers: [], relatives: [3], needers: lists.needers });
    // Identity, not equality: the volunteers object has to be carried over as it is, since a copy
    // would make selectors reading it compute again.
    expect(state.volunteers).toBe(lists.volunteers);
  });

  it('keeps the device id over LOGOUT, for the next account signed in on this device, until a new one is reported', () => {
    const state = run([
      action(types.GOT_PUSH_DEVICE_ID, { deviceId: 'dev-1', authToken: null }),
      action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }),
      action(types.LOGOUT),
    ]);
    // Compares the whole state, so the token, own record and owner set by LOGIN_SUCCESS must all
    // be back at their initial values, with deviceId as the one exception.
    expect(state).toEqual({ ...initialAppUserState, deviceId: 'dev-1' });
    expect(
      run([action(types.GOT_PUSH_DEVICE_ID, { deviceId: 'dev-2', authToken: 't' })], state).deviceId,
    ).toBe('dev-2');
  });

  // No push id is reported in this run, so LOGOUT takes the branch that gives back the initial
  // state without a device id. Rehydrated goes from true to false along with the rest.
  it('LOGOUT returns every field to its initial value, rehydrated included', () => {
    const busy = run([
      rehydrate(),
      action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }),
      action(types.CHANGE_ROLE, { role: 'needer' }),
      action(types.TOGGLE_DRAWER, true),
      action(types.FETCH_CHATS_SUCCESS, [chat(1)]),
      action(types.LOGOUT),
    ]);
    expect(busy).toEqual(initialAppUserState);
  });
});

describe('appUser: own record and notice', () => {
  // The own record has to be present with the same id as the fetched one. With userData null, or
  // with another id, the reducer drops the profile answer and the notice rows below would test
  // nothing.
  const signedIn = { authToken: 'token', userData: user(1) };
  // Each row holds a name, the notice fields of the fetched record, then the expected
  // noticeVisible and noticeSkippable. Visible needs a non-empty string, while skippable needs
  // exactly the text 'true', so the boolean true gives false. The two are worked out separately:
  // an empty text with 'true' is hidden yet skippable.
  const notice: [string, Record<string, unknown>, boolean, boolean][] = [
    ['empty text', { notice_text: '', notice_skippable: 'true' }, false, true],
    ['a text', { notice_text: 'Service break tonight' }, true, false],
    ['null text', { notice_text: null }, false, false],
    ['no text field', {}, false, false],
    ['skippable flag true (not the text)', { notice_text: 'x', notice_skippable: true }, true, false],
    ['skippable other text', { notice_text: 'x', notice_skippable: 'yes' }, true, false],
  ];
  it.each(notice)('own profile fetch with %s', (_name, fields, visible, skippable) => {
    const state = run([action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, user(1, fields))], signedIn);
    expect(state).toMatchObject({ noticeVisible: visible, noticeSkippable: skippable });
  });

  it('each own profile fetch opens the notice again; sign-in and profile save leave it alone', () => {
    const withNotice = user(1, { notice_text: 'Read me' });
    // The fetch sets noticeVisible to true and CLOSE_NOTICE sets it back, while notice_text stays
    // in the record. The later steps each start from this state, so a handler that worked the flag
    // out again from the record would show up as true.
    const closed = run(
      [action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, withNotice), action(types.CLOSE_NOTICE)],
      signedIn,
    );
    expect(closed.noticeVisible).toBe(false);
    expect(run([action(types.LOGIN_SUCCESS, { user: withNotice, token: 't' })], closed).noticeVisible).toBe(
      false,
    );
    // This payload carries no id, so it passes the account check and really is merged; the flag
    // stays false because the merge does not touch it.
    expect(run([action(types.SAVE_PROFILE_CHANGES_SUCCESS, { name: 'n' })], closed).noticeVisible).toBe(
      false,
    );
    expect(run([action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, withNotice)], closed).noticeVisible).toBe(true);
  });

  it('an own-record answer that lands after sign-out does not bring the account back', () => {
    // LOGOUT leaves userData null, and the profile handler returns the state untouched in that
    // case. Without that check the late record would be stored and its notice opened on the
    // welcome screen.
    const late = run([
      action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }),
      action(types.LOGOUT),
      action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, user(1, { notice_text: 'Read me' })),
    ]);
    expect(late).toEqual(initialAppUserState);
  });

  it.each([
    ['own record', types.FETCH_OWN_PROFILE_DATA_SUCCESS],
    ['saved record', types.SAVE_PROFILE_CHANGES_SUCCESS],
  ] as const)('a late %s of the account signed in before changes nothing of the next one', (_name, type) => {
    // Here userData is not null when the late answer arrives, so the null check does not help: the
    // ids 1 and 2 have to be compared. Both handlers return the state whole, which is why neither
    // the name nor the notice of the first account gets through.
    const next = run([
      action(types.LOGIN_SUCCESS, { user: user(1, { name: 'First' }), token: 'a' }),
      action(types.LOGOUT),
      action(types.LOGIN_SUCCESS, { user: user(2, { name: 'Second' }), token: 'b' }),
      { type, payload: user(1, { name: 'First', notice_text: 'For the first' }) } as StoreAction,
    ]);
    expect(next.userData).toEqual(user(2, { name: 'Second' }));
    expect(next.noticeVisible).toBe(false);
  });

  // The payload is spread over the old record, so is_online becomes false and city stays
  // 'Tampere'. A handler that stored the payload as the record would lose city and id.
  it('a profile save changes only the fields it names', () => {
    const me = user(1, { is_online: true, city: 'Tampere' });
    const state = run([action(types.SAVE_PROFILE_CHANGES_SUCCESS, { is_online: false })], { userData: me });
    expect(state.userData).toEqual({ ...me, is_online: false });
  });

  it('a profile save that lands after sign-out makes up no own record', () => {
    expect(run([action(types.SAVE_PROFILE_CHANGES_SUCCESS, { is_online: false })]).userData).toBeNull();
  });
});

describe('appUser: root-view flags, lists and connections', () => {
  it('sets the flags and lists from their actions', () => {
    const announcement = { id: 12, title: 't', text: 'x' };
    // Pairs of actions undo each other in part: sending feedback closes the form that
    // SHOW_FEEDBACK opened, and closing the announcement clears showAnnouncement but leaves its
    // id, 12, as the last one checked.
    const state = run([
      action(types.TOGGLE_DRAWER, true),
      action(types.SHOW_FEEDBACK, true),
      action(types.ATTEMPT_SEND_FEEDBACK, 'Nice app'),
      action(types.SHOW_ANNOUNCEMENT, announcement),
      action(types.CLOSE_ANNOUNCEMENT),
      action(types.ATTEMPT_FETCH_VOLUNTEERS),
    ]);
    expect(state).toMatchObject({
      drawerOpen: true,
      feedback: false,
      showAnnouncement: null,
      lastCheckedAnnouncement: 12,
      volunteersFetching: true,
    });
    const volunteers = { network: [user(5)], other: [], type_1: [user(6)] };
    // Continues from the state above, where volunteersFetching is true, so the expected false is a
    // change made by the success action.
    expect(run([action(types.FETCH_VOLUNTEERS_SUCCESS, volunteers)], state)).toMatchObject({
      volunteers,
      volunteersFetching: false,
    });
  });

  // Each row holds a name, the action, the field it should replace and the value expected there. A
  // new list fetch that replaces a single field can be covered by adding a row, together with a
  // start value below.
  const replaced: [string, StoreAction, keyof AppUserState, unknown][] = [
    ['peers', action(types.FETCH_PEERS_SUCCESS, [user(2)]), 'peers', [user(2)]],
    ['needers', action(types.FETCH_NEEDERS_SUCCESS, [user(3)]), 'needers', [user(3)]],
    ['relatives (ids)', action(types.FETCH_RELATIVES_SUCCESS, [4, 5]), 'relatives', [4, 5]],
    ['close-by users', action(types.FETCH_CLOSE_BY_USERS_SUCCESS, [user(6)]), 'closeByUsers', [user(6)]],
    [
      'the position, with the fix fields',
      action(types.GET_USER_LOCATION_SUCCESS, { latitude: 61.5, longitude: 23.8, accuracy: 9 }),
      'location',
      { latitude: 61.5, longitude: 23.8, accuracy: 9 },
    ],
    [
      'service points',
      action(types.FETCH_SERVICEPOINTS_SUCCESS, [{ id: 7, type: 2, name: 'p', latitude: 1, longitude: 2 }]),
      'servicePoints',
      [{ id: 7, type: 2, name: 'p', latitude: 1, longitude: 2 }],
    ],
    [
      'announcements',
      action(types.FETCH_ANNOUNCEMENTS_SUCCESS, [{ id: 8, title: 't' }]),
      'announcements',
      [{ id: 8, title: 't' }],
    ],
  ];
  it.each(replaced)('a fetch replaces %s and nothing else', (_name, fetched, field, value) => {
    // The old values differ from the fetched ones, so a handler that appended, merged or did
    // nothing would fail for its field.
    const start = {
      peers: [user(90)],
      needers: [user(91)],
      relatives: [92],
      closeByUsers: [user(93)],
      location: { latitude: 1, longitude: 1 },
      servicePoints: [],
      announcements: [{ id: 1 }],
    };
    const before = run([], start);
    const after = run([fetched], start);
    expect(after[field]).toEqual(value);
    // Putting the old value back into the one changed field must rebuild the earlier state
    // exactly. This catches a handler that also alters some other field, which the check above
    // would miss.
    expect({ ...after, [field]: before[field] }).toEqual(before);
  });

  it('keeps the text of a failed feedback send until the next send or sign-out', () => {
    // The attempt empties the draft and the failure stores its own payload as the draft, so the
    // text survives only because the failure action carries it.
    const failed = run([
      action(types.ATTEMPT_SEND_FEEDBACK, 'Kiitos'),
      action(types.SEND_FEEDBACK_FAILURE, 'Kiitos', { error: 'x' }),
    ]);
    expect(failed.feedbackDraft).toBe('Kiitos');
    expect(run([action(types.ATTEMPT_SEND_FEEDBACK, 'Kiitos')], failed).feedbackDraft).toBe('');
    expect(run([action(types.LOGOUT)], failed).feedbackDraft).toBe('');
  });

  // The failure action is shared by several fetches and told apart by its done tag. Only the tag
  // 'volunteers' ends this flag; a failed peers fetch must leave a volunteers fetch that is still
  // running marked as such.
  it.each([
    ['volunteers', false],
    ['NETWORK_USERS', true],
    ['peers', true],
  ])('a network-users failure closing the tag %s leaves volunteersFetching %s', (done, fetching) => {
    const failed = action(types.FETCH_NETWORK_USERS_FAILURE, undefined, { error: 'x', done });
    expect(run([action(types.ATTEMPT_FETCH_VOLUNTEERS), failed]).volunteersFetching).toBe(fetching);
  });

  // The ids 1, 2 and 3 sit in different lists, so a deletion has to pick the list by its type. The
  // extra appUserId shows that fields beside the lists survive.
  const connections = {
    peer: [{ id: 1, user1: user(1), user2: user(9) }],
    relative: [{ id: 2, helper: user(7), needer: user(1) }],
    volunteer: [{ id: 3, needer: user(1), volunteer: user(8) }],
    appUserId: 1,
  };
  // The relative row starts from relatives [7, 4]: its parties are 7 and 1, so 7 goes and [4] is
  // left. In the last row id 3 does exist among the volunteer connections, yet the type 'other'
  // matches no list, so nothing is removed.
  const deletions: [string, Record<string, unknown>, Partial<AppUserState>][] = [
    [
      'a relative connection takes both parties out of relatives',
      { id: 2, type: 'relative', helper: { id: 7 }, needer: { id: 1 } },
      { relatives: [4], connections: { ...connections, relative: [] } },
    ],
    [
      'a peer connection leaves relatives alone',
      { id: 1, type: 'peer' },
      { relatives: [7, 4], connections: { ...connections, peer: [] } },
    ],
    ['an unknown kind changes nothing', { id: 3, type: 'other' }, { relatives: [7, 4], connections }],
  ];
  it.each(deletions)('deleting %s', (_name, deleted, expected) => {
    const start = run([action(types.FETCH_USER_CONNECTIONS_SUCCESS, connections)], { relatives: [7, 4] });
    const state = run([action(types.DELETE_USER_CONNECTION_SUCCESS, deleted as { id: number })], start);
    expect(state).toMatchObject(expected);
  });

  it('keeps the networking requests: fetched, sent, accepted and withdrawn at once', () => {
    const invitation = (id: number) => ({
      id,
      connection_type: 'peer',
      inviter: { id: 1 },
      invitee: { id: id * 10 },
      inviter_role: 'needer' as const,
      invitee_role: 'needer' as const,
      accepted_at: null,
    });
    // The ids go from [1, 2] to [1, 2, 3] after sending, [2, 3] after accepting and [3] after
    // withdrawing. Accepting passes an object with the id, withdrawing the bare id, and the row
    // disappears on the DELETING action without waiting for an answer.
    const state = run([
      action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [invitation(1), invitation(2)] as never),
      action(types.SEND_NETWORK_INVITATION_SUCCESS, invitation(3)),
      action(types.ACCEPT_NETWORK_INVITATION_SUCCESS, { id: 1 }),
      action(types.DELETING_NETWORK_INVITATION, 2),
    ]);
    expect(state.invitations.map((i) => i.id)).toEqual([3]);
  });
});

describe('appUser: chats', () => {
  const five = [1, 2, 3, 4, 5].map((id) => chat(id));

  it('sending into the third chat of five moves it to the top and keeps the order of the rest', () => {
    const sent = message(77, 'hello', '2024-05-01T06:05:00Z');
    // The chat is found at index 2, so the new list is the updated row, then 1 and 2 from before
    // it, then 4 and 5 from after it.
    const state = run([action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: 3, message: sent })], { chats: five });
    expect(state.chats.map((c) => c.id)).toEqual([3, 1, 2, 4, 5]);
    const time = Date.parse(sent.created_at);
    // The expected text goes through clockText as well, because the hour shown for a UTC instant
    // depends on the zone of the machine running the test. Sending moves the last read id to the
    // sent message but does not write hasUnreadMessages, which keeps its earlier value.
    expect(state.chats[0]).toMatchObject({
      latest: { message: 'hello', time, timeText: clockText(time) },
      last_read_message_id: 77,
      hasUnreadMessages: true,
    });
    expect(state.messages).toEqual([{ id: 3, messages: [sent] }]);
  });

  it('a sent message goes first in the chat it was written in', () => {
    const old = message(1);
    const sent = message(2);
    // Chat 9 has a message entry but no row in the chat list, and the two are handled separately:
    // the message is stored while chats stays empty. Entry 8 checks that other conversations are
    // left alone.
    const state = run([action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: 9, message: sent })], {
      messages: [
        { id: 8, messages: [] },
        { id: 9, messages: [old] },
      ],
      isLoadingChat: true,
    });
    expect(state.messages).toEqual([
      { id: 8, messages: [] },
      { id: 9, messages: [sent, old] },
    ]);
    expect(state.isLoadingChat).toBe(false);
    expect(state.chats).toEqual([]);
  });

  // Both instants are built from local date parts and read back as local hours and minutes, so the
  // expected texts do not hang on the time zone. The rows cover padding: 5 and 9 become 05 and 09,
  // and minute 0 becomes 00.
  it.each([
    ['05:09', new Date(2024, 4, 1, 5, 9).getTime()],
    ['23:00', new Date(2024, 4, 1, 23, 0).getTime()],
  ])('writes the time as %s on the device clock', (text, time) => {
    expect(clockText(time)).toBe(text);
  });

  // Message lists come newest first, so the first element, 30, gives the last read id. An empty
  // list has no first element, which yields null, not the earlier id.
  const fetched: [string, number, ReturnType<typeof message>[], number | null][] = [
    ['a list marks the newest as last read', 2, [message(30), message(29)], 30],
    ['an empty list clears the last read id', 2, [], null],
  ];
  it.each(fetched)('fetching messages: %s', (_name, id, list, lastRead) => {
    const state = run(
      [
        action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId: id }),
        action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id, messages: list }),
      ],
      {
        chats: five,
        messages: [{ id, messages: [message(1)] }],
      },
    );
    expect(state.chats[1]).toMatchObject({ last_read_message_id: lastRead, hasUnreadMessages: false });
    // The stored message(1) is gone: a fetch replaces the chat's messages and does not merge them
    // with the old ones.
    expect(state.messages).toEqual([{ id, messages: list }]);
    expect(state.isLoadingChat).toBe(false);
  });

  it('fetching messages of a chat not in the list keeps the list and adds an entry', () => {
    const state = run([action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id: 42, messages: [message(1)] })], {
      chats: five,
    });
    // Checked by identity: with no matching row the reducer must not copy the list, or screens
    // reading the chats would be given a new list with nothing changed in it.
    expect(state.chats).toBe(five);
    expect(state.messages).toEqual([{ id: 42, messages: [message(1)] }]);
  });

  it.each([types.FETCH_CHAT_FAILURE, types.FETCH_CHAT_MESSAGES_FAILURE, types.SEND_CHAT_MESSAGE_FAILURE])(
    '%s ends the chat spinner',
    (type) => {
      const state = run([action(types.ATTEMPT_FETCH_CHATS), { type } as StoreAction]);
      expect(state.isLoadingChat).toBe(false);
    },
  );

  it('a created chat goes first with an empty message list, once even when a fetch brought it already', () => {
    const created = chat(6, { hasUnreadMessages: false });
    const state = run([action(types.CREATE_CHAT_SUCCESS, { chat: created })], {
      chats: [chat(1), chat(6)],
      messages: [{ id: 1, messages: [] }],
    });
    // The fetched row of chat 6 is filtered out before the created one is put in front, so the ids
    // are [6, 1], not [6, 1, 6].
    expect(state.chats.map((c) => c.id)).toEqual([6, 1]);
    expect(state.chats[0]).toBe(created);
    expect(state.messages).toEqual([
      { id: 1, messages: [] },
      { id: 6, messages: [] },
    ]);
  });

  it('a fetched chat list replaces the old one by a copy', () => {
    const list = [chat(2), chat(1)];
    const state = run([action(types.FETCH_CHATS_SUCCESS, list)], { chats: five, isLoadingChat: true });
    expect(state.chats).toEqual(list);
    // The reducer stores a new array, so a later change to the array in the action does not reach
    // into the state.
    expect(state.chats).not.toBe(list);
    expect(state.isLoadingChat).toBe(false);
  });
});

describe('appUser: restore', () => {
  it('takes back the ten saved fields but never the role, token or own record', () => {
    const saved = {
      chats: [chat(1)],
      lastCheckedAnnouncement: 4,
      messages: [{ id: 1, messages: [message(1)] }],
      peers: [user(2)],
      relatives: [3],
      volunteers: { network: [], other: [user(5)] },
      closeByUsers: [user(6)],
      connections: { peer: [], relative: [], volunteer: [] },
      invitations: [],
      location: { latitude: 61.5, longitude: 23.7 },
    };
    // Adds fields that the restore must ignore. It copies by a fixed list of names, so role,
    // token, own record and drawer flag keep their initial values whatever the saved copy holds.
    const smuggled = { ...saved, role: 'helper', authToken: 'old', userData: user(1), drawerOpen: true };
    const state = run([{ type: 'REHYDRATE', payload: { appUser: smuggled } } as StoreAction]);
    expect(state).toEqual({ ...initialAppUserState, ...saved, rehydrated: true });
  });

  it('keeps current values of fields the saved copy lacks', () => {
    // The restore starts from the current state and overwrites a field only when the saved copy
    // has it with a defined value, so peers and deviceId are not reset.
    const state = run([rehydrate({ appUser: { chats: [chat(1)] } })], { peers: [user(2)], deviceId: 'd' });
    expect(state).toMatchObject({ chats: [chat(1)], peers: [user(2)], deviceId: 'd', rehydrated: true });
  });

  // In both rows there is no appUser object to copy from, but rehydrated still has to turn true,
  // since it tells that the restore has run and not that something was found.
  it.each([
    ['nothing saved', rehydrate()],
    [
      'a copy without appUser',
      rehydrate({ seen: { requests: {}, activities: {}, offers: {}, signups: {} } }),
    ],
  ])('with %s only marks itself restored', (_name, restore) => {
    expect(run([restore])).toEqual({ ...initialAppUserState, rehydrated: true });
  });
});

describe('appUser: unhandled actions', () => {
  it.each([
    types.SEND_FEEDBACK_SUCCESS,
    types.SAVED_PUSH_DEVICE_ID_REMOTE,
    types.CREATE_CHAT,
    'Navigation/BACK',
  ])('%s gives back the same state', (type) => {
    const state = { ...initialAppUserState, chats: [chat(1)] };
    // The same reference must come back, not an equal copy, even though the action carries loading
    // and error fields. Otherwise each unrelated action would look like a change of this slice.
    expect(appUserReducer(state, { type, loading: 'x', error: 'e' } as StoreAction)).toBe(state);
  });
});
