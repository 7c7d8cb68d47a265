/*
 * Draws one network row in a store whose viewer is a needer, presses its buttons by test ID, and
 * checks the outcome in the dispatched actions or the navigation stack. Each drawing test builds
 * its own store through `draw`, so recorded actions and busy tags don't carry over. The last test
 * draws nothing and calls the row's memo comparison directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../../api/types';
import { createShellStore, renderInStore, shellState } from '../../../app/testing/shellStore';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import { sameRow, UserListItem } from './UserListItem';

// `ask` returns undefined until a test queues an answer. The row calls `.then` on the result, so a
// test that reaches the withdrawal question must queue a promise first.
jest.mock('../../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));

const peer = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 2,
  name: 'Sanna',
  roles: ['needer'],
  type: 'otherPeer',
  phone_number: '+358 40 1',
  ...fields,
});

function draw(item: UserRecord, props: { noNetworking?: boolean } = {}, appUser = {}) {
  const shell = createShellStore(
    shellState({ role: 'needer', appUser, routes: [{ routeName: 'NetworkView' }] }),
  );
  renderInStore(<UserListItem item={item} networking {...props} />, shell);
  return shell;
}

test('a double tap on "add" sends one request, and the button is free again once it has answered', () => {
  const shell = draw(peer());
  const button = screen.getByTestId('user-row-2-networking');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(shell.actionsOf(types.ATTEMPT_SEND_NEW_INVITATION)).toHaveLength(1);
  expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
  // The row's button is held by a tag in the store's `loading` list. This `done` has to equal the
  // tag made for user 2, or the button stays busy and the third press sends nothing.
  act(() => {
    shell.store.dispatch({ type: types.SEND_NETWORK_INVITATION_FAILURE, payload: 2, done: 'connection:2' });
  });
  fireEvent.press(screen.getByTestId('user-row-2-networking'));
  expect(shell.actionsOf(types.ATTEMPT_SEND_NEW_INVITATION)).toHaveLength(2);
});

test('a double tap on the bookmark sends one request', () => {
  const shell = draw(peer());
  fireEvent.press(screen.getByTestId('user-row-2-bookmark'));
  fireEvent.press(screen.getByTestId('user-row-2-bookmark'));
  expect(shell.actionsOf(types.ADD_BOOKMARK)).toEqual([
    expect.objectContaining({
      payload: { id: 2, type: 'peer', neederId: undefined, organizationId: undefined },
    }),
  ]);
});

test('withdrawing an own request asks first and sends nothing on no', async () => {
  const ask = jest.mocked(dialogs.ask);
  const invitations = [
    {
      id: 40,
      connection_type: 'peer',
      inviter: { id: 1 },
      invitee: { id: 2 },
      inviter_role: 'needer',
      invitee_role: 'needer',
      accepted_at: null,
    },
  ];
  // Answers are used in order: the first press gets no, the second yes. The pending invitation
  // from user 1 to user 2 puts the row in the `TIMER` state, the one state that asks.
  ask.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const shell = draw(peer(), {}, { invitations });
  fireEvent.press(screen.getByTestId('user-row-2-networking'));
  // The row dispatches only after the promise of `ask` resolves. Without this wait the zero count
  // would pass before the answer was handled.
  await act(async () => undefined);
  expect(shell.actionsOf(types.ATTEMPT_DELETE_NETWORK_INVITATION)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('user-row-2-networking'));
  await act(async () => undefined);
  expect(shell.actionsOf(types.ATTEMPT_DELETE_NETWORK_INVITATION).map((a) => a.payload)).toEqual([
    { id: 40 },
  ]);
});

test.each([
  ['chat open to all', 'public', ['NetworkView', 'ChatView']],
  ['chat within the network only: dimmed, and a press does nothing', 'network', ['NetworkView']],
])('%s', (_name, chat, stack) => {
  const shell = draw(peer({ privacy: { chat: chat as 'public' } }));
  fireEvent.press(screen.getByTestId('user-row-2-chat'));
  expect(shell.stackNames()).toEqual(stack);
});

test.each([
  [
    'shows the number and opens the profile in the peer section',
    {},
    true,
    { accountId: 2, noNetworking: false, section: 'needer' },
  ],
  [
    'without networking hides the number and says so to the profile',
    { noNetworking: true },
    false,
    { accountId: 2, noNetworking: true, section: 'needer' },
  ],
])('a row %s', (_name, props, phone, params) => {
  const shell = draw(peer(), props);
  expect(screen.queryByText('+358 40 1') !== null).toBe(phone);
  // `params` is compared whole, so an additional defined key such as `volunteer` would fail the
  // test.
  fireEvent.press(screen.getByTestId('user-row-2-profile'));
  expect(shell.store.getState().navigation.routes.at(-1)).toEqual(
    expect.objectContaining({ routeName: 'AccountView', params }),
  );
});

test('a search hit that copies an unchanged record does not draw the row again', () => {
  const item = peer({ sources: ['Sa'] } as Partial<UserRecord>);
  const base = { item, networking: true };
  // The arrays are different objects with equal elements, so they count as the same value.
  expect(sameRow(base, { ...base, item: { ...item, sources: ['Sa'] } as UserRecord })).toBe(true);
  expect(sameRow(base, { ...base, item: { ...item, sources: ['San'] } as UserRecord })).toBe(false);
  // The added `bookmark_id` makes seven keys against six, which already tells the records apart.
  expect(sameRow(base, { ...base, item: { ...item, bookmark_id: 3 } })).toBe(false);
  expect(sameRow(base, { ...base, networking: false })).toBe(false);
});
