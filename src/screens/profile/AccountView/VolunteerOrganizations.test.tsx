/*
 * Tests the organisation box against a real store, with only the network call replaced. The first
 * test checks how three kinds of membership are split up when there is nothing to join. The second
 * walks through a join: a press without a choice, a choice between two equal names, the busy state
 * and its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as networkApi from '../../../api/network';
import type { UserRecord } from '../../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState } from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { VolunteerOrganizations } from './VolunteerOrganizations';

// Jest hoists this call above the imports, so the component receives the fake function too.
jest.mock('../../../api/network', () => ({ getAllOrganizations: jest.fn() }));
const organizations = jest.mocked(networkApi.getAllOrganizations);

/**
 * One membership per case: type 1 shows its alias, type 0 has an alias that must stay hidden, and
 * the third is pending.
 */
const VOLUNTEER: UserRecord = ownRecord({
  roles: ['volunteer'],
  volunteer_memberships: [
    { organization: { id: 1, name: 'Peer' }, is_pending: false, volunteer_type: 1, alias: 'Kaisa' },
    { organization: { id: 2, name: 'Daily' }, is_pending: false, volunteer_type: 0, alias: 'Hidden' },
    { organization: { id: 3, name: 'Waiting' }, is_pending: true },
  ],
});

/**
 * The same record goes into the store and into the prop, as on the viewer's own profile.
 */
function show(record: UserRecord = VOLUNTEER) {
  const shell = createShellStore(shellState({ userData: record }));
  renderInStore(<VolunteerOrganizations user={record} />, shell);
  return shell;
}

describe('VolunteerOrganizations', () => {
  it('shows the alias of peer-support memberships only, and the pending ones apart', async () => {
    organizations.mockResolvedValue([]);
    show();
    await waitFor(() => expect(organizations).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('membership-1-alias')).toHaveTextContent('Kaisa');
    expect(screen.queryByTestId('membership-2-alias')).toBeNull();
    expect(screen.queryByTestId('membership-3')).toBeNull();
    expect(screen.getByTestId('pending-organizations')).toHaveTextContent(/Waiting/);
    expect(screen.queryByTestId('organization-selector')).toBeNull();
  });

  it('joins the first of two organisations with the chosen name, and is busy while the join runs', async () => {
    organizations.mockResolvedValue([
      { id: 1, name: 'Peer' },
      { id: 7, name: 'Same' },
      { id: 8, name: 'Same' },
    ]);
    // Organisation 1 is already held, so only 7 and 8 are offered.
    const shell = show();
    await screen.findByTestId('organization-selector');
    // Nothing is chosen yet, so this press must dispatch nothing.
    fireEvent.press(screen.getByTestId('organization-add'));
    expect(shell.actionsOf(types.ADD_ORGANIZATION)).toEqual([]);
    fireEvent.press(screen.getByTestId('organization-selector'));
    fireEvent.press(screen.getByTestId('organization-selector-option-1'));
    fireEvent.press(screen.getByTestId('organization-add'));
    // The choice is looked up by name, and the first match for Same is 7.
    expect(shell.actionsOf(types.ADD_ORGANIZATION)).toEqual([
      { type: types.ADD_ORGANIZATION, payload: 7, loading: 'organization' },
    ]);
    expect(screen.getByTestId('organization-add')).toBeDisabled();
    fireEvent.press(screen.getByTestId('organization-add'));
    expect(shell.actionsOf(types.ADD_ORGANIZATION)).toHaveLength(1);
    act(() => {
      // The success is dispatched by hand, and its done key ends the busy state.
      shell.store.dispatch(action(types.ADD_ORGANIZATION_SUCCESS, undefined, { done: 'organization' }));
    });
    expect(screen.getByTestId('organization-add')).not.toBeDisabled();
  });
});
