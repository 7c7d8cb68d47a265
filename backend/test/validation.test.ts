/** @jest-environment node */
import { at, testServer } from './support';

/**
 * The limit is 65,536 bytes, low enough for a test to exceed it with a small body.
 */
const server = testServer({ settings: { bodyLimitBytes: 64 * 1024 } });
let aino: string;

beforeEach(async () => {
  // This hook is registered after the one in testServer and so runs after the reset. The order
  // matters, as the reset would end a session opened before it.
  aino = await server.login('aino');
});

/**
 * Gives the names of the refused fields in alphabetical order, so expected lists must be written
 * sorted. An answer without errors, or without a body such as a 204, gives an empty list.
 */
const fieldsOf = (json: unknown) => Object.keys((at(json, 'error.errors') ?? {}) as object).sort();

describe('a bad body is refused with INVALID_DATA naming each offending field', () => {
  // The last column is the complete set of refused fields, so one error too many fails as well.
  // Entries in lists are named by position, as in "pets.0", and missing required fields are
  // reported along with wrong ones: the unknown kind of request names three absent fields besides
  // `type`.
  test.each([
    ['a birth year before 1901', 'PATCH', '/users/me', { birth_year: 1900 }, ['birth_year']],
    [
      'a future birth year and a short postal code',
      'PATCH',
      '/users/me',
      { birth_year: 9999, postal_code: '3310' },
      ['birth_year', 'postal_code'],
    ],
    [
      'values outside the choice lists',
      'PATCH',
      '/users/me',
      { gender: 'robot', pets: ['dragon'] },
      ['gender', 'pets.0'],
    ],
    [
      'a worry whose relationship and condition do not fit',
      'PATCH',
      '/users/me',
      { conditions: [{ target: 'self', subtarget: 'friend', super_category: 'aistit', category: 'syöpä' }] },
      ['conditions.0.category', 'conditions.0.subtarget'],
    ],
    [
      'a worry group that does not exist',
      'PATCH',
      '/users/me',
      { conditions: [{ super_category: 'nivelreuma' }] },
      ['conditions.0.super_category'],
    ],
    [
      'a picture that is not a data address',
      'PATCH',
      '/users/me',
      { picture: 'https://example.invalid/a.png' },
      ['picture'],
    ],
    [
      'a visibility that does not exist',
      'PATCH',
      '/users/me/privacy',
      { phone_number: 'everyone' },
      ['phone_number'],
    ],
    [
      'a help request of an unknown kind',
      'POST',
      '/requests/',
      { type: 'juggling' },
      ['description', 'start_time', 'time_offset', 'type'],
    ],
    [
      'a start time without the T',
      'POST',
      '/requests/',
      { start_time: '2030-01-01 12:00', time_offset: -120, type: 'chores', description: '' },
      ['start_time'],
    ],
    [
      'a group of an unknown type',
      'POST',
      '/chats/',
      { type: 'group', participant_types: ['friends'], participants: [], topic: 'x' },
      ['participant_types.0'],
    ],
    [
      'a request with a text id and no roles',
      'POST',
      '/invitations/',
      { connection_type: 'peer', invitee_id: 'x' },
      ['invitee_id', 'invitee_role', 'inviter_role'],
    ],
    ['feedback over 255 characters', 'POST', '/feedback/', { description: 'x'.repeat(256) }, ['description']],
  ])('%s', async (_case, method, urlPath, body, fields) => {
    const answer = await server.call(method, urlPath, { token: aino, body });
    // Status and code are compared together, so a failure shows both at once.
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([400, 'INVALID_DATA']);
    expect(fieldsOf(answer.json)).toEqual(fields);
  });

  test('a registration lists every field that is wrong at once, in the app’s field names', async () => {
    const answer = await server.call('POST', '/users/', {
      body: {
        role: 'helper',
        name: ' ',
        email: 'not-an-address',
        password: 'short',
        invitation_code: 'NOPE00',
      },
    });
    // All four faults come back in a single answer; checking does not stop at the first. The
    // invitation code is reported as activation_code.
    expect(fieldsOf(answer.json)).toEqual(['activation_code', 'email', 'name', 'password']);
  });

  test('a taken nickname or address is refused by the field check; free ones pass', async () => {
    // Names and addresses are compared without regard to case, so "aino" clashes with Aino. The
    // invitation code is accepted in lower case and with spaces around it, and an empty phone
    // number is allowed. The last row shows that one call checks one field: two good values
    // together are refused under "body".
    const cases: [Record<string, string>, number, string[]][] = [
      [{ name: 'aino' }, 400, ['name']],
      [{ name: 'Kerttu' }, 204, []],
      [{ email: 'AINO.VIRTANEN@vilkoma.example' }, 400, ['email']],
      [{ email: 'kerttu@vilkoma.example' }, 204, []],
      [{ phone_number: '' }, 204, []],
      [{ phone_number: '040 123' }, 400, ['phone_number']],
      [{ invitation_code: ' aino24 ' }, 204, []],
      [{ invitation_code: 'ZZZZ99' }, 400, ['activation_code']],
      [{ name: 'Kerttu', email: 'kerttu@vilkoma.example' }, 400, ['body']],
    ];
    for (const [body, status, fields] of cases) {
      const answer = await server.call('POST', '/user-validations/', { body });
      // The body is part of the comparison only so that a failure names the case it belongs to.
      expect([JSON.stringify(body), answer.status, fieldsOf(answer.json)]).toEqual([
        JSON.stringify(body),
        status,
        fields,
      ]);
    }
  });
});

describe('bodies', () => {
  test('a body that is not JSON is invalid data', async () => {
    const answer = await server.call('PATCH', '/users/me', { token: aino, raw: '{"name": ' });
    // The text breaks off after the colon, so parsing fails before there are any fields to check.
    expect(at(answer.json, 'error.code')).toBe('INVALID_DATA');
  });

  test('a body over the limit is refused before it is read', async () => {
    // The picture has 71,680 characters after its prefix, which takes the body over the limit of
    // 65,536 bytes. The address has a well-formed start, so the size is what gets it refused.
    const picture = `data:image/png;base64,${'A'.repeat(70 * 1024)}`;
    const answer = await server.call('PATCH', '/users/me', { token: aino, body: { picture } });
    // The code in the body is the status as text, not INVALID_DATA.
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([413, '413']);
  });

  test('an empty body with the JSON content type is accepted where none is sent', async () => {
    const list = await server.call('GET', '/invitations/', { token: aino });
    const fromPekka = (at(list.json, 'data') as { id: number; inviter: { name: string } }[]).find(
      (i) => i.inviter.name === 'Pekka',
    );
    // raw: '' sends the JSON content type with a length of 0, which a strict JSON parser would
    // refuse. Leaving raw out would send no body length at all and test something else.
    const accepted = await server.call('POST', `/invitations/${fromPekka?.id}/acceptance`, {
      token: aino,
      raw: '',
    });
    expect(accepted.status).toBe(200);
    // Accepting turns accepted_at from null into a text, and the answer carries the updated
    // record.
    expect(at(accepted.json, 'data.accepted_at')).toEqual(expect.any(String));
  });

  test('the own record takes an empty change and answers the whole record', async () => {
    // An empty object is a valid change that alters nothing; the fields checked below were not
    // sent, so they show that the answer is the stored record and not an echo of the body.
    const answer = await server.call('PATCH', '/users/me', { token: aino, body: {} });
    expect(at(answer.json, 'data')).toMatchObject({
      name: 'Aino',
      roles: ['needer'],
      privacy: expect.any(Object),
    });
  });
});
