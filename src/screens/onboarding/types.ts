// What every screen of the sign-up navigator receives.
import type { ComponentType } from 'react';

import type { ChangeValues, OnboardingValues } from './OnboardingValues';
import type { OnboardingRoute, OnboardingRouteName, RouteParams, RouteStep } from './stack';

export interface OnboardingNavigation {
  /** Opens the route on top of the stack. */
  navigate(routeName: OnboardingRouteName, params?: RouteParams): void;
  /** One screen back; nothing on the first screen. */
  goBack(): void;
  /** Rebuilds the stack from the routes up to `index`, which becomes the one shown. */
  reset(index: number, steps: RouteStep[]): void;
}

export interface OnboardingScreenProps {
  route: OnboardingRoute;
  navigation: OnboardingNavigation;
  values: OnboardingValues;
  changeValues: ChangeValues;
}

export type OnboardingScreen = ComponentType<OnboardingScreenProps>;
