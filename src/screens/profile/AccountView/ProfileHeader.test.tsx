/*
 * Renders the profile header in a test store, presses its buttons by testID and checks the actions
 * that reach the store. The image picker and the dialogs are replaced by doubles that record what
 * they were asked, and toasts are collected in an array. The cases cover changing the own picture,
 * which buttons another user's profile shows, and the networking button's rule of one request at a
 * time. Services are replaced globally, so the groups that replace them put the old ones back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../../api/types';
import { setShellServicesForTesting } from '../../../app/shellServices';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import { setToastsForTesting } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { createDialogDouble } from '../../../platform/dialogs/testing';
import { createImagePickerDouble } from '../../../platform/imagePicker/testing';
import type { PickedPhoto } from '../../../platform/imagePicker/types';
import * as types from '../../../store/actionTypes';
import { ProfileHeader } from './ProfileHeader';

/**
 * The header reads only the base64 text; the dimensions just complete the type.
 */
const photo = (base64: string): PickedPhoto => ({ base64, width: 200, height: 200 });

describe('the own profile picture', () => {
  let toasts: string[];
  // Every test in this group must assign this, since afterEach calls it without a check.
  let restore: () => void;
  beforeEach(() => {
    toasts = [];
    setToastsForTesting({ show: (text) => toasts.push(text) });
  });
  afterEach(() => {
    restore();
    setToastsForTesting(null);
  });

  // Columns: photos the picker hands over, expected save payloads, expected toasts. PNG and JPEG
  // become data URIs with their own media type, the GIF is refused with a toast and no save, and
  // an empty photo list plays the cancel, which leaves no trace at all.
  it.each([
    ['a PNG', [photo('iVBORw0KGgo')], [{ body: { picture: 'data:image/png;base64,iVBORw0KGgo' } }], []],
    [
      'a JPEG in lower case',
      [photo('/9j/4AAQ')],
      [{ body: { picture: 'data:image/jpeg;base64,/9j/4AAQ' } }],
      [],
    ],
    ['a GIF', [photo('R0lGODlh')], [], [Strings.ACCOUNT_INVALID_IMAGE]],
    ['a cancel', [], [], []],
  ])('%s', async (_, photos, saves, toasted) => {
    const picker = createImagePickerDouble(photos);
    restore = setShellServicesForTesting({ imagePicker: picker.imagePicker });
    // The same record goes to the store and to the header, so the ids match and the picture counts
    // as the user's own.
    const record = ownRecord();
    const shell = createShellStore(shellState({ userData: record }));
    renderInStore(<ProfileHeader user={record} />, shell);
    fireEvent.press(screen.getByTestId('profile-picture'));
    // Picking is asynchronous, hence the wait. The 200 is PICTURE_SIZE, written out so that a
    // change to the constant shows up here.
    await waitFor(() => expect(picker.requests).toEqual([{ size: 200, quality: 0.4 }]));
    await waitFor(() =>
      expect(shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES).map((a) => a.payload)).toEqual(saves),
    );
    expect(toasts).toEqual(toasted);
  });

  // Id 5 is not the signed-in user's, so the picture is disabled and carries no press handler.
  it("another user's picture opens nothing", () => {
    const picker = createImagePickerDouble([photo('iVBORw0KGgo')]);
    restore = setShellServicesForTesting({ imagePicker: picker.imagePicker });
    const shell = createShellStore(shellState({ userData: ownRecord() }));
    renderInStore(<ProfileHeader user={{ id: 5, name: 'Other', roles: [] }} />, shell);
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(picker.requests).toEqual([]);
  });
});

describe("the buttons on another user's profile", () => {
  // Keeps the order of this fixed list, not the order on the screen. queryByTestId is needed
  // because getByTestId throws for a missing button.
  const shownButtons = () =>
    ['profile-phone', 'profile-networking', 'profile-chat'].filter((id) => screen.queryByTestId(id) !== null);

  // Columns: the viewer's role, extra props, the other user's chat setting, expected buttons. In
  // the 'network' rows the two users are not connected, so the chat button stays away.
  it.each([
    [
      'a needer, phone and public chat',
      'needer',
      {},
      'public',
      ['profile-phone', 'profile-networking', 'profile-chat'],
    ],
    ['a volunteer without a volunteer side', 'volunteer', {}, 'public', ['profile-phone', 'profile-chat']],
    [
      'a volunteer side',
      'volunteer',
      { volunteer: 'needer' as const },
      'network',
      ['profile-phone', 'profile-networking'],
    ],
    [
      'no networking, chat public',
      'needer',
      { volunteer: 'volunteer' as const, noNetworking: true },
      'public',
      ['profile-chat'],
    ],
    [
      'no networking, chat for the network',
      'needer',
      { volunteer: 'volunteer' as const, noNetworking: true },
      'network',
      [],
    ],
  ] as const)('%s', (_, role, props, chat, buttons) => {
    // The user has a phone number in every row, so a missing phone button can only come from
    // noNetworking.
    const shell = createShellStore(shellState({ userData: ownRecord(), role }));
    renderInStore(
      <ProfileHeader
        user={{ id: 5, name: 'Other', roles: ['needer'], phone_number: '+3584', privacy: { chat } }}
        {...props}
      />,
      shell,
    );
    expect(shownButtons()).toEqual(buttons);
  });
});

describe('the networking button sends one request at a time', () => {
  const OTHER: UserRecord = { id: 5, name: 'Other', roles: ['needer'], privacy: { chat: 'public' } };
  // A null accepted_at keeps the invitation pending; the direction from inviter to invitee decides
  // between sent and received.
  const invitation = (from: number, to: number) => ({
    id: 70,
    inviter: { id: from, name: 'A' },
    invitee: { id: to, name: 'B' },
    type: 'peer',
    accepted_at: null,
  });
  // Starts as a no-op, so afterEach can call it even if a test fails before replacing the
  // services.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // The signed-in user is 1 and the other is 5: invitation(1, 5) is therefore a sent request and
  // invitation(5, 1) a received one. Only the withdrawal puts a question first.
  it.each([
    ['no relation: a request', {}, types.ATTEMPT_SEND_NEW_INVITATION, []],
    [
      'a request sent: its withdrawal',
      { invitations: [invitation(1, 5)] },
      types.ATTEMPT_DELETE_NETWORK_INVITATION,
      [Strings.INVITATION_DELETE_SURE],
    ],
    [
      'a request received: its acceptance',
      { invitations: [invitation(5, 1)] },
      types.ATTEMPT_ACCEPT_NETWORK_INVITATION,
      [],
    ],
    [
      'in the network: the removal',
      { connections: { peer: [{ id: 9, user1: { id: 1 }, user2: { id: 5 } }], relative: [], volunteer: [] } },
      types.ATTEMPT_DELETE_USER_CONNECTION,
      [],
    ],
  ])('%s', async (_, appUser, sentType, questions) => {
    const dialogs = createDialogDouble();
    restore = setShellServicesForTesting({ dialogs: dialogs.dialogs });
    const shell = createShellStore(
      shellState({ userData: ownRecord(), role: 'needer', appUser: appUser as never }),
    );
    renderInStore(<ProfileHeader user={OTHER} />, shell);
    fireEvent.press(screen.getByTestId('profile-networking'));
    // This press comes before any answer. The loading tag in the store stops it, or, for the
    // withdrawal, the question that is still open.
    fireEvent.press(screen.getByTestId('profile-networking'));
    // The withdrawal is dispatched only after the dialog's promise settles, so the count has to be
    // awaited.
    await waitFor(() => expect(shell.actionsOf(sentType)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-networking'));
    // Lets pending promises finish, so that a late second request would be counted below.
    await act(async () => undefined);
    expect(shell.actionsOf(sentType)).toHaveLength(1);
    // A single entry for the withdrawal also shows that the second press opened no second
    // question.
    expect(dialogs.questions).toEqual(questions);
    expect(screen.getByTestId('profile-networking')).toBeDisabled();
  });
});
