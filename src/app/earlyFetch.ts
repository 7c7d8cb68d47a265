/** Phones and Jest have the signed-in view bundled with the root: nothing to fetch early. */
export function fetchEarlyForStoredSignIn(): void {}
