import type { ComponentType, ReactNode } from 'react';

import type { NavigationParams, NavigationRoute, NavigationStep } from '../../store/slices/navigation';

/** A screen's own handle on the main navigator; every change goes to the store as a navigator action. */
export interface ScreenNavigation {
  /** Opens the route on top, also when a route of that name is already on the stack. */
  navigate(routeName: string, params?: NavigationParams): void;
  /** One screen back; nothing at the bottom of the stack. */
  goBack(): void;
  /** Merges the parameters into this screen's own route. */
  setParams(params: NavigationParams): void;
  /** Replaces the stack with one route per step, showing the one at `index`. */
  reset(index: number, steps: NavigationStep[]): void;
}

export interface ScreenProps {
  route: NavigationRoute;
  navigation: ScreenNavigation;
}

/** The parts of a route's header; each layer names only the parts it changes. */
export interface HeaderElements {
  /** False: the route has no header at all. */
  shown: boolean;
  title: ReactNode;
  left: ReactNode;
  right: ReactNode;
}

export type HeaderLayer = Partial<HeaderElements>;

/** A screen of the main navigator; `headerOptions` is what the screen itself declares for its header. */
export type ScreenComponent = ComponentType<ScreenProps> & {
  headerOptions?: (route: NavigationRoute) => HeaderLayer;
};
