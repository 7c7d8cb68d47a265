/*
 * Derives the app state from page visibility and the page-hide and page-show events; 'inactive'
 * does not arise here. The three events share one last-reported state per listener, so overlapping
 * ones give a single call.
 */
import type { AppStateName, AppStateSource } from './types';

export type { AppStateName, AppStateSource } from './types';

function visible(): AppStateName {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';
}

export const appState = {
  current: visible,
  addChangeListener(cb) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    // Starting from the present state means that adding a listener reports nothing by itself.
    let last = visible();
    const report = (state: AppStateName) => {
      if (state === last) return;
      last = state;
      cb(state);
    };
    const onVisibility = () => report(visible());
    // pagehide comes when the tab closes or the page is left, where visibilitychange may not.
    const onPageHide = () => report('background');
    // A page restored from the browser's back/forward cache gets pageshow, which ends the
    // 'background' that pagehide reported.
    const onPageShow = () => report(visible());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
} satisfies AppStateSource;
