import type { NavigationRoute } from '../../store/slices/navigation';
import type { HeaderLayer } from '../navigator/types';
import type { AskSaveBeforeNavigating } from './askSave';
import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderTitleLogo } from './HeaderTitleLogo';

/** The `beforeBack` guard that an editing screen has put into its route's parameters, if it has yet. */
export function beforeBackOf(route: NavigationRoute): AskSaveBeforeNavigating | undefined {
  const guard = route.params?.beforeBack;
  return typeof guard === 'function' ? (guard as AskSaveBeforeNavigating) : undefined;
}

/**
 * The header an editing screen declares for itself: the logo and the back arrow both go through the
 * screen's `beforeBack`, so unsaved changes can be offered for saving first.
 */
export function guardedHeader(route: NavigationRoute): HeaderLayer {
  const guard = beforeBackOf(route);
  return {
    title: <HeaderTitleLogo askSaveBeforeNavigating={guard} />,
    left: <HeaderLeftButton askSaveBeforeNavigating={guard} />,
  };
}
