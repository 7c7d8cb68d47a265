import { useSyncExternalStore } from 'react';

// A screen area is the code of a group of screens that loads together. On phones (and in Jest) every
// area is here from the start; on the web each area is a chunk of its own, fetched the first time one
// of its routes is shown, so the first screen never pays for the screens behind it.

export type AreaScreens<C> = Readonly<Partial<Record<string, C>>>;

export interface ScreenArea<C> {
  /** The area's screen of a route once the area's code is here; undefined before and for other routes. */
  screen(routeName: string): C | undefined;
  /** True once the area's code is here. */
  loaded(): boolean;
  /** Fetches the area's code; a failed fetch can be asked again. */
  load(): Promise<void>;
}

let version = 0;
const listeners = new Set<() => void>();

function areaArrived() {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readVersion = () => version;

/** Changes each time an area's code arrives, so a navigator draws the real screen in place of the wait. */
export function useAreasVersion(): number {
  return useSyncExternalStore(subscribe, readVersion, readVersion);
}

/** An area whose code is bundled with the caller. */
export function syncArea<C>(screens: AreaScreens<C>): ScreenArea<C> {
  return {
    screen: (routeName) => screens[routeName],
    loaded: () => true,
    load: () => Promise.resolve(),
  };
}

/** An area whose code is fetched by `fetchScreens` on first use, once. */
export function lazyArea<C>(fetchScreens: () => Promise<AreaScreens<C>>): ScreenArea<C> {
  let screens: AreaScreens<C> | undefined;
  let pending: Promise<void> | undefined;
  return {
    screen: (routeName) => screens?.[routeName],
    loaded: () => screens !== undefined,
    load() {
      pending ??= fetchScreens().then(
        (arrived) => {
          screens = arrived;
          areaArrived();
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
