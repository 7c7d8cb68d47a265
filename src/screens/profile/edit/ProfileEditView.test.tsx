/*
 * Runs the profile editor inside a real store, with doubles for the back button and the dialogs,
 * and checks when it asks, saves and leaves. No server takes part: a test reads the save actions
 * the editor dispatched and then plays the outcome by dispatching the success or failure action
 * itself. The back-button double must exist before the editor opens, and the replaced shell
 * services are put back after each test, so every test opens the editor through the same helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../../api/types';
import type { ScreenNavigation } from '../../../app/navigator/types';
import { setShellServicesForTesting } from '../../../app/shellServices';
import {
  createShellStore,
  ownRecord,
  renderInStore,
  shellState,
  TOKEN,
} from '../../../app/testing/shellStore';
import { Strings } from '../../../i18n';
import { createBackButtonDouble } from '../../../platform/backButton/testing';
import { createDialogDouble } from '../../../platform/dialogs/testing';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { ProfileEditView } from './ProfileEditView';

let back: ReturnType<typeof createBackButtonDouble>;
let dialogs: ReturnType<typeof createDialogDouble>;
let restore: () => void;
/**
 * Shared by the whole file; its call counts stay right only because the mocks are cleared before
 * each test.
 */
const nav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
} satisfies ScreenNavigation;

/**
 * Opens the editor on the given record and section. The answers are those the dialog double gives
 * to the questions, true for Yes and false for No; the returned functions read the saves sent so
 * far and end the one under way.
 */
function openEditor(record: UserRecord, section: string | undefined, answers: boolean[] = []) {
  dialogs = createDialogDouble(answers);
  restore = setShellServicesForTesting({ dialogs: dialogs.dialogs, backButton: back.backButton });
  const params = section ? { section } : undefined;
  const shell = createShellStore(
    shellState({ userData: record, routes: [{ routeName: 'ProfileEditView', params }] }),
  );
  // The route comes from the store, so the editor's own route and the route on top, which it also
  // follows, name the same section.
  renderInStore(
    <ProfileEditView route={shell.store.getState().navigation.routes[0]!} navigation={nav} />,
    shell,
  );
  const saves = () => shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES);
  // Ends the loading tag the editor waits for. On success the record must be a new object, hence
  // the copy: the editor tells success from failure by whether the own record in the store was
  // replaced, and the same object would read as a failed save.
  const answer = (ok: boolean) =>
    act(() => {
      shell.store.dispatch(
        ok
          ? action(types.SAVE_PROFILE_CHANGES_SUCCESS, { ...record }, { done: 'PROFILESAVE' })
          : action(types.SAVE_PROFILE_CHANGES_FAILURE, undefined, { done: 'PROFILESAVE', error: 'down' }),
      );
    });
  return { shell, saves, answer };
}

beforeEach(() => {
  back = createBackButtonDouble();
  jest.clearAllMocks();
});
afterEach(() => restore());

describe('ProfileEditView', () => {
  it('a needer without worries is asked on leaving; Yes saves the default worry and leaves once saved', async () => {
    // The record has no conditions, so the working copy starts with a default worry and already
    // differs from the stored record before anything is typed.
    const { saves, answer } = openEditor(ownRecord({ roles: ['needer'] }), 'basic', [true]);
    expect(back.press()).toBe(true);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(dialogs.questions).toEqual([Strings.ALERT_SAVE_CHANGES]);
    const payload = saves()[0]?.payload as { authToken: string; body: UserRecord };
    expect(payload.authToken).toBe(TOKEN);
    expect(payload.body.conditions).toEqual([
      {
        target: 'self',
        subtarget: '',
        super_category: 'muu',
        category: 'muu',
        dg_code: '',
        description: '',
        type: 'other',
        privacy: {
          category: 'private',
          description: 'private',
          target: 'private',
          subtarget: 'private',
          dg_code: 'private',
        },
      },
    ]);
    // The request is out but unanswered, and the editor must still be on screen; only the success
    // below lets it leave.
    expect(nav.goBack).not.toHaveBeenCalled();
    answer(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed save the edits stay, still count as unsaved, and nothing leaves', async () => {
    // The single answer, No, is for the question after the failed save.
    const { saves, answer } = openEditor(ownRecord({ roles: ['helper'], city: 'Tampere' }), 'basic', [false]);
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Pori');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect((saves()[0]?.payload as { body: UserRecord }).body.city).toBe('Pori');
    answer(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-city').props.value).toBe('Pori');
    back.press();
    await waitFor(() => expect(dialogs.questions).toEqual([Strings.ALERT_SAVE_CHANGES]));
    // No leaves without a second save.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The one save is the failed one from the button; answering No adds none.
    expect(saves()).toHaveLength(1);
  });

  // The unsaved flag is worked out afresh on each edit by comparing with the stored record, so
  // Tampere to Pori and back to Tampere ends as no change.
  it('a text changed back to its stored value asks nothing on leaving', () => {
    openEditor(ownRecord({ roles: ['helper'], city: 'Tampere' }), 'basic');
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Pori');
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Tampere');
    back.press();
    expect(dialogs.questions).toEqual([]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing check alerts and sends nothing', () => {
    const { saves } = openEditor(ownRecord({ roles: ['helper'] }), 'basic');
    // A phone number beginning with a digit fails the check, which runs before the save action is
    // dispatched.
    fireEvent.changeText(screen.getByTestId('edit-phone_number'), '0401');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(dialogs.alerts).toEqual([{ message: Strings.ERROR_INPUT_ERRORS.phone_number }]);
    expect(saves()).toEqual([]);
  });

  it('a visibility chosen for a key the record lacks is kept and sent, alone: no field patch', () => {
    const { saves } = openEditor(ownRecord({ roles: ['helper'], privacy: { city: 'public' } }), 'info');
    fireEvent.press(screen.getByTestId('edit-hobbies-privacy'));
    // The first press opens the choices; option 1 is the one that stores 'network'.
    fireEvent.press(screen.getByTestId('edit-hobbies-privacy-option-1'));
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(saves()[0]?.payload).toMatchObject({ body: {}, privacy: { hobbies: 'network' } });
  });

  it('a field change sends that field alone, and no visibility patch', () => {
    const { saves } = openEditor(
      ownRecord({ roles: ['helper'], city: 'Tampere', privacy: { city: 'public' } }),
      'basic',
    );
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Pori');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    expect(saves()[0]?.payload).toMatchObject({ body: { city: 'Pori' }, privacy: {} });
  });

  // Each row gives the word for the title, the outcome played and how often the editor must leave.
  // Both back presses fall within the save, and the later leave step replaces the earlier one, so
  // a taken save leaves once and not twice.
  it.each([
    ['taken', true, 1],
    ['refused', false, 0],
  ])(
    'back during a save asks nothing and sends no second save; the save %s, it leaves %i times',
    async (_name, ok, leaves) => {
      const { saves, answer } = openEditor(ownRecord({ roles: ['helper'], city: 'Tampere' }), 'basic', [
        true,
      ]);
      fireEvent.changeText(screen.getByTestId('edit-city'), 'Pori');
      fireEvent.press(screen.getByTestId('profile-edit-save'));
      back.press();
      back.press();
      expect(dialogs.questions).toEqual([]);
      expect(saves()).toHaveLength(1);
      expect(nav.goBack).not.toHaveBeenCalled();
      answer(ok);
      await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(leaves));
      expect(saves()).toHaveLength(1);
    },
  );

  // Signing out empties the own record, which also differs from the one the save began with. The
  // editor therefore tests for null separately; without that, the sign-out would pass for a
  // successful save and navigate.
  it('a sign-out during a save ends it: neither the save nor a back pressed meanwhile leaves afterwards', () => {
    const { shell } = openEditor(ownRecord({ roles: ['helper'], city: 'Tampere' }), 'basic');
    fireEvent.changeText(screen.getByTestId('edit-city'), 'Pori');
    fireEvent.press(screen.getByTestId('profile-edit-save'));
    back.press();
    act(() => {
      shell.store.dispatch(action(types.LOGOUT));
    });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a sixth help kind is refused with an alert', () => {
    openEditor(
      ownRecord({
        roles: ['helper'],
        helper_offered_help_types: ['chores', 'errands', 'hobbies', 'shopping', 'escort'],
      }),
      'helper',
    );
    // Five kinds are already held, so a sixth tap alerts. Giving up 'chores' brings the count to
    // four, and the same kind is then accepted as the fifth.
    fireEvent.press(screen.getByTestId('helper_offered_help_types-outdoors'));
    expect(dialogs.alerts).toEqual([{ message: Strings.FAVORITE_HELPS_TOO_MANY }]);
    fireEvent.press(screen.getByTestId('helper_offered_help_types-chores'));
    fireEvent.press(screen.getByTestId('helper_offered_help_types-outdoors'));
    expect(screen.getByTestId('helper_offered_help_types-outdoors')).toBeChecked();
  });
});
