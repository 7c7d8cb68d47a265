/** How long a new verification code cannot be asked for after the last request. */
export const NEW_CODE_WAIT_MS = 120000;

/** Judged when the screen is drawn; no timer wakes it. */
export function newCodeAllowed(lastRequestAt: number | null, now: number): boolean {
  return lastRequestAt === null || now - lastRequestAt >= NEW_CODE_WAIT_MS;
}
