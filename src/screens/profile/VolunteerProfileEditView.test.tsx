/*
 * Drives the alias editor through its rendered field, its save button and the hardware back
 * button, with the server call replaced by a mock. Each case opens the screen through openAlias,
 * which installs fresh dialog and back-button doubles as shell services; afterEach takes them out
 * again. What was sent is read from the mock, what the user was told from the dialog double, and
 * whether the screen was left from nav.goBack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkFailure, RequestTimeoutError } from '../../api/failures';
import * as profileApi from '../../api/profile';
import type { ScreenNavigation } from '../../app/navigator/types';
import { setShellServicesForTesting } from '../../app/shellServices';
import { createShellStore, renderInStore, shellState, TOKEN } from '../../app/testing/shellStore';
import { Strings } from '../../i18n';
import { createBackButtonDouble } from '../../platform/backButton/testing';
import { createDialogDouble } from '../../platform/dialogs/testing';
import * as types from '../../store/actionTypes';
import { aliasFailureText, VolunteerProfileEditView } from './VolunteerProfileEditView';

// Jest lifts this call above the imports, so the screen already receives the mocked function when
// it loads.
jest.mock('../../api/profile', () => ({ postVolunteerChanges: jest.fn() }));
const post = jest.mocked(profileApi.postVolunteerChanges);

let dialogs: ReturnType<typeof createDialogDouble>;
let back: ReturnType<typeof createBackButtonDouble>;
let restore: () => void;
const nav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
} satisfies ScreenNavigation;

/**
 * The answers are what the dialog double replies to questions, true standing for Yes. An alias of
 * null opens the editor with an empty field.
 */
function openAlias(alias: string | null, answers: boolean[] = []) {
  dialogs = createDialogDouble(answers);
  back = createBackButtonDouble();
  restore = setShellServicesForTesting({ dialogs: dialogs.dialogs, backButton: back.backButton });
  const params = {
    section: 'volunteer_alias',
    volunteer_item: { organization: { id: 4, name: 'Org' }, is_pending: false, alias },
  };
  const shell = createShellStore(shellState({ routes: [{ routeName: 'VolunteerProfileEditView', params }] }));
  renderInStore(
    <VolunteerProfileEditView route={shell.store.getState().navigation.routes[0]!} navigation={nav} />,
    shell,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('edit-alias'), text);
  // The async act waits for the mocked request to settle, so the state changes after the await in
  // save are applied before the next step.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('alias-save')));
  return { shell, type, press };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but keeps implementations, so this also replaces the
  // rejection that the failing-save case installs.
  post.mockResolvedValue({ organization: { id: 4, name: 'Org' }, is_pending: false });
});
afterEach(() => restore());

describe('VolunteerProfileEditView', () => {
  it('a restored alias is saved after an earlier clearing', async () => {
    const { shell, type, press } = openAlias('Kaisa');
    // Nothing was typed yet, so this press must not send.
    await press();
    expect(post).not.toHaveBeenCalled();
    type('');
    await press();
    type('Kaisa');
    await press();
    // The second save is compared with the emptied alias, not with the one the screen opened with.
    // A comparison with the opening value would take "Kaisa" for unchanged and leave the server
    // with an empty alias.
    expect(post.mock.calls).toEqual([
      [TOKEN, { alias: '' }, 4],
      [TOKEN, { alias: 'Kaisa' }, 4],
    ]);
    expect(shell.actionsOf(types.ATTEMPT_FETCH_PROFILE_DATA)).toHaveLength(2);
  });

  // Typing marks the edit as changed without comparing texts, hence the question. After Yes, save
  // finds "Kaisa" equal to the saved alias and goes straight to the leave step.
  it('a letter typed and deleted asks on leaving, and Yes leaves without sending', async () => {
    const { type } = openAlias('Kaisa', [true]);
    type('Kaisax');
    type('Kaisa');
    back.press();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(dialogs.questions).toEqual([Strings.ALERT_SAVE_CHANGES]);
    expect(post).not.toHaveBeenCalled();
  });

  // Yes starts the save, but the leave step runs only after a successful request, so the rejection
  // leaves the user on the screen with the text intact.
  it('a failed save keeps the edit, says why and does not leave', async () => {
    post.mockRejectedValue(new RequestTimeoutError());
    const { type } = openAlias(null, [true]);
    type('New');
    back.press();
    await waitFor(() => expect(dialogs.alerts).toEqual([{ message: Strings.SAVING_FAILED }]));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-alias').props.value).toBe('New');
  });

  it.each([
    [networkFailure(), Strings.ERROR_CODES.NETWORK_FAILURE],
    [{ error: { code: 'INVALID_DATA' } }, Strings.SAVING_FAILED],
    [new RequestTimeoutError(), Strings.SAVING_FAILED],
  ])('failure %p is told as %p', (failure, text) => expect(aliasFailureText(failure)).toBe(text));
});
