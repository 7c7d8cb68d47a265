import {
  NavigationActions,
  type NavigationAction,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
} from '../store/slices/navigation';

/** What the service reads of the main navigator: its current stack. */
export interface NavigationContainer {
  getState(): NavigationState;
}

export type NavigationDispatch = (action: NavigationAction) => unknown;

/** A store whose `navigation` slice is the main navigator's state. */
export interface NavigationStore {
  dispatch: (action: NavigationAction) => unknown;
  getState(): { navigation: NavigationState };
}

// These routes open again on top of a copy of themselves: another user's profile over a profile, the
// chat list in another mode, the settings again.
const REOPENED_ROUTES = new Set(['AccountView', 'ChatsListView', 'SettingsView']);

/**
 * Navigation from outside the screens. The root view gives it the store's dispatch and the navigator it
 * shows; every change goes to the store as a navigation action.
 */
export function createNavigationService() {
  let dispatchRef: NavigationDispatch | null = null;
  let container: NavigationContainer | null = null;

  function dispatch(action: NavigationAction) {
    if (!dispatchRef) {
      console.warn(`NavigationService: no dispatch yet, ${action.type} dropped`);
      return;
    }
    dispatchRef(action);
  }

  function getCurrentRoute(): NavigationRoute | null {
    if (!container) return null;
    const { index, routes } = container.getState();
    return routes[index] ?? null;
  }

  return {
    setDispatch(dispatchFn: NavigationDispatch) {
      dispatchRef = dispatchFn;
    },
    /** A navigator replaces the kept one; none (the navigator taken away) keeps the last. */
    setContainer(next: NavigationContainer | null | undefined) {
      if (next) container = next;
    },
    /** Both references from one store, reading its `navigation` slice. */
    setStore(store: NavigationStore) {
      dispatchRef = (action) => store.dispatch(action);
      container = { getState: () => store.getState().navigation };
    },
    navigate(routeName: string, params?: NavigationParams) {
      const current = getCurrentRoute();
      if (current?.routeName === routeName && !REOPENED_ROUTES.has(routeName)) return;
      dispatch(NavigationActions.navigate(routeName, params));
    },
    /** The stack becomes that one route. */
    reset(routeName: string, params?: NavigationParams) {
      dispatch(NavigationActions.reset(0, [params === undefined ? { routeName } : { routeName, params }]));
    },
    /** The stack becomes the named routes in order, each with the same parameters, showing the one at `index`. */
    replace(index: number, routeNames: string[], params?: NavigationParams) {
      dispatch(
        NavigationActions.reset(
          index,
          routeNames.map((routeName) => (params === undefined ? { routeName } : { routeName, params })),
        ),
      );
    },
    getCurrentRoute,
    /** The names of the routes on the stack, the bottom one first. */
    getRouteNames(): string[] {
      return container ? container.getState().routes.map((route) => route.routeName) : [];
    },
    getCurrentIndex(): number {
      return container ? container.getState().index : 0;
    },
    goBack() {
      dispatch(NavigationActions.back());
    },
    /** Merges `params` into the route with `key` (callers pass the key of `getCurrentRoute`). */
    setParams({ params, key }: { params: NavigationParams; key: string }) {
      dispatch(NavigationActions.setParams(key, params));
    },
  };
}

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

/** The app's one navigation service. */
const NavigationService = createNavigationService();
export default NavigationService;
export { NavigationService };
