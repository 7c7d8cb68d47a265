/*
 * Runs failureText over a table of failures, some shaped like server errors and some thrown by the
 * API layer, and compares the text for each with the expected one.
 */
import { RequestTimeoutError, UnreadableAnswerError } from '../../api/failures';
import { Strings } from '../../i18n';
import { failureText } from './checkFailure';

const REFUSAL = 'The name you entered is already in use';

// Only the server's refusal of the value may be reported as that refusal.
test.each<[string, unknown, string]>([
  ['a refusal of the value', { error: { code: 'INVALID_DATA', errors: { name: 'taken' } } }, REFUSAL],
  ['a refusal with an HTTP code', { error: { code: '404' } }, REFUSAL],
  ['too many attempts', { error: { code: 'TOO_MANY_ATTEMPTS' } }, Strings.ERROR_CODES.TOO_MANY_ATTEMPTS],
  ['no connection', { error: { code: 'NETWORK_FAILURE' } }, Strings.ERROR_CODES.NETWORK_FAILURE],
  ['no answer in time', new RequestTimeoutError(), Strings.UNKNOWN_ERROR],
  ['a server fault', { error: { code: '503' } }, Strings.UNKNOWN_ERROR],
  ['an unreadable answer', new UnreadableAnswerError('x'), Strings.UNKNOWN_ERROR],
  ['nothing at all', undefined, Strings.UNKNOWN_ERROR],
])('%s', (_, failure, text) => {
  // Every row passes the same REFUSAL, so a row expecting a text from Strings also shows that the
  // refusal did not slip through.
  expect(failureText(failure, REFUSAL)).toBe(text);
});
