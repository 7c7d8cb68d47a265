import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import NavigationService from '../../helpers/NavigationService';
import type { NavigationRoute } from '../../store/slices/navigation';
import type { ScreenNavigation } from './types';

export interface RouteContextValue {
  route: NavigationRoute | null;
  /** The route is the one shown, on top of the stack. */
  focused: boolean;
  navigation: ScreenNavigation;
}

// Outside the navigator (a screen drawn alone) moves go through the navigation service.
const serviceNavigation: ScreenNavigation = {
  navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  goBack: () => NavigationService.goBack(),
  setParams: (params) => {
    const current = NavigationService.getCurrentRoute();
    if (current) NavigationService.setParams({ key: current.key, params });
  },
  reset: (index, steps) => {
    // The service's replace gives every route the same parameters; none is the only sound choice here.
    if (steps.some((step) => step.params !== undefined))
      console.warn('reset outside the navigator drops parameters');
    NavigationService.replace(
      index,
      steps.map((step) => step.routeName),
    );
  },
};

export const RouteContext = createContext<RouteContextValue>({
  route: null,
  focused: true,
  navigation: serviceNavigation,
});

/** The route this screen is drawn for; none outside the navigator. */
export function useRoute(): NavigationRoute | null {
  return useContext(RouteContext).route;
}

export function useScreenNavigation(): ScreenNavigation {
  return useContext(RouteContext).navigation;
}

export function useIsRouteFocused(): boolean {
  return useContext(RouteContext).focused;
}

/**
 * Runs `effect` each time this screen's route becomes the one on top (and when it first shows on top);
 * the function it returns runs when another route covers it or the route leaves the stack.
 */
export function useRouteFocus(effect: () => void | (() => void)): void {
  const focused = useIsRouteFocused();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const cleanup = latest.current();
    return typeof cleanup === 'function' ? cleanup : undefined;
  }, [focused]);
}
