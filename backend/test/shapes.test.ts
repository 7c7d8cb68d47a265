/** @jest-environment node */
import { at, listAt, testServer } from './support';

/**
 * Registers the hooks that start, reset and close the back end, so it has to run at the top level
 * of the file, before any test body. The reset also ends sessions, which is why each test signs in
 * for itself.
 */
const server = testServer();

/**
 * Records are found by the key they sit under, at whatever depth. A user record returned under a
 * key that is not listed here goes unchecked until its key is added.
 */
const USER_FIELDS = [
  'user',
  'user1',
  'user2',
  'helper',
  'needer',
  'volunteer',
  'inviter',
  'invitee',
  'participants',
];

describe('answers have the shapes the app reads', () => {
  // Each row holds the demo user's key, the path and the X-Role to send. With undefined no X-Role
  // header goes out at all.
  test.each([
    ['aino', '/connections/', undefined],
    ['aino', '/invitations/', undefined],
    ['aino', '/chats/', undefined],
    ['aino', '/users/peers', 'needer'],
    ['aino', '/users/relatives', 'needer'],
    ['aino', '/users/volunteers', 'needer'],
    ['aino', '/users/volunteers?type=1', 'needer'],
    ['liisa', '/users/needers', 'volunteer'],
    ['matti', '/users/relatives', 'helper'],
    ['ville', '/users/relatives', 'helper'],
    ['aino', '/requests/', 'needer'],
    ['ville', '/requests/', 'helper'],
    ['aino', '/activities/', 'needer'],
    ['aino', '/announcements/', undefined],
    ['aino', '/service_point/', undefined],
  ])('%s: %s (%s) is a list, empty or not, and every user in it has roles', async (key, urlPath, role) => {
    const answer = await server.call('GET', urlPath, { token: await server.login(key), role });
    expect(answer.status).toBe(200);
    expect(Array.isArray(at(answer.json, 'data'))).toBe(true);
    // User records under these names, except the short offerer record inside an offer.
    const users: unknown[] = [];
    // Goes depth first through the whole answer and gathers user records into `users`. It descends
    // into every child, also the ones just gathered, so a user nested in another user's record is
    // found too.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (value === null || typeof value !== 'object') return;
      for (const [name, child] of Object.entries(value)) {
        // An object with a `state` field is taken for an offer, and its user fields are left out
        // because they hold the short record without roles. A null child is an absent user, and a
        // plain id or text is no record, so neither is gathered.
        if (
          USER_FIELDS.includes(name) &&
          !('state' in value) &&
          child !== null &&
          typeof child === 'object'
        ) {
          // `participants` holds a list while the other names hold a single record; wrapping the
          // single one lets both be spread the same way.
          users.push(...(Array.isArray(child) ? child : [child]));
        }
        walk(child);
      }
    };
    walk(answer.json);
    // With an empty list this loop has nothing to check, so the row passes on the status and the
    // list check alone.
    for (const u of users) expect(u).toHaveProperty('roles', expect.any(Array));
  });

  test('the own record has an empty notice text rather than none, and the skip flag as text', async () => {
    const me = (key: string) => server.login(key).then((token) => server.call('GET', '/users/me', { token }));
    expect(at((await me('matti')).json, 'data')).toMatchObject({
      notice_text: '',
      notice_title: '',
      notice_skippable: 'false',
    });
    // The pattern needs at least one character, so an empty text fails here, in contrast to the
    // case above.
    expect(at((await me('aino')).json, 'data')).toMatchObject({
      notice_text: expect.stringMatching(/.+/),
      notice_skippable: 'true',
    });
    // Notice text and skip flag are independent: this user has a text to read but may not skip it,
    // where the user above may.
    expect(at((await me('eero')).json, 'data')).toMatchObject({
      notice_text: expect.stringMatching(/.+/),
      notice_skippable: 'false',
    });
    expect(at((await me('kaisa')).json, 'data.roles')).toEqual(['needer', 'helper', 'volunteer']);
  });

  test('pending requests carry accepted_at as null, sent and received alike', async () => {
    const list = listAt(
      (await server.call('GET', '/invitations/', { token: await server.login('aino') })).json,
      'data',
    );
    // The comparison also pins the order, received requests first and the sent one last. A missing
    // accepted_at would come out as undefined, which does not equal null inside an array, so the
    // field has to be present.
    expect(list.map((i) => [at(i, 'inviter.name'), at(i, 'invitee.name'), i.accepted_at])).toEqual([
      ['Eero', 'Aino', null],
      ['Pekka', 'Aino', null],
      ['Aino', 'Helmi', null],
    ]);
  });

  test('chats hold the own user among the participants, groups their types, messages their sender’s name', async () => {
    const aino = await server.login('aino');
    const chats = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data');
    for (const chat of chats) expect(listAt(chat, 'participants').some((p) => p.name === 'Aino')).toBe(true);
    const group = chats.find((c) => c.topic === 'Ainon apuporukka');
    expect(group).toMatchObject({ type: 'group', participant_types: ['relative', 'volunteer'] });
    // Names and roles are paired in list order, so this fixes who takes part, in which role and in
    // which sequence. The needer stands first although participant_types names the other two kinds
    // only.
    expect(listAt(group, 'participants').map((p) => [p.name, p.participant_role])).toEqual([
      ['Aino', 'needer'],
      ['Matti', 'helper'],
      ['Liisa', 'volunteer'],
    ]);
    const type1 = chats.find((c) => c.type === 'type-1');
    const volunteer = listAt(type1, 'participants').find((p) => p.name === 'Pekka');
    expect(volunteer).toMatchObject({
      participant_organization: expect.any(Number),
      volunteer_memberships: expect.any(Array),
    });
    // Uses the first chat of the list; its messages are compared with that same chat's
    // latest_message at the end.
    const messages = listAt(
      (await server.call('GET', `/chats/${chats[0]?.id}/messages`, { token: aino })).json,
      'data',
    );
    const times = messages.map((m) => String(m.created_at));
    // Newest first. The copy matters: sort and reverse work in place, so without the spread the
    // list would be compared with itself and pass in any order. Sorting as text gives time order
    // as long as the timestamps share one fixed-width form.
    expect(times).toEqual([...times].sort().reverse());
    // toEqual refuses extra fields, unlike toMatchObject, so the sender must carry an id and a
    // name and nothing more.
    expect(messages[0]).toEqual({
      id: expect.any(Number),
      message: expect.any(String),
      sender: { id: expect.any(Number), name: expect.any(String) },
      created_at: expect.any(String),
    });
    // Ties the chat list to the message list: the preview in the chat must be the message that
    // comes first in the newest-first list.
    expect(at(chats[0], 'latest_message.id')).toBe(messages[0]?.id);
  });

  test('help requests and activities are dated around today, in the wall-clock form with an offset', async () => {
    const aino = await server.login('aino');
    const requests = listAt(
      (await server.call('GET', '/requests/', { token: aino, role: 'needer' })).json,
      'data',
    );
    const tomorrow = new Date();
    // setDate rolls over month and year ends, so 31 January plus one day becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from the local date parts, because toISOString would give the UTC day, which differs
    // from the local one for some hours around midnight. Months count from 0, hence the + 1:
    // January gives "01".
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // The offset is in minutes, UTC minus local time, so two hours ahead of UTC is -120. It is
    // taken from tomorrow's date, since a daylight saving change tonight would make today's offset
    // differ. The server runs in this same process and so shares its time zone.
    expect(requests.find((r) => r.type === 'shopping')).toMatchObject({
      start_time: `${day}T14:00:00`,
      time_offset: tomorrow.getTimezoneOffset(),
      has_accepted_offer: false,
    });
    // toMatchObject lets the offer have further fields, but array lengths must agree, so there has
    // to be exactly one offer.
    expect(requests.find((r) => r.type === 'conversation')).toMatchObject({
      has_accepted_offer: true,
      offers: [{ state: 'accepted' }],
    });
    const activities = listAt(
      (await server.call('GET', '/activities/', { token: aino, role: 'needer' })).json,
      'data',
    );
    expect(activities.map((a) => a.description)).toEqual([
      'Kahvihetki Tukiverkon olohuoneessa',
      'Kävelylenkki Pyynikin näkötornille',
      'Vertaistukiryhmä: arjen jaksaminen',
      'Reumaa sairastavien vertaisilta',
      'Museokäynti Vapriikissa',
      'Syyskävely Hatanpään arboretumissa',
      'Lautapeli-ilta kotona',
    ]);
    // Activities differ from help requests here: their records carry no offset.
    for (const a of activities) expect(a).not.toHaveProperty('time_offset');
  });

  test('an offer and a sign-up answer with the new id in data', async () => {
    const matti = await server.login('matti');
    const escort = listAt(
      (await server.call('GET', '/requests/', { token: matti, role: 'helper' })).json,
      'data',
    ).find((r) => r.type === 'escort');
    // Sent without a role, whereas the sign-up below names one. Had no escort request been found,
    // the path would contain "undefined" and the 201 check would fail.
    const offer = await server.call('POST', `/requests/${escort?.id}/offers`, {
      token: matti,
      body: { state: 'offered' },
    });
    expect([offer.status, at(offer.json, 'data.id')]).toEqual([201, expect.any(Number)]);
    const aino = await server.login('aino');
    // The activity is picked by the start of its description, so this test does not depend on ids
    // or on the list order.
    const walk = listAt(
      (await server.call('GET', '/activities/', { token: aino, role: 'needer' })).json,
      'data',
    ).find((a) => String(a.description).startsWith('Reumaa'));
    const signup = await server.call('POST', `/activities/${walk?.id}/offers`, {
      token: aino,
      role: 'needer',
      body: { state: 'offered' },
    });
    expect([signup.status, at(signup.json, 'data.id')]).toEqual([201, expect.any(Number)]);
  });

  test('service points lie near the default position', async () => {
    const points = listAt(
      (await server.call('GET', '/service_point/', { token: await server.login('aino') })).json,
      'data',
    );
    // Five points, one of each type. The default sort compares as text, which is enough for single
    // digits.
    expect(points.map((p) => p.type).sort()).toEqual([1, 2, 3, 4, 5]);
    for (const p of points) {
      // A tenth of a degree of latitude is about 11 km. At this latitude 0.15 degrees of longitude
      // is about 8 km, as the meridians lie closer together here.
      expect(Math.abs(Number(p.latitude) - 61.4978)).toBeLessThan(0.1);
      expect(Math.abs(Number(p.longitude) - 23.761)).toBeLessThan(0.15);
    }
  });
});
