/**
 * Phones and Jest have the signed-in view bundled with the root: nothing to fetch early, and the
 * start-up runs at once (a phone's native side starts the registered root right after the bundle).
 */
export function fetchEarlyForStoredSignIn(start: () => void): void {
  start();
}
