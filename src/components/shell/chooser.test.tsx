/*
 * Checks the two choosers of the shell by drawing and tapping them. ConditionTabs is drawn from
 * props alone, so its tests pass the active position in and watch what a tap reports.
 * RelativeSelector is drawn inside a seeded store, and its tests compare two traces of a choice:
 * the ids given to onUserSelect and the profile fetches the store recorded. For a helper with
 * relatives the first drawing already counts as a choice, so the expected call lists start with
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Condition, Connection, UserRecord } from '../../api/types';
import { createShellStore, ownRecord, renderInStore, shellState, TOKEN } from '../../app/testing/shellStore';
import { Colors } from '../../data/Colors';
import { getConditionTranslation } from '../../helpers/labels';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { ConditionTabs } from './ConditionTabs';
import { RelativeSelector } from './RelativeSelector';

/**
 * The style prop can be a nested list, so it is flattened to one object before the colour is read.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('ConditionTabs', () => {
  // Position 1 has no super-category and so gets no tab, positions 2 and 3 share one, and position
  // 4 names one the text table lacks.
  const conditions: Condition[] = [
    { super_category: 'mielenterveys', category: 'masentuneisuus' },
    { category: 'no super-category' },
    { super_category: 'aistit', category: 'kuulovamma' },
    { super_category: 'aistit', category: 'näkövamma' },
    { super_category: 'not-in-the-table' },
  ];

  test('a tab per worry with a super-category; positions do not shift; same super-categories stay apart', () => {
    render(<ConditionTabs conditions={conditions} activeCondition={-1} onConditionSelect={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'condition-tabs-0',
      'condition-tabs-2',
      'condition-tabs-3',
      'condition-tabs-4',
    ]);
    expect(screen.getByTestId('condition-tabs-0')).toHaveTextContent(
      Strings.CONDITION_SUPER_CATEGORIES['mielenterveys']?.toUpperCase() ?? '',
    );
    // a super-category the text table lacks shows the fallback name, in capitals
    expect(screen.getByTestId('condition-tabs-4')).toHaveTextContent(
      getConditionTranslation('not-in-the-table', 'super').toUpperCase(),
    );
  });

  test('only the active position is underlined; a tap reports and the host decides', () => {
    const onConditionSelect = jest.fn();
    const view = render(
      <ConditionTabs conditions={conditions} activeCondition={-1} onConditionSelect={onConditionSelect} />,
    );
    fireEvent.press(screen.getByTestId('condition-tabs-2'));
    // The tap reports the position in the list passed in, 2, although this tab is drawn second
    // because position 1 has none.
    expect(onConditionSelect).toHaveBeenCalledWith(conditions[2], 2);
    // The active position is still -1 here, so a tap alone must not move the underline; that takes
    // the new prop below.
    expect(underline('condition-tabs-2')).toBe(Colors.TRANSPARENT);

    view.rerender(
      <ConditionTabs conditions={conditions} activeCondition={2} onConditionSelect={onConditionSelect} />,
    );
    expect(underline('condition-tabs-2')).toBe(Colors.SUPPORT_MAIN);
    expect(underline('condition-tabs-0')).toBe(Colors.TRANSPARENT);
  });

  test('a list without super-categories shows an empty row', () => {
    // Position 0 is active yet has no super-category, so being active must not bring a tab into
    // view.
    render(
      <ConditionTabs
        conditions={[{ category: 'x' }, {}]}
        activeCondition={0}
        onConditionSelect={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('RelativeSelector', () => {
  const needer = (id: number, name: string): UserRecord => ({ id, name, roles: ['needer'] });
  // The connection id differs from the person's id, 103 for person 3, so the expected ids below
  // tell the two apart.
  const relativeTo = (user: UserRecord): Connection => ({
    id: 100 + user.id,
    needer: user,
    helper: ownRecord({ roles: ['helper'] }),
  });

  // Seeds the same people as users and as relative connections, then draws the selector; whatever
  // it does on first drawing has already happened on return.
  function selector(
    relatives: UserRecord[],
    role: 'needer' | 'helper' | 'volunteer' = 'helper',
  ): { shell: ReturnType<typeof createShellStore>; onUserSelect: jest.Mock } {
    const shell = createShellStore(
      shellState({
        role,
        users: { users: relatives },
        appUser: { connections: { peer: [], volunteer: [], relative: relatives.map(relativeTo) } },
      }),
    );
    const onUserSelect = jest.fn();
    renderInStore(<RelativeSelector onUserSelect={onUserSelect} />, shell);
    return { shell, onUserSelect };
  }
  const fetches = (shell: ReturnType<typeof createShellStore>) =>
    shell.actionsOf(types.ATTEMPT_FETCH_PROFILE_DATA).map((a) => a.payload);

  test('the lowest id comes first and is chosen and fetched at once', () => {
    // Passed as 7, 3 so that keeping the given order would fail.
    const { shell, onUserSelect } = selector([needer(7, 'Seven'), needer(3, 'Three')]);
    expect(screen.getByTestId('relative-selector')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((b) => b.props.accessibilityLabel)).toEqual(['Three', 'Seven']);
    expect(onUserSelect.mock.calls).toEqual([[3]]);
    expect(fetches(shell)).toEqual([{ authToken: TOKEN, accountId: 3 }]);
    expect(screen.getByTestId('relative-selector-0')).toBeSelected();
  });

  test('a tap chooses and fetches, the already chosen person again too', () => {
    const { shell, onUserSelect } = selector([needer(7, 'Seven'), needer(3, 'Three')]);
    fireEvent.press(screen.getByTestId('relative-selector-1'));
    fireEvent.press(screen.getByTestId('relative-selector-1'));
    // The leading 3 comes from the first drawing, the two 7s from the taps.
    expect(onUserSelect.mock.calls).toEqual([[3], [7], [7]]);
    expect(fetches(shell).map((p) => (p as { accountId: number }).accountId)).toEqual([3, 7, 7]);
    expect(screen.getByTestId('relative-selector-1')).toBeSelected();
    expect(screen.getByTestId('relative-selector-0')).not.toBeSelected();
  });

  // The volunteer has a relative in the store, so it is the role that keeps the row empty there;
  // the helper simply has none.
  test.each<['needer' | 'helper' | 'volunteer', UserRecord[]]>([
    ['volunteer', [needer(3, 'Three')]],
    ['helper', []],
  ])('%s with %j: an empty row, nobody chosen, nothing fetched', (role, relatives) => {
    const { shell, onUserSelect } = selector(relatives, role);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(onUserSelect).not.toHaveBeenCalled();
    expect(fetches(shell)).toEqual([]);
  });

  test('relatives that arrive later are not chosen by themselves; the first is highlighted', () => {
    const { shell, onUserSelect } = selector([]);
    // Wrapped in act so that the redraw caused by the dispatch is finished before the checks.
    act(() => {
      shell.store.dispatch(
        action(types.FETCH_USER_CONNECTIONS_SUCCESS, {
          peer: [],
          volunteer: [],
          relative: [relativeTo(needer(3, 'Three'))],
        }),
      );
    });
    expect(screen.getAllByRole('tab').map((b) => b.props.accessibilityLabel)).toEqual(['Three']);
    expect(onUserSelect).not.toHaveBeenCalled();
    expect(fetches(shell)).toEqual([]);
    // Highlighted without having been reported: the host hears of person 3 only through the tap
    // that follows.
    expect(screen.getByTestId('relative-selector-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('relative-selector-0'));
    expect(onUserSelect.mock.calls).toEqual([[3]]);
  });
});
