// A returning user's own record, asked for with the stored token from the program's first line: the
// answer travels while the rest of the code is still run, and the start-up sign-in takes it instead of
// asking once the restore has read the token back.
import type { UserRecord } from '../../api/types';

type AskForUser = (token: string, userId: 'me') => Promise<UserRecord>;

let held: { token: string; answer: Promise<UserRecord> } | null = null;

/** Asks for the own record with the stored token now, for the start-up sign-in to take. */
export function askOwnRecordEarly(token: string, ask: AskForUser): void {
  const answer = ask(token, 'me');
  // Whoever takes the answer handles its failure; one never taken fails quietly.
  answer.catch(() => undefined);
  held = { token, answer };
}

/**
 * The first ask for the own record gets the early answer when it is for the same token; any ask ends the
 * early one, so a later sign-in (another token, or the same after a sign-out) always asks the server.
 */
export function withEarlyOwnRecord(ask: AskForUser): AskForUser {
  return (token, userId) => {
    const early = held;
    held = null;
    if (early !== null && early.token === token && userId === 'me') return early.answer;
    return ask(token, userId);
  };
}
