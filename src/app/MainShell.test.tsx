/*
 * Renders the signed-in shell against a test store and checks how the drawer and the store keep
 * each other in step. The drawer library is replaced by a plain view that records its latest
 * props, so a test reads what the shell passed and calls the callbacks as a swipe would. The
 * window size is fixed too, which makes the drawer's width a known number.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../data/Colors';
import { statusBar } from '../platform/statusBar';
import * as types from '../store/actionTypes';
import { action } from '../store/actions';
import { MainShell } from './MainShell';
import { createShellStore, renderInStore, shellState } from './testing/shellStore';

interface DrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawerType?: string;
  drawerStyle?: object;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

// The real drawer needs the native animation runtime; this one shows what it was given.
const mockDrawer: { props: DrawerProps | null } = { props: null };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". `mockDrawer` is touched only when the drawer renders, by which time
// it is initialised.
jest.mock('react-native-drawer-layout', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: (props: DrawerProps) => {
      mockDrawer.props = props;
      return (
        <MockView testID="drawer">
          <MockView testID="drawer-content">{props.renderDrawerContent()}</MockView>
          {props.children}
        </MockView>
      );
    },
  };
});

jest.mock('../platform/screen', () => ({
  ...jest.requireActual('../platform/screen'),
  // With 400 here, the drawer's expected width is 400 * (1 - 0.15) = 340.
  useWindowSize: () => ({ width: 400, height: 800 }),
}));

/**
 * A function and not a constant, because every render of the drawer stores a new props object.
 */
const given = () => mockDrawer.props as DrawerProps;

test('the drawer lies over the navigator, leaves 15% uncovered and follows the store both ways', async () => {
  const setColor = jest.spyOn(statusBar, 'setColor');
  const shell = createShellStore(shellState());
  renderInStore(<MainShell />, shell);

  expect(screen.getByTestId('main-view')).toBeTruthy();
  // The closed drawer's menu comes just after the first frame.
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
  expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
  expect(screen.getByTestId('app-nav')).toBeTruthy();
  expect(given().drawerType).toBe('front');
  expect(StyleSheet.flatten(given().drawerStyle)).toMatchObject({ width: 340 });
  expect(setColor).toHaveBeenCalledWith(Colors.STATUSBAR_BG, 'light');

  expect(given().open).toBe(false);
  act(() => {
    shell.store.dispatch(action(types.TOGGLE_DRAWER, true));
  });
  expect(given().open).toBe(true);

  act(() => given().onClose());
  act(() => given().onOpen());
  // The first `true` is the test's own dispatch; `false` and `true` come from the two callbacks.
  expect(shell.actionsOf(types.TOGGLE_DRAWER).map((a) => a.payload)).toEqual([true, false, true]);
  expect(shell.store.getState().appUser.drawerOpen).toBe(true);
});

test('a drawer opened before its menu was drawn draws the menu at once', () => {
  const shell = createShellStore(shellState());
  renderInStore(<MainShell />, shell);
  act(() => {
    shell.store.dispatch(action(types.TOGGLE_DRAWER, true));
  });
  // `getByTestId` does not wait, so the menu must be there as soon as the dispatch has been
  // rendered.
  expect(screen.getByTestId('drawer-menu')).toBeTruthy();
});
