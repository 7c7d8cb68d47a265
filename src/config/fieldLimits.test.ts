/** @jest-environment node */
// Each limit the fields hold is the one the local back end enforces: the text at the limit is taken, one
// character more is refused, naming the field.
import { at, testServer, type Answer } from '../../backend/test/support';
import {
  ABUSE_REPORT_MAX,
  ACTIVITY_DESCRIPTION_MAX,
  CHAT_MESSAGE_MAX,
  CONDITION_TEXT_MAX,
  HELP_DESCRIPTION_MAX,
  PASSWORD_MAX,
  PROFILE_TEXT_MAX,
  VOLUNTEER_ALIAS_MAX,
} from './fieldLimits';

const server = testServer();

/** A text of the given length that the field's other checks take. */
function textOf(field: string, length: number): string {
  if (field === 'email') return `${'a'.repeat(length - 12)}@example.com`;
  // The plus sign counts towards the length: 20 gives "+" and 19 digits.
  if (field === 'phone_number') return `+${'1'.repeat(length - 1)}`;
  if (field === 'postal_code') return '1'.repeat(length);
  return 'x'.repeat(length);
}

/**
 * Taken from the current year, so the start time lies ahead on whatever day the tests run.
 */
const nextYear = `${new Date().getFullYear() + 1}-06-15T12:00:00`;

type Send = (token: string, text: string) => Promise<Answer>;

/**
 * Each row holds the title, the limit, the key the error is expected under and the sender. For a
 * profile field the title and the key are both the field's name.
 */
const profileRows: [string, number, string, Send][] = Object.entries(PROFILE_TEXT_MAX).map(([field, max]) => [
  field,
  max,
  field,
  (token, text) => server.call('PATCH', '/users/me', { token, body: { [field]: text } }),
]);

/**
 * The one worry sent sits at index 0, hence error keys such as "conditions.0.description".
 */
const conditionRows: [string, number, string, Send][] = Object.entries(CONDITION_TEXT_MAX).map(
  ([field, max]) => [
    `a worry's ${field}`,
    max,
    `conditions.0.${field}`,
    (token, text) =>
      server.call('PATCH', '/users/me', {
        token,
        body: { conditions: [{ target: 'self', super_category: 'muu', category: 'muu', [field]: text }] },
      }),
  ],
);

/**
 * The new account's name and email carry the text's length, so its two sends, at 200 and 201
 * characters, ask for different accounts and cannot clash with each other.
 */
const rows: [string, number, string, Send][] = [
  ...profileRows,
  ...conditionRows,
  [
    'a chat message',
    CHAT_MESSAGE_MAX,
    'message',
    async (token, text) => {
      // Needs the logged-in user to have at least one chat; the first listed is used.
      const chatId = at((await server.call('GET', '/chats/', { token })).json, 'data.0.id');
      return server.call('POST', `/chats/${String(chatId)}/messages`, { token, body: { message: text } });
    },
  ],
  [
    'a help request description',
    HELP_DESCRIPTION_MAX,
    'description',
    (token, text) =>
      server.call('POST', '/requests/', {
        token,
        role: 'needer',
        body: { start_time: nextYear, time_offset: -120, type: 'other', description: text },
      }),
  ],
  [
    'an activity description',
    ACTIVITY_DESCRIPTION_MAX,
    'description',
    (token, text) =>
      server.call('POST', '/activities/', {
        token,
        role: 'helper',
        body: { start_time: nextYear, description: text },
      }),
  ],
  [
    "a new account's password",
    PASSWORD_MAX,
    'password',
    (_token, text) =>
      server.call('POST', '/users/', {
        body: {
          role: 'needer',
          name: `Uusi ${text.length}`,
          email: `uusi${text.length}@example.fi`,
          password: text,
        },
      }),
  ],
  [
    "a volunteer's alias",
    VOLUNTEER_ALIAS_MAX,
    'alias',
    async (token, text) => {
      // The organisation's id is looked up by name, so the row doesn't depend on a fixed number.
      const organisations = at((await server.call('GET', '/organizations/')).json, 'data') as {
        id: number;
        name: string;
      }[];
      const own = organisations.find((o) => o.name === 'Vertaistuki Pirkanmaa');
      return server.call('PATCH', `/users/me/volunteer/${String(own?.id)}`, { token, body: { alias: text } });
    },
  ],
  [
    'an abuse report',
    ABUSE_REPORT_MAX,
    'description',
    (token, text) =>
      server.call('POST', '/abuse-reports/', { token, body: { user_id: 2, description: text } }),
  ],
];

// The last part of the key picks the kind of text: "conditions.0.dg_code" gives "dg_code". The key
// is passed to toHaveProperty inside an array because Jest would read the dots of a plain string
// as a nested path. An answer without errors falls back to an empty object, as the matcher fails
// on undefined. The errors are checked before the status, so a wrongly refused field shows up by
// name.
test.each(rows)('%s: %i characters are taken, one more is refused', async (_name, max, key, send) => {
  const token = await server.login('kaisa');
  const taken = await send(token, textOf(key.split('.').pop() ?? key, max));
  expect(at(taken.json, `error.errors`) ?? {}).not.toHaveProperty([key]);
  expect(taken.status).toBeLessThan(300);
  const refused = await send(token, textOf(key.split('.').pop() ?? key, max + 1));
  expect(refused.status).toBe(400);
  expect(at(refused.json, 'error.errors')).toHaveProperty([key]);
});
