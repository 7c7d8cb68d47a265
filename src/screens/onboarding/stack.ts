/*
 * Holds the navigator's open screens as a list of routes, the last one on top, and changes it only
 * through a pure reducer. Navigating adds a route, going back drops the last, and a reset replaces
 * the whole list. New routes get their keys from a counter that travels in the state.
 */
import { JOURNEY_ROUTE_NAMES } from '../../app/journeyRoutes';

// The sign-up navigator's own stack: local to the navigator, never in the store.

export const ONBOARDING_ROUTE_NAMES = [
  'MainView',
  'B1Step',
  'B2Step',
  'B3Step',
  'B4Step',
  'B5Terms',
  'B6Email',
  'B7AddressSign',
  ...JOURNEY_ROUTE_NAMES,
  'InputCodeStep',
  'RegisterStep',
  'LoginStep',
  'ForgotPasswordStep',
  'ChangePasswordStep',
  'FillProfileStep',
  'ToUStep',
  'ToPPStep',
  'AcceptToUStep',
  'InfoStep',
  'ChooseHelpTypesStep',
  'FacebookRoleSelectStep',
  'SelectOrganizationStep',
] as const;

export type OnboardingRouteName = (typeof ONBOARDING_ROUTE_NAMES)[number];

export const INITIAL_ROUTE: OnboardingRouteName = 'B1Step';

export type RouteParams = Record<string, unknown>;

export interface OnboardingRoute {
  key: string;
  routeName: OnboardingRouteName;
  params?: RouteParams;
}

export interface RouteStep {
  routeName: OnboardingRouteName;
  params?: RouteParams;
}

export interface StackState {
  routes: OnboardingRoute[];
  /** Makes the keys; never reused while the navigator lives, so a screen opened again starts afresh. */
  nextKey: number;
}

export type StackAction =
  | { type: 'navigate'; step: RouteStep }
  | { type: 'back' }
  | { type: 'reset'; index: number; steps: RouteStep[] };

/**
 * Numbers the steps without touching the given state: with nextKey 4, two steps become
 * onboarding-4 and onboarding-5, and 6 is returned for the caller to store.
 */
function withKeys(state: StackState, steps: RouteStep[]): { routes: OnboardingRoute[]; nextKey: number } {
  let nextKey = state.nextKey;
  const routes = steps.map((step) => {
    const route: OnboardingRoute = { key: `onboarding-${nextKey}`, routeName: step.routeName };
    nextKey += 1;
    if (step.params !== undefined) route.params = step.params;
    return route;
  });
  return { routes, nextKey };
}

export function initialStackState(): StackState {
  // The first route uses number 0 by hand, so the counter starts at 1.
  return { routes: [{ key: 'onboarding-0', routeName: INITIAL_ROUTE }], nextKey: 1 };
}

export function stackReducer(state: StackState, action: StackAction): StackState {
  switch (action.type) {
    case 'navigate': {
      const added = withKeys(state, [action.step]);
      return { routes: [...state.routes, ...added.routes], nextKey: added.nextKey };
    }
    case 'back':
      // The last remaining route is never dropped; the same state object comes back, so nothing
      // changes.
      return state.routes.length > 1 ? { ...state, routes: state.routes.slice(0, -1) } : state;
    case 'reset': {
      const { index, steps } = action;
      // A reset that would leave nothing to show is ignored rather than emptying the navigator.
      if (steps.length === 0 || !Number.isInteger(index) || index < 0 || index >= steps.length) return state;
      // `index` marks the step that ends on top, and steps after it are dropped: index 1 of three
      // steps opens two.
      const added = withKeys(state, steps.slice(0, index + 1));
      return { routes: added.routes, nextKey: added.nextKey };
    }
    default:
      return state;
  }
}
