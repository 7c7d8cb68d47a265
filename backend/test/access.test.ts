/** @jest-environment node */
import { at, listAt, testServer } from './support';

/**
 * Checks over HTTP who may read or change which records. Most cases first sign in as a user who
 * can see a record, take its id from a list, and then repeat a call on it as somebody else. The
 * first half covers refused changes and the matching permitted ones; the second covers what each
 * role finds in its lists and which offers appear there. Expected counts and names come from the
 * demo data, so a change there must be carried over to these tests.
 */
const server = testServer();

/**
 * Signs in as the given user, reads a list in the given role and returns the first record that
 * passes the filter. Tests use it both to find ids and to read a record again after a change.
 */
async function first(
  key: string,
  urlPath: string,
  role: string | undefined,
  keep: (r: Record<string, unknown>) => boolean,
) {
  const token = await server.login(key);
  const found = listAt((await server.call('GET', urlPath, { token, role })).json, 'data').find(keep);
  // Without this, a missing record would put the text undefined into a path, and the test would
  // fail later for a reason that is hard to trace.
  if (!found) throw new Error(`nothing in ${urlPath} for ${key}`);
  return found;
}

// The paths are functions because the ids are known only once the server has been asked. Each is
// built with the session of a user who can see the record, while the call itself is made by the
// actor named in the case.
describe('a user changes only their own records', () => {
  // Each case: who tries, and how the path of somebody else's record is found.
  const cases: [string, string, string, () => Promise<string>, unknown][] = [
    [
      'deleting another needer’s help request',
      'matti',
      'DELETE',
      async () => `/requests/${(await first('sanna', '/requests/', 'needer', () => true)).id}`,
      undefined,
    ],
    [
      'answering an offer on another needer’s request',
      'aino',
      'PATCH',
      async () =>
        `/offers/${listAt(await first('sanna', '/requests/', 'needer', () => true), 'offers')[0]?.id}`,
      { state: 'accepted' },
    ],
    [
      'deleting another user’s activity',
      'aino',
      'DELETE',
      async () => `/activities/${(await first('liisa', '/activities/', 'volunteer', () => true)).id}`,
      undefined,
    ],
    [
      'answering a sign-up to another user’s activity',
      'aino',
      'PATCH',
      async () =>
        `/activity-offers/${listAt(await first('liisa', '/activities/', 'volunteer', () => true), 'offers')[0]?.id}`,
      { state: 'accepted' },
    ],
    [
      'deleting a connection between two others',
      'ville',
      'DELETE',
      async () =>
        `/connections/${(await first('juha', '/connections/', undefined, (c) => c.type === 'relative')).id}`,
      undefined,
    ],
    [
      'reading the messages of a chat one is not in',
      'aino',
      'GET',
      async () =>
        `/chats/${(await first('juha', '/chats/', undefined, (c) => c.type === '1-on-1')).id}/messages`,
      undefined,
    ],
    [
      'posting into a chat one is not in',
      'aino',
      'POST',
      async () =>
        `/chats/${(await first('juha', '/chats/', undefined, (c) => c.type === '1-on-1')).id}/messages`,
      { message: 'hei' },
    ],
    [
      'registering a device for another user',
      'aino',
      'POST',
      async () =>
        `/users/${at((await server.call('GET', '/users/me', { token: await server.login('matti') })).json, 'data.id')}/devices`,
      { device_id: 'd1' },
    ],
    [
      'sharing another needer’s support code',
      'aino',
      'POST',
      async () => '/invitations/coded',
      { connection_type: 'other', support_code: 'SANN81' },
    ],
    [
      'proposing an activity in the needer role',
      'aino',
      'POST',
      async () => '/activities/',
      { start_time: '2030-01-01T10:00:00', description: 'x' },
    ],
  ];
  test.each(cases)('%s is refused', async (_case, actor, method, pathOf, body) => {
    const urlPath = await pathOf();
    const token = await server.login(actor);
    // Only the activity case sends a role, since acting as a needer is the very thing refused
    // there. The other cases leave the role out.
    const role = method === 'POST' && urlPath === '/activities/' ? 'needer' : undefined;
    const answer = await server.call(method, urlPath, { token, body, role });
    // Comparing status and code as a pair shows both values when a case fails, and tells this
    // refusal apart from others that also answer 403.
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([403, '403']);
  });

  // These two deletions answer 404 where the cases above answer 403: the actor is told that there
  // is no such record, although it was just found in another user's list.
  test.each([
    [
      'another user’s bookmark',
      'matti',
      async () =>
        `/bookmarks/${(await first('aino', '/users/peers', 'needer', (u) => u.bookmark_id !== undefined)).bookmark_id}`,
    ],
    [
      'a networking request between two others',
      'aino',
      async () => `/invitations/${(await first('ville', '/invitations/', undefined, () => true)).id}`,
    ],
  ])('deleting %s finds nothing to delete', async (_case, actor, pathOf) => {
    const urlPath = await pathOf();
    const answer = await server.call('DELETE', urlPath, { token: await server.login(actor) });
    expect([answer.status, at(answer.json, 'error.code')]).toEqual([404, '404']);
  });

  // The counterpart of the refusals above: the same kinds of call succeed for the owner, so those
  // refusals are not simply calls that fail for everyone.
  test('the owner may do what the others may not', async () => {
    const sanna = await server.login('sanna');
    const request = await first('sanna', '/requests/', 'needer', () => true);
    const offerId = listAt(request, 'offers')[0]?.id;
    expect(
      (await server.call('PATCH', `/offers/${offerId}`, { token: sanna, body: { state: 'accepted' } }))
        .status,
    ).toBe(204);
    // The 204 answer carries no body, so the request is read again by its id to see that the
    // acceptance was stored. The deletion has to come after this reading.
    const after = await first('sanna', '/requests/', 'needer', (r) => r.id === request.id);
    expect(after).toMatchObject({ has_accepted_offer: true, offers: [{ id: offerId, state: 'accepted' }] });
    expect((await server.call('DELETE', `/requests/${request.id}`, { token: sanna })).status).toBe(204);
  });
});

describe('what a role lets a user see', () => {
  // The number is the length of the list for that user in that role. The zero case shows that a
  // role without matching needers gives an empty list and not an error.
  test.each([
    ['matti, the relative of Aino, sees her requests as a helper', 'matti', 'helper', 6],
    ['ville, who helps nobody, sees none', 'ville', 'helper', 0],
    [
      'liisa sees the requests of her needer and of the needers visible to volunteers',
      'liisa',
      'volunteer',
      9,
    ],
    ['aino sees her own as a needer', 'aino', 'needer', 6],
  ])('%s', async (_case, key, role, count) => {
    const token = await server.login(key);
    expect(listAt((await server.call('GET', '/requests/', { token, role })).json, 'data')).toHaveLength(
      count,
    );
  });

  test('another user’s request lists only the viewer’s own offers', async () => {
    // The same shopping request is read from both sides. The helper finds one offer, their own,
    // while the needer finds two, which proves that the second exists and was filtered out.
    const shopping = await first('matti', '/requests/', 'helper', (r) => r.type === 'shopping');
    expect(listAt(shopping, 'offers').map((o) => at(o, 'user.name'))).toEqual(['Matti']);
    const own = await first('aino', '/requests/', 'needer', (r) => r.type === 'shopping');
    expect(listAt(own, 'offers').map((o) => at(o, 'user.name'))).toEqual(['Matti', 'Liisa']);
  });

  test('an offer made only to hide a request is not shown to its needer', async () => {
    const liisa = await server.login('liisa');
    const escort = await first('aino', '/requests/', 'needer', (r) => r.type === 'escort');
    // A first answer of 'rejected', with no earlier offer, is how a volunteer sets a request
    // aside.
    const hidden = await server.call('POST', `/requests/${escort.id}/offers`, {
      token: liisa,
      body: { state: 'rejected' },
    });
    // The returned id shows that an offer was really stored. Without this check, the empty list
    // below could also mean that the call had done nothing.
    expect(at(hidden.json, 'data.id')).toEqual(expect.any(Number));
    expect(listAt(await first('aino', '/requests/', 'needer', (r) => r.id === escort.id), 'offers')).toEqual(
      [],
    );
    // The volunteer still finds the rejected offer, so it is hidden from the needer and not
    // deleted.
    expect(
      listAt(await first('liisa', '/requests/', 'volunteer', (r) => r.id === escort.id), 'offers'),
    ).toMatchObject([{ state: 'rejected' }]);
  });

  test.each([
    ['a help request', '/requests/', 'matti', 'helper', (r: Record<string, unknown>) => r.type === 'hobbies'],
    [
      'an activity',
      '/activities/',
      'aino',
      'needer',
      (r: Record<string, unknown>) => r.description === 'Museokäynti Vapriikissa',
    ],
  ])(
    '%s set aside in the demo data shows only to the one who set it aside',
    async (_kind, path, key, role, keep) => {
      expect(listAt(await first(key, path, role, keep), 'offers')).toMatchObject([{ state: 'rejected' }]);
      // The owner follows from the path, because the table names only the user who set the item
      // aside. Requests are read as their needer and activities as their volunteer.
      const ownerKey = path === '/requests/' ? 'aino' : 'liisa';
      const ownerRole = path === '/requests/' ? 'needer' : 'volunteer';
      // first throws when the item is missing, so an empty list here means that the owner sees the
      // item but not the offer.
      expect(listAt(await first(ownerKey, path, ownerRole, keep), 'offers')).toEqual([]);
    },
  );

  // The order matters: the existing offer is accepted first, and the newcomer then gains the right
  // to answer, so that the accepted offer is the reason left for refusing.
  test('once an offer is accepted, a new offer is refused', async () => {
    const sanna = await server.login('sanna');
    const kaisa = await server.login('kaisa');
    const request = await first('sanna', '/requests/', 'needer', () => true);
    await server.call('PATCH', `/offers/${listAt(request, 'offers')[0]?.id}`, {
      token: sanna,
      body: { state: 'accepted' },
    });
    // Kaisa becomes Sanna's helper by her support code, so that she may answer Sanna's requests.
    await server.call('POST', '/invitations/SANN81/acceptance', { token: kaisa });
    const late = await server.call('POST', `/requests/${request.id}/offers`, {
      token: kaisa,
      body: { state: 'offered' },
    });
    // The code is compared and not just the status, since a refusal for lack of access would also
    // be a failure.
    expect(at(late.json, 'error.code')).toBe('REQUEST_HAS_ACCEPTED_OFFER_ALREADY');
  });
});
