/*
 * Tests the main stack navigator through a real store, with a small counting screen in place of
 * the app's own so that kept or lost state shows as a number. Navigation is driven through the
 * navigation service or by pressing header buttons, and results are read from the screen, the
 * store's stack or a shared log of focus, blur and guard events. The last group uses the real
 * route table instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import { guardedHeader } from '../header/guardedHeader';
import { ROUTE_NAMES } from '../routeTable';
import { screenFor } from '../routes';
import { createShellStore, renderInStore, shellState, type ShellState } from '../testing/shellStore';
import { AppNav } from './AppNav';
import { NotBuiltScreen } from './NotBuiltScreen';
import { useRouteFocus } from './RouteContext';
import type { ScreenComponent, ScreenProps } from './types';

const focusLog: string[] = [];

// A screen with state of its own, that logs when its route comes on top and leaves it.
function Counter({ route, navigation }: ScreenProps) {
  const [count, setCount] = useState(0);
  // The effect runs when the route comes on top, and the function it returns runs when the route
  // is covered or removed, so each visit leaves a focus and blur pair in the log.
  useRouteFocus(() => {
    focusLog.push(`focus ${route.key}`);
    return () => focusLog.push(`blur ${route.key}`);
  });
  return (
    <>
      <PlatformTouchable
        onPress={() => setCount((n) => n + 1)}
        accessibilityLabel="count"
        testID={`count-${route.key}`}
      >
        <Text>{`count ${count}`}</Text>
      </PlatformTouchable>
      <PlatformTouchable
        onPress={() =>
          navigation.setParams({ beforeBack: (step: () => void) => focusLog.push('guard') && step })
        }
        accessibilityLabel="guard"
        testID={`guard-${route.key}`}
      />
    </>
  );
}

/**
 * Wrapping the counter gives the editor a component of its own to carry the header options;
 * assigning them to the counter itself would give every test screen the guarded header.
 */
const Editor: ScreenComponent = Object.assign((props: ScreenProps) => <Counter {...props} />, {
  headerOptions: guardedHeader,
});

const screenOf = (name: string): ScreenComponent =>
  name === 'ProfileEditView' || name === 'VolunteerProfileEditView' ? Editor : Counter;

function draw(state: ShellState) {
  const shell = createShellStore(shellState(state));
  renderInStore(<AppNav screenOf={screenOf} />, shell);
  return shell;
}

// The array is emptied in place because the screens hold on to this same constant.
beforeEach(() => {
  focusLog.length = 0;
});

describe('the stack', () => {
  test('only the top route is shown; a covered screen keeps its state and hears when it is on top again', () => {
    draw({ routes: [{ routeName: 'MainView' }] });
    fireEvent.press(screen.getByTestId('count-test-0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    // The new route gets its own counter instance, which starts at 0 while the covered one still
    // holds 1.
    act(() => NavigationService.navigate('InviteView'));
    expect(screen.queryByTestId('count-test-0')).toBeNull();
    // Hidden elements are left out of queries by default, so finding the button only with this
    // option shows that the covered screen is mounted but not reachable.
    expect(screen.getByTestId('count-test-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();

    act(() => NavigationService.goBack());
    expect(screen.getByText('count 1')).toBeTruthy();
    // Blur of the old route comes before focus of the new one. Routes given in the initial state
    // have keys such as test-0, while navigating makes a generated key, matched here by its
    // prefix.
    expect(focusLog).toEqual([
      'focus test-0',
      'blur test-0',
      expect.stringMatching(/^focus route-/),
      expect.stringMatching(/^blur route-/),
      'focus test-0',
    ]);
  });

  test('a reset draws the new routes afresh', () => {
    draw({ routes: [{ routeName: 'MainView' }] });
    fireEvent.press(screen.getByTestId('count-test-0'));
    // Index 1 puts the second of the new routes on top. The home route gets a new key, so React
    // mounts it again and the count of 1 is lost, which going back then shows.
    act(() => NavigationService.replace(1, ['MainView', 'HelpNavView']));
    expect(screen.getByTestId('route-HelpNavView')).toBeTruthy();
    act(() => NavigationService.goBack());
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('headers', () => {
  // Records which header parts exist; each row below names just the parts that matter to it, and
  // the others go unchecked.
  const parts = () => ({
    header: screen.queryByTestId('header') !== null,
    menu: screen.queryByTestId('header-menu') !== null,
    back: screen.queryByTestId('header-back') !== null,
    logo: screen.queryByTestId('header-logo') !== null,
    chatTitle: screen.queryByTestId('chat-header-title') !== null,
    right: screen.queryByTestId('header-right') !== null,
  });
  const below = [{ routeName: 'MainView' }];

  test.each<[string, ShellState['routes'], Partial<ReturnType<typeof parts>>]>([
    ['home', [{ routeName: 'MainView' }], { header: true, menu: true, logo: true, right: true }],
    [
      'a screen above home',
      [...below, { routeName: 'InviteView' }],
      { header: true, back: true, logo: true },
    ],
    [
      'the chat list above home keeps the menu',
      [...below, { routeName: 'ChatsListView' }],
      { menu: true, back: false },
    ],
    ['a hub above home keeps the menu', [...below, { routeName: 'SupportNavView' }], { menu: true }],
    [
      'a conversation',
      [...below, { routeName: 'ChatView', params: { chatId: 1 } }],
      { back: true, logo: false, chatTitle: true },
    ],
    [
      'the information pager',
      [...below, { routeName: 'InfoView', params: { views: [] } }],
      { header: false },
    ],
    ['the nested sign-up navigator', [...below, { routeName: 'Onboarding2' }], { header: false }],
    ['a journey step', [...below, { routeName: 'B30ToPeers' }], { header: false }],
  ])('%s', (_name, routes, expected) => {
    draw({ routes });
    expect(parts()).toMatchObject(expected);
  });

  test('the profile editor: right buttons hidden, logo and back go through the guard the screen put in its route', () => {
    const shell = draw({ routes: [...below, { routeName: 'ProfileEditView' }] });
    // The slot for the right buttons is still drawn, only empty.
    expect(screen.getByTestId('header-right').children).toHaveLength(0);
    // no guard yet: back goes back at once
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shell.stackNames()).toEqual(['MainView']);

    act(() => NavigationService.navigate('ProfileEditView', {}));
    // This route was made by navigating, so its key is generated and has to be read from the store
    // before its button can be found.
    const key = shell.store.getState().navigation.routes[1]?.key ?? '';
    // The press stores the guard in the route's params through setParams, where the header finds
    // it. The guard logs and hands the step back without running it, so both header presses are
    // logged and the stack stays as it was.
    fireEvent.press(screen.getByTestId(`guard-${key}`));
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(focusLog.filter((line) => line === 'guard')).toHaveLength(2);
    expect(shell.stackNames()).toEqual(['MainView', 'ProfileEditView']);
  });

  test('the membership editor shows the right buttons, which do not ask the guard', () => {
    const shell = draw({ routes: [...below, { routeName: 'VolunteerProfileEditView' }] });
    fireEvent.press(screen.getByTestId('guard-test-1'));
    // Unlike back and logo, this button navigates at once: the account screen is pushed above the
    // editor, which stays in the stack.
    fireEvent.press(screen.getByTestId('header-account'));
    expect(focusLog).not.toContain('guard');
    expect(shell.stackNames()).toEqual(['MainView', 'VolunteerProfileEditView', 'AccountView']);
  });
});

describe('route table', () => {
  test('42 routes, each with a screen', () => {
    // Counting distinct names makes a duplicate entry fail the test, since it would lower the size
    // of the set.
    expect(new Set(ROUTE_NAMES).size).toBe(42);
    expect(ROUTE_NAMES.every((name) => typeof screenFor(name) === 'function')).toBe(true);
  });

  test('a route outside the table names itself and leads back', () => {
    const shell = createShellStore(
      shellState({ routes: [{ routeName: 'MainView' }, { routeName: 'NoSuchView' }] }),
    );
    // No screen lookup is passed, so the navigator uses the route table's own and its fallback for
    // unknown names.
    renderInStore(<AppNav />, shell);
    expect(screenFor('NoSuchView')).toBe(NotBuiltScreen);
    expect(screen.getByTestId('not-built-route')).toHaveTextContent('NoSuchView');
    expect(screen.getByTestId('not-built-text')).toHaveTextContent(Strings.ERROR_CODES['501'] ?? '');
    fireEvent.press(screen.getByTestId('navigation-buttons-back'));
    expect(shell.stackNames()).toEqual(['MainView']);
  });
});
