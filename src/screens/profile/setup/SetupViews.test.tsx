/*
 * Renders the three role set-up screens on a test store, presses their controls and checks the
 * actions they dispatch. Each test starts from a user with the helper role, adds the record fields
 * its case needs, and reads the actions back from the shell by type. The organisation request is
 * mocked, because the volunteer screen calls it directly and not through a store action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as networkApi from '../../../api/network';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { SetupHelperRoleView } from './SetupHelperRoleView';
import { SetupRoleView } from './SetupRoleView';
import { SetupVolunteerView } from './SetupVolunteerView';

// The factory replaces the whole module, and the bare mock returns undefined. A volunteer test
// must therefore give it a result before rendering, as the screen calls then on the return value
// during its first effect.
jest.mock('../../../api/network', () => ({ getAllOrganizations: jest.fn() }));
const organizations = jest.mocked(networkApi.getAllOrganizations);

/**
 * The given fields are spread last, so a test can also replace the default roles.
 */
function render(ui: React.ReactElement, fields = {}) {
  const shell = createShellStore(shellState({ userData: ownRecord({ roles: ['helper'], ...fields }) }));
  renderInStore(ui, shell);
  return shell;
}

describe('role set-up', () => {
  it('the needer set-up saves only after a choice, with the pickers as they start, and the role flag', () => {
    const shell = render(<SetupRoleView />, {
      conditions: [
        { target: 'other', subtarget: 'friend', super_category: 'syöpä', category: 'x', privacy: {} },
      ],
    });
    expect(screen.getByTestId('setup-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('setup-target-self'));
    fireEvent.press(screen.getByTestId('setup-save'));
    const [saved] = shell.actionsOf(types.ATTEMPT_SAVE_PROFILE_CHANGES);
    expect(saved).toMatchObject({ role: 'needer', loading: 'PROFILESAVE' });
    const body = (saved?.payload as { body: { conditions: object[] } }).body;
    // One worry was held and one is new; finding the new one at index 1 shows that it is appended
    // and replaces nothing.
    expect(body.conditions).toHaveLength(2);
    expect(body.conditions[1]).toMatchObject({
      target: 'self',
      super_category: 'aistit',
      category: 'näkövamma',
      description: '',
      type: 'other',
    });
  });

  it('the helper set-up sends the code as typed, blanks included', () => {
    const shell = render(<SetupHelperRoleView />);
    expect(screen.getByTestId('setup-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('setup-code'), 'AINO24 ');
    fireEvent.press(screen.getByTestId('setup-save'));
    expect(shell.actionsOf(types.ADD_RELATIVE)).toEqual([
      { type: types.ADD_RELATIVE, payload: 'AINO24 ', onboarding: true, loading: 'relative' },
    ]);
  });

  it('the volunteer set-up offers the organisations not joined, the first chosen', async () => {
    organizations.mockResolvedValue([
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ]);
    // A pending membership counts as joined, so organisation 1 drops out and 2 is preselected
    // without the picker being touched.
    const shell = render(<SetupVolunteerView />, {
      volunteer_memberships: [{ organization: { id: 1, name: 'One' }, is_pending: true }],
    });
    // The list arrives through a promise. Pressing before the button is enabled would dispatch
    // nothing.
    await waitFor(() => expect(screen.getByTestId('setup-save')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('setup-save'));
    expect(shell.actionsOf(types.ADD_ORGANIZATION).map((a) => a.payload)).toEqual([2]);
  });

  it('the volunteer set-up stays disabled when the list cannot be fetched', async () => {
    // The screen's rejection handler returns without setting state, so the chosen organisation
    // remains null.
    organizations.mockRejectedValue(new Error('down'));
    render(<SetupVolunteerView />);
    await waitFor(() => expect(organizations).toHaveBeenCalled());
    expect(screen.getByTestId('setup-save')).toBeDisabled();
  });
});
