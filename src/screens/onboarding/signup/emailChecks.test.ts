/*
 * Runs the e-mail step's checks against a fake server and compares two things: the alert text and
 * the exact list of fields the server was asked about. Each row changes a valid input or makes one
 * server check fail. An empty list of questions proves that a local check stopped the run first.
 */
import { RequestTimeoutError } from '../../../api/failures';
import type { RegistrationCheck } from '../../../api/types';
import { Strings } from '../../../i18n';
import { emailStepProblem, type EmailStepInput } from './emailChecks';

/**
 * Valid as it stands: the password has exactly the minimum of 8 characters, and the blanks around
 * the address show that it is trimmed for the format check yet sent to the server untrimmed.
 */
const good: EmailStepInput = {
  name: 'Aino',
  email: ' aino@example.fi ',
  phone: '+358401234567',
  password: 'secret12',
};
const refused = { error: { code: 'INVALID_DATA', errors: { email: 'already taken' } } };
const network = { error: { code: 'NETWORK_FAILURE' } };

/** A server check that fails on the fields named, with the failure given. */
function server(failing: Partial<Record<keyof RegistrationCheck | string, unknown>> = {}) {
  // Each check carries a single field, so its first key tells which one is asked; a field not
  // listed in `failing` passes.
  return jest.fn(async (field: RegistrationCheck) => {
    const [name] = Object.keys(field);
    if (name !== undefined && name in failing) throw failing[name];
  });
}

// Columns: title, changes to the good input, failures by field, expected text, and the questions
// the server should get, in order.
test.each<[string, Partial<EmailStepInput>, Record<string, unknown>, string | null, RegistrationCheck[]]>([
  [
    'a nickname of blanks, before anything else',
    { name: '  ', email: 'bad', password: '1' },
    {},
    Strings.ERROR_USERNAME_REQUIRED,
    [],
  ],
  [
    'an address whose domain has no dot, before the server',
    { email: 'aino@example' },
    {},
    Strings.ERROR_INPUT_ERRORS.email,
    [],
  ],
  [
    'a 7-character password, before the server',
    { password: 'secret1' },
    {},
    Strings.ERROR_PASSWORD_LENGTH,
    [],
  ],
  [
    'an address the server refuses',
    {},
    { email: refused },
    Strings.EMAIL_IN_USE,
    [{ email: ' aino@example.fi ' }],
  ],
  [
    'no network on the address check',
    {},
    { email: network },
    Strings.ERROR_CODES.NETWORK_FAILURE,
    [{ email: ' aino@example.fi ' }],
  ],
  [
    'no answer in time on the address check',
    {},
    { email: new RequestTimeoutError() },
    Strings.UNKNOWN_ERROR,
    [{ email: ' aino@example.fi ' }],
  ],
  [
    'a phone number the server refuses, after the address',
    {},
    { phone_number: refused },
    Strings.ERROR_INPUT_ERRORS.phone_number,
    [{ email: ' aino@example.fi ' }, { phone_number: '+358401234567' }],
  ],
  [
    'everything accepted; an empty phone goes to the check as the empty text',
    { phone: '' },
    {},
    null,
    [{ email: ' aino@example.fi ' }, { phone_number: '' }],
  ],
])('%s', async (_, changes, failing, problem, asked) => {
  const check = server(failing);
  expect(await emailStepProblem({ ...good, ...changes }, check)).toBe(problem);
  expect(check.mock.calls.map(([field]) => field)).toEqual(asked);
});
