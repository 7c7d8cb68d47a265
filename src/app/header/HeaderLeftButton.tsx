/*
 * Draws the header's left button, choosing between the drawer menu and the back arrow by the
 * stack's index. The menu dispatches the opposite of the stored open flag. The arrow hands its
 * go-back step to `runGuarded`, so that a guard, when given, decides whether and when the step
 * runs.
 */
import { useDispatch, useSelector } from 'react-redux';

import NavigationService from '../../helpers/NavigationService';
import { HeaderIcons } from '../../img';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { runGuarded, type AskSaveBeforeNavigating } from './askSave';
import { HeaderButton } from './HeaderButton';
import { Strings } from '../../i18n';

export interface HeaderLeftButtonProps {
  /** Always the drawer menu, whatever the stack. */
  drawer?: boolean;
  /**
   * Concerns the back arrow only; the menu button leaves the stack alone and does not consult it.
   */
  askSaveBeforeNavigating?: AskSaveBeforeNavigating;
}

/** The drawer menu at the bottom of the stack (or when asked for), else the back arrow. */
export function HeaderLeftButton({ drawer = false, askSaveBeforeNavigating }: HeaderLeftButtonProps) {
  const index = useSelector((state: RootState) => state.navigation.index);
  const drawerOpen = useSelector((state: RootState) => state.appUser.drawerOpen);
  const dispatch = useDispatch<AppDispatch>();

  // The hooks stay above this branch because React needs the same hooks on every render, and the
  // index can change while the button is mounted.
  if (drawer || index === 0) {
    return (
      <HeaderButton
        icon={HeaderIcons.menu}
        label={Strings.ACCESSIBILITY_LABELS.MENU}
        testID="header-menu"
        onPress={() => dispatch(action(types.TOGGLE_DRAWER, !drawerOpen))}
      />
    );
  }
  return (
    <HeaderButton
      icon={HeaderIcons.back}
      label={Strings.ACCESSIBILITY_LABELS.BACK}
      testID="header-back"
      onPress={() => runGuarded(() => NavigationService.goBack(), askSaveBeforeNavigating)}
    />
  );
}

export default HeaderLeftButton;
