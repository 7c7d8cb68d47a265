// The main stack navigator's state, kept in the store and changed only by the navigator's own actions.

/** Route parameters; screens may put functions here for their header (`beforeBack`, `onHeaderPress`). */
export type NavigationParams = Record<string, unknown>;

export interface NavigationRoute {
  routeName: string;
  key: string;
  params?: NavigationParams;
}

export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

export interface NavigationStep {
  routeName: string;
  params?: NavigationParams;
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavigationParams;
  /** Made by the creator; the reducer makes one when it is missing or already on the stack. */
  key?: string;
}
export interface BackAction {
  type: typeof BACK;
}
export interface ResetAction {
  type: typeof RESET;
  index: number;
  routes: (NavigationStep & { key?: string })[];
}
export interface SetParamsAction {
  type: typeof SET_PARAMS;
  key: string;
  params: NavigationParams;
}

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction;

export const initialNavigationState: NavigationState = {
  index: 0,
  routes: [{ routeName: 'MainView', key: 'route-0' }],
};

let keyCounter = 0;
function freshKey(): string {
  keyCounter += 1;
  return `route-${keyCounter}`;
}

export const NavigationActions = {
  navigate(routeName: string, params?: NavigationParams): NavigateAction {
    return params === undefined
      ? { type: NAVIGATE, routeName, key: freshKey() }
      : { type: NAVIGATE, routeName, params, key: freshKey() };
  },
  back(): BackAction {
    return { type: BACK };
  },
  reset(index: number, routes: NavigationStep[]): ResetAction {
    return { type: RESET, index, routes: routes.map((step) => ({ ...step, key: freshKey() })) };
  },
  setParams(key: string, params: NavigationParams): SetParamsAction {
    return { type: SET_PARAMS, key, params };
  },
};

function makeRoute(step: NavigationStep, key: string): NavigationRoute {
  return step.params === undefined
    ? { routeName: step.routeName, key }
    : { routeName: step.routeName, key, params: step.params };
}

// A key that is missing or already taken (the same action dispatched twice) is replaced.
function uniqueKey(wanted: string | undefined, taken: Set<string>): string {
  let key = wanted;
  while (key === undefined || taken.has(key)) key = freshKey();
  taken.add(key);
  return key;
}

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: { type: string },
): NavigationState {
  switch (action.type) {
    case NAVIGATE: {
      const { routeName, params, key } = action as NavigateAction;
      const below = state.routes.slice(0, state.index + 1);
      const taken = new Set(below.map((route) => route.key));
      const routes = [...below, makeRoute({ routeName, params }, uniqueKey(key, taken))];
      return { index: routes.length - 1, routes };
    }
    case BACK: {
      if (state.index <= 0) return state;
      return { index: state.index - 1, routes: state.routes.slice(0, state.index) };
    }
    case RESET: {
      const { index, routes: steps } = action as ResetAction;
      // A reset that would leave no route to show is ignored rather than breaking the navigator.
      if (!Array.isArray(steps) || steps.length === 0) return state;
      if (!Number.isInteger(index) || index < 0 || index >= steps.length) return state;
      const taken = new Set<string>();
      const routes = steps.map((step) => makeRoute(step, uniqueKey(step.key, taken)));
      return { index, routes };
    }
    case SET_PARAMS: {
      const { key, params } = action as SetParamsAction;
      const at = state.routes.findIndex((route) => route.key === key);
      if (at < 0) return state;
      const routes = state.routes.slice();
      const route = state.routes[at] as NavigationRoute;
      routes[at] = { ...route, params: { ...route.params, ...params } };
      return { index: state.index, routes };
    }
    default:
      return state;
  }
}
