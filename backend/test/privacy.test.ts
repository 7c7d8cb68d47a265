/** @jest-environment node */
import { VERIFICATION_TRIES } from '../src/routes/profile';
import { at, demoUser, listAt, testServer } from './support';

/**
 * testServer registers its own hooks when it is called, so this line stands above the beforeEach
 * below: Jest runs beforeEach hooks in the order they are defined, and the demo data has to be
 * reset before Aino's id is read.
 */
const server = testServer();
let ainoId: number;

beforeEach(async () => {
  ainoId = Number(
    at((await server.call('GET', '/users/me', { token: await server.login('aino') })).json, 'data.id'),
  );
});

/**
 * Signs in as the given demo user and reads Aino's record with that user's token. The status is
 * checked here, so a refused request fails as such and cannot pass for a record with hidden
 * fields.
 */
async function ainoAsSeenBy(key: string): Promise<Record<string, unknown>> {
  const answer = await server.call('GET', `/users/${ainoId}`, { token: await server.login(key) });
  expect(answer.status).toBe(200);
  return at(answer.json, 'data') as Record<string, unknown>;
}

describe('another user’s record holds what its owner lets the viewer see', () => {
  // Aino keeps her phone and names for her network, her city, position and hobbies public, the rest private.
  test.each([
    ['phone_number', 'network', true, false],
    ['first_name', 'network', true, false],
    ['city', 'public', true, true],
    ['hobbies', 'public', true, true],
    ['gps_coordinates', 'public', true, true],
    ['email', 'private', false, false],
    ['birth_year', 'private', false, false],
    ['address_coordinates', 'private', false, false],
  ])(
    '%s (%s): Matti of her network %s, Ville outside it %s',
    async (field, _visibility, toMatti, toVille) => {
      // `in` asks for the key and not for its value, so a hidden field has to be absent: one
      // served as null would count as shown. The visibility column serves the test's title alone.
      expect(field in (await ainoAsSeenBy('matti'))).toBe(toMatti);
      expect(field in (await ainoAsSeenBy('ville'))).toBe(toVille);
    },
  );

  test('secrets and the owner’s own settings are never in another’s view', async () => {
    const seen = await ainoAsSeenBy('matti');
    for (const field of ['support_code', 'notice_text', 'notice_title', 'verification_code'])
      expect(seen).not.toHaveProperty(field);
    // toEqual allows no further keys, so chat is the one privacy setting of Aino's that Matti gets
    // to see; her whole visibility record would fail here.
    expect(seen.privacy).toEqual({ chat: 'public' });
    // The code is looked for in the whole serialized record, which also finds it nested or under a
    // name the list above does not have.
    expect(JSON.stringify(seen)).not.toContain('AINO24');
  });

  test('a worry shows each of its fields by that field’s visibility', async () => {
    const worries = (key: string) => ainoAsSeenBy(key).then((u) => listAt(u, 'conditions'));
    expect(await worries('matti')).toEqual([
      {
        super_category: 'tuki- ja liikuntaelimet, kipu',
        type: 'other',
        target: 'self',
        subtarget: '',
        category: 'nivelreuma',
        description: 'Aamujäykkyys ja kipeät sormet',
      },
      {
        super_category: 'aivot, muisti ja päänsärky',
        type: 'other',
        target: 'other',
        subtarget: 'relative',
        category: 'alzheimerin tauti',
        description: 'Äidin muistisairaus',
      },
    ]);
    // Index 1 is the worry about a relative. For Ville its category and description keys are
    // missing while super_category and the target stay: visibility takes fields out of a worry,
    // not the worry out of the list.
    expect((await worries('ville'))[1]).toEqual({
      super_category: 'aivot, muisti ja päänsärky',
      type: 'other',
      target: 'other',
      subtarget: 'relative',
    });
  });

  test('a changed visibility applies at once, and the answer is the whole visibility record', async () => {
    const aino = await server.login('aino');
    const answer = await server.call('PATCH', '/users/me/privacy', {
      token: aino,
      body: { phone_number: 'private' },
    });
    expect(at(answer.json, 'data')).toMatchObject({
      id: ainoId,
      phone_number: 'private',
      city: 'public',
      chat: 'public',
      is_visible_to_volunteers: true,
    });
    // toMatchObject above ignores extra keys, so the size is checked apart. A setting added to or
    // taken from the visibility record changes this number.
    expect(Object.keys(at(answer.json, 'data') as object)).toHaveLength(22);
    expect('phone_number' in (await ainoAsSeenBy('matti'))).toBe(false);
    // An empty body changes nothing and still gets the record back, so this request also reads
    // what the first one stored.
    const unchanged = await server.call('PATCH', '/users/me/privacy', { token: aino, body: {} });
    expect(at(unchanged.json, 'data.phone_number')).toBe('private');
  });

  test('the same rules hold in lists', async () => {
    const close = await server.call(
      'GET',
      '/users/close-by?latitude=61.4978&longitude=23.761&distance=10000000',
      { token: await server.login('ville') },
    );
    // find gives undefined when Aino is not in the list, and toMatchObject then fails, so the
    // check for a missing phone number cannot pass because she herself is missing.
    const aino = listAt(close.json, 'data').find((u) => u.id === ainoId);
    expect(aino).toMatchObject({ city: 'Tampere', gps_coordinates: expect.any(Object) });
    expect(aino).not.toHaveProperty('phone_number');
  });
});

describe('positions', () => {
  // Olli shows both his device position and his home's to everyone; Mikko is his helper, Ville a stranger.
  const exact = {
    gps_coordinates: { latitude: 61.4962, longitude: 23.7638 },
    address_coordinates: { latitude: 61.4948, longitude: 23.7571 },
  };
  type Point = { latitude: number; longitude: number };
  // Flat-earth distance, good enough over some hundred metres. A degree of latitude is taken as
  // 111320 m, and one of longitude shrinks with the cosine of the latitude, to about 53 km here.
  // Between Olli's two exact points, 0.0014° of latitude gives about 156 m and 0.0067° of
  // longitude about 356 m, together about 389 m.
  const metres = (a: Point, b: Point) =>
    Math.hypot(
      (a.latitude - b.latitude) * 111320,
      (a.longitude - b.longitude) * 111320 * Math.cos((a.latitude * Math.PI) / 180),
    );
  // Takes undefined as well, so a user not found in a list shows up as a failed comparison and not
  // as a TypeError.
  const positions = (record: Record<string, unknown> | undefined) => ({
    gps_coordinates: record?.gps_coordinates,
    address_coordinates: record?.address_coordinates,
  });

  test('others see a point near the user’s, the same in every record and list; the owner the exact one', async () => {
    const olli = await server.login('olli');
    const own = at((await server.call('GET', '/users/me', { token: olli })).json, 'data') as Record<
      string,
      unknown
    >;
    expect(positions(own)).toEqual(exact);
    const olliId = Number(own.id);
    const [ville, mikko] = [await server.login('ville'), await server.login('mikko')];
    const record = async (token: string) =>
      at((await server.call('GET', `/users/${olliId}`, { token })).json, 'data') as Record<string, unknown>;
    // Ville's first reading is the reference for the later ones, whichever viewer or list they
    // come from.
    const seen = positions(await record(ville));
    const closeBy = listAt(
      (await server.call('GET', '/users/close-by?latitude=61.4978&longitude=23.761', { token: ville })).json,
      'data',
    ).find((u) => u.id === olliId);
    const connection = listAt(
      (await server.call('GET', '/connections/', { token: mikko })).json,
      'data',
    ).find((c) => at(c, 'needer.id') === olliId);
    // Ville's record is read a second time because an offset drawn anew for each request would
    // differ here. Mikko, though a helper of Olli's, has to get the same point as a stranger.
    expect([positions(await record(ville)), positions(closeBy), positions(await record(mikko))]).toEqual([
      seen,
      seen,
      seen,
    ]);
    expect(positions(at(connection, 'needer') as Record<string, unknown>)).toEqual(seen);
    for (const field of ['gps_coordinates', 'address_coordinates'] as const) {
      // Two missing positions would also have been equal above; here a missing one throws when its
      // latitude is read.
      const distance = metres(seen[field] as Point, exact[field]);
      // Zero would mean the exact point was served; the upper bound keeps the shifted one in the
      // user's neighbourhood.
      expect(distance).toBeGreaterThan(0);
      expect(distance).toBeLessThan(750);
    }
  });
});

describe('codes never appear in a served record', () => {
  test('a pending e-mail check shows as a marker, not as the mailed code', async () => {
    const { email } = demoUser('oona');
    // The mail is read before this test has asked for one: the reset demo data already leaves Oona
    // with a pending check and a code in the mailbox.
    const code = String(
      at((await server.call('GET', `/__test/mail?to=${email}`, { version: false })).json, 'data.code'),
    );
    const token = await server.login('oona');
    const me = await server.call('GET', '/users/me', { token });
    expect(at(me.json, 'data.verification_code')).toBe('pending');
    // The quotes are part of the search, so the same four digits inside a longer value, such as a
    // time, are no false match.
    expect(me.text).not.toContain(`"${code}"`);
    // The guess has to differ from the real code, whatever that is: 0000 is sent unless it happens
    // to be the code, and then 1111.
    const wrong = await server.call('PATCH', '/users/me', {
      token,
      body: { verification_code: code === '0000' ? '1111' : '0000' },
    });
    expect(Object.keys(at(wrong.json, 'error.errors') as object)).toEqual(['verification_code']);
    // The same code is still accepted after one wrong guess, and the field then disappears from
    // the record instead of taking another value.
    const right = await server.call('PATCH', '/users/me', { token, body: { verification_code: code } });
    expect(at(right.json, 'data')).not.toHaveProperty('verification_code');
  });

  test('too many wrong codes retire the mailed code and mail a new one', async () => {
    const { email } = demoUser('oona');
    const mailed = async () =>
      String(
        at((await server.call('GET', `/__test/mail?to=${email}`, { version: false })).json, 'data.code'),
      );
    const first = await mailed();
    const token = await server.login('oona');
    const wrong = first === '0000' ? '1111' : '0000';
    // The limit is imported from the route, so the loop follows a change of it. The requests are
    // awaited one by one, and the last of them is the one that brings the new mail.
    for (let i = 0; i < VERIFICATION_TRIES; i += 1) {
      await server.call('PATCH', '/users/me', { token, body: { verification_code: wrong } });
    }
    const second = await mailed();
    const old = await server.call('PATCH', '/users/me', { token, body: { verification_code: first } });
    // With four digits the new code can by chance equal the old one, and the old one would then be
    // valid, so the refusal is expected only when they differ.
    if (second !== first) expect(at(old.json, 'error.code')).toBe('INVALID_DATA');
    const right = await server.call('PATCH', '/users/me', { token, body: { verification_code: second } });
    expect(at(right.json, 'data')).not.toHaveProperty('verification_code');
  });

  test('a new address is unverified again, with its own code', async () => {
    const token = await server.login('aino');
    const changed = await server.call('PATCH', '/users/me', {
      token,
      body: { email: 'aino.uusi@vilkoma.example' },
    });
    expect(at(changed.json, 'data')).toMatchObject({
      email: 'aino.uusi@vilkoma.example',
      verification_code: 'pending',
    });
    const mail = await server.call('GET', '/__test/mail?to=aino.uusi@vilkoma.example', { version: false });
    // The mailbox is asked for the new address, so this also shows where the code was sent.
    expect(at(mail.json, 'data')).toMatchObject({
      kind: 'verification',
      code: expect.stringMatching(/^\d{4}$/),
    });
    const taken = await server.call('PATCH', '/users/me', {
      token,
      body: { email: demoUser('matti').email },
    });
    // toEqual on the whole errors object: email has to be the one field complained about.
    expect(at(taken.json, 'error.errors')).toEqual({ email: 'already taken' });
  });
});

describe('taking on the needer role', () => {
  const worry = {
    target: 'self',
    subtarget: '',
    super_category: 'aistit',
    category: 'näkövamma',
    dg_code: '',
    description: '',
    type: 'other',
    privacy: { target: 'private', category: 'private', description: 'private' },
  };

  test('a first worry makes a helper a needer too; an empty list does not', async () => {
    const token = await server.login('matti');
    // Saves the given list as the signed-in user's conditions and gives the roles from the same
    // answer, without a second request.
    const roles = async (conditions: unknown[]) => {
      const answer = await server.call('PATCH', '/users/me', { token, body: { conditions } });
      expect(answer.status).toBe(200);
      return at(answer.json, 'data.roles');
    };
    // The empty list comes first: were the order turned, Matti would already be a needer and this
    // line would show nothing. The comparison also fixes the order of the roles.
    expect(await roles([])).toEqual(['helper']);
    expect(await roles([worry])).toEqual(['helper', 'needer']);
  });
});
