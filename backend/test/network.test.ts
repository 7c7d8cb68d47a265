/** @jest-environment node */
import { at, listAt, testServer } from './support';

/**
 * The tests change the demo data without undoing it. Aino accepts Eero's request in one test,
 * while a later one needs him outside her network, so each test relies on the data starting anew.
 */
const server = testServer();

/**
 * Reads the token owner's own record back through the API. The cast only informs the type checker;
 * a failed call is not noticed here but in what the caller expects of the result.
 */
const me = async (token: string) =>
  at((await server.call('GET', '/users/me', { token })).json, 'data') as Record<string, unknown>;

describe('registration', () => {
  test('a helper registering with a needer’s code becomes that needer’s relative, unverified until the mailed code', async () => {
    const body = {
      role: 'helper',
      invitation_code: 'AINO24',
      name: 'Kerttu',
      email: 'kerttu@vilkoma.example',
      password: 'Kerttu-2024',
      invitees_message: 'Täällä ollaan!',
    };
    expect((await server.call('POST', '/users/', { body })).status).toBe(201);
    // Signing in already works while the e-mail address is unverified; the token is needed to send
    // the mailed code afterwards.
    const signIn = await server.call('POST', '/auth/basic', {
      body: { email: body.email, password: body.password, accepted_tac: true },
    });
    const token = String(at(signIn.json, 'data.token'));
    // A waiting check shows as the word 'pending', so the code itself has to be fetched from the
    // test mailbox further down.
    expect(await me(token)).toMatchObject({
      roles: ['helper'],
      verification_code: 'pending',
      volunteer_memberships: [],
    });
    const relatives = listAt(
      (await server.call('GET', '/users/relatives', { token, role: 'helper' })).json,
      'data',
    );
    // The tie to Aino comes from the invitation code given at registration; no separate acceptance
    // is sent. The comparison is exact, so a second relative would fail it.
    expect(relatives.map((u) => u.name)).toEqual(['Aino']);
    const code = at(
      (await server.call('GET', `/__test/mail?to=${body.email}`, { version: false })).json,
      'data.code',
    );
    await server.call('PATCH', '/users/me', { token, body: { verification_code: code } });
    // A verified address is shown by the field being gone, not by another value in it.
    expect(await me(token)).not.toHaveProperty('verification_code');
  });

  test('a volunteer registering for an organisation holds the role with a pending membership', async () => {
    const orgs = listAt((await server.call('GET', '/organizations/')).json, 'data');
    // The organisation is found by its name, so the test does not depend on which id it was given.
    const org = orgs.find((o) => o.name === 'Omaisapu Suomi ry');
    const body = {
      role: 'volunteer',
      organization_id: org?.id,
      name: 'Veikko',
      email: 'veikko@vilkoma.example',
      password: 'Veikko-2024',
    };
    await server.call('POST', '/users/', { body });
    const token = String(
      at(
        (await server.call('POST', '/auth/basic', { body: { ...body, accepted_tac: true } })).json,
        'data.token',
      ),
    );
    // The role and the membership are separate: the role is held at once, while the membership
    // waits with is_pending set.
    expect(await me(token)).toMatchObject({
      roles: ['volunteer'],
      volunteer_memberships: [{ organization: { id: org?.id }, is_pending: true }],
    });
    // Pending: not yet listed among the volunteers others see.
    const listed = listAt(
      (await server.call('GET', '/users/volunteers', { token: await server.login('aino'), role: 'needer' }))
        .json,
      'data',
    );
    expect(listed.map((u) => u.name)).not.toContain('Veikko');
  });
});

describe('support codes', () => {
  // The columns are the user, the code typed, the status and the error code. Where undefined
  // stands, success is expected; unknown codes carry the text '404' as their error code.
  test.each([
    ['a needer’s code, typed with blanks and in small letters', 'ville', ' aino24 ', 200, undefined],
    ['the own code', 'aino', 'AINO24', 400, 'CANNOT_ACCEPT_OWN_INVITATION'],
    ['a code already used by this helper', 'matti', 'AINO24', 409, 'INVITATION_ALREADY_ACCEPTED'],
    ['a code nobody has', 'ville', 'QQQQ77', 404, '404'],
    ['a helper’s code, which ties nobody', 'ville', 'MATT35', 404, '404'],
  ])('%s', async (_case, key, code, status, errorCode) => {
    const token = await server.login(key);
    // The encoding carries the blanks of ' aino24 ' through the URL unchanged, so trimming and
    // ignoring letter case is left to the server.
    const answer = await server.call('POST', `/invitations/${encodeURIComponent(code)}/acceptance`, {
      token,
    });
    expect(answer.status).toBe(status);
    // Accepting adds a tie, not a role: the array has to match in full, so Ville must still hold
    // exactly the helper role.
    if (errorCode) expect(at(answer.json, 'error.code')).toBe(errorCode);
    else expect(await me(token)).toMatchObject({ roles: ['helper'] });
  });

  test('the code check and the code kind agree with the acceptance', async () => {
    const valid = await server.call('POST', '/user-validations/B2', { body: { invitation_code: 'AINO24' } });
    expect(at(valid.json, 'data')).toEqual({ role: 'helper', answer: 'invited' });
    // An unknown code is a normal answer here, with status 200 and 'not invited', whereas the
    // acceptance route answers 404. A caller has to read the answer field, not the status.
    const invalid = await server.call('POST', '/user-validations/B2', { body: { invitation_code: 'nope' } });
    expect([invalid.status, at(invalid.json, 'data.answer')]).toEqual([200, 'not invited']);
  });
});

describe('networking requests', () => {
  // Looks the ids up by signing in as each user. Someone used as sender or receiver in the table
  // below has to be in this list, or the request would go out without an invitee id.
  const ids = async () => {
    const result: Record<string, number> = {};
    for (const key of ['aino', 'eero', 'helmi', 'liisa', 'ville', 'riikka', 'sanna'])
      result[key] = Number((await me(await server.login(key))).id);
    return result;
  };

  // After the case name come sender, receiver, connection type, the sender's role, the receiver's
  // role, the status and the error code. Peers must share a role, and a volunteer can be asked
  // only once the membership is no longer pending.
  test.each([
    ['a peer request between two needers', 'eero', 'helmi', 'peer', 'needer', 'needer', 201, undefined],
    ['a needer asking a volunteer', 'eero', 'liisa', 'volunteer', 'needer', 'volunteer', 201, undefined],
    [
      'a volunteer whose membership is pending',
      'eero',
      'riikka',
      'volunteer',
      'needer',
      'volunteer',
      400,
      'INVALID_DATA',
    ],
    ['peers of two different roles', 'ville', 'eero', 'peer', 'helper', 'needer', 400, 'INVALID_DATA'],
    [
      'a request sent before, which gives the pending one',
      'aino',
      'helmi',
      'peer',
      'needer',
      'needer',
      200,
      undefined,
    ],
    [
      'two who are peers already',
      'aino',
      'sanna',
      'peer',
      'needer',
      'needer',
      409,
      'INVITATION_ALREADY_ACCEPTED',
    ],
    ['a request to oneself', 'eero', 'eero', 'peer', 'needer', 'needer', 400, 'INVALID_DATA'],
  ])('%s', async (_case, from, to, type, inviterRole, inviteeRole, status, code) => {
    const id = await ids();
    const token = await server.login(from);
    const answer = await server.call('POST', '/invitations/', {
      token,
      body: {
        connection_type: type,
        invitee_id: id[to],
        invitee_role: inviteeRole,
        inviter_role: inviterRole,
        language: 'fi',
      },
    });
    expect(answer.status).toBe(status);
    // Both 201 and 200 have to give an invitation still waiting, with accepted_at null. For the
    // repeated request this means the pending invitation is handed back instead of an error.
    if (code) expect(at(answer.json, 'error.code')).toBe(code);
    else
      expect(at(answer.json, 'data')).toMatchObject({
        id: expect.any(Number),
        accepted_at: null,
        invitee: { id: id[to] },
      });
  });

  test('accepting makes the connection; a withdrawn request can no longer be accepted', async () => {
    const aino = await server.login('aino');
    const received = listAt((await server.call('GET', '/invitations/', { token: aino })).json, 'data');
    // Both requests are already waiting in the demo data and are told apart by the sender's name,
    // since ids are not known beforehand.
    const fromEero = received.find((i) => at(i, 'inviter.name') === 'Eero');
    const fromPekka = received.find((i) => at(i, 'inviter.name') === 'Pekka');
    expect(
      (await server.call('POST', `/invitations/${fromEero?.id}/acceptance`, { token: aino })).status,
    ).toBe(200);
    const connections = listAt((await server.call('GET', '/connections/', { token: aino })).json, 'data');
    // The sender of the request becomes user1 and the one who accepted it user2.
    expect(connections.find((c) => c.type === 'peer' && at(c, 'user1.name') === 'Eero')).toMatchObject({
      role: 'needer',
      user2: { name: 'Aino' },
    });
    // The withdrawal is made with the sender's token, not with that of Aino, who received the
    // request.
    expect(
      (await server.call('DELETE', `/invitations/${fromPekka?.id}`, { token: await server.login('pekka') }))
        .status,
    ).toBe(204);
    // The two refusals differ: a withdrawn request is treated as unknown and gives '404', while
    // one accepted before gives INVITATION_ALREADY_ACCEPTED.
    const late = await server.call('POST', `/invitations/${fromPekka?.id}/acceptance`, { token: aino });
    expect(at(late.json, 'error.code')).toBe('404');
    const again = await server.call('POST', `/invitations/${fromEero?.id}/acceptance`, { token: aino });
    expect(at(again.json, 'error.code')).toBe('INVITATION_ALREADY_ACCEPTED');
  });

  test('a deleted connection answers the connection itself and leaves the network', async () => {
    const aino = await server.login('aino');
    const relative = listAt((await server.call('GET', '/connections/', { token: aino })).json, 'data').find(
      (c) => c.type === 'relative',
    );
    const deleted = await server.call('DELETE', `/connections/${relative?.id}`, { token: aino });
    // The answer carries the removed record, unlike the withdrawal of an invitation, which answers
    // 204. A relative connection names its sides helper and needer, where a peer connection has
    // user1 and user2.
    expect(at(deleted.json, 'data')).toMatchObject({
      id: relative?.id,
      type: 'relative',
      helper: { name: 'Matti' },
      needer: { name: 'Aino' },
    });
    // The list must be empty, not just without Matti: he was the one relative Aino had as a
    // needer.
    expect(
      listAt((await server.call('GET', '/users/relatives', { token: aino, role: 'needer' })).json, 'data'),
    ).toEqual([]);
  });

  test('a bookmark shows on the bookmarked user, once', async () => {
    const matti = await server.login('matti');
    const juha = listAt(
      (await server.call('GET', '/users/peers', { token: matti, role: 'helper' })).json,
      'data',
    ).find((u) => u.name === 'Juha');
    // The role and the type go together with the list read above: Juha is a peer of Matti as a
    // helper, and he is bookmarked as such.
    const added = await server.call('POST', '/bookmarks/', {
      token: matti,
      role: 'helper',
      body: { user_id: juha?.id, type: 'peer' },
    });
    expect(added.status).toBe(201);
    const peers = listAt(
      (await server.call('GET', '/users/peers', { token: matti, role: 'helper' })).json,
      'data',
    );
    // The listed user carries the id of the new bookmark itself, so the list alone is enough to
    // address that bookmark later.
    expect(peers.find((u) => u.name === 'Juha')).toMatchObject({ bookmark_id: at(added.json, 'data.id') });
    const twice = await server.call('POST', '/bookmarks/', {
      token: matti,
      role: 'helper',
      body: { user_id: juha?.id, type: 'peer' },
    });
    // An identical second bookmark is refused by name, in contrast to a repeated networking
    // request, which gives back the first one.
    expect(at(twice.json, 'error.code')).toBe('BOOKMARK_ALREADY_EXISTS');
  });
});

describe('chats', () => {
  // Finds an id by signing in as that user, so it works for demo accounts alone.
  const userId = async (key: string) => Number((await me(await server.login(key))).id);

  // Helmi is asked twice with different results: 403 for Ville and 201 for Kaisa. Her setting is
  // the same both times, so what decides is whether the asker belongs to her network.
  test.each([
    ['with somebody who takes chats from everyone', 'ville', 'aino', 201, undefined],
    ['with somebody who takes chats from the network only, from outside it', 'ville', 'helmi', 403, '403'],
    ['with the same, from inside the network', 'kaisa', 'helmi', 201, undefined],
    ['with oneself', 'ville', 'ville', 400, 'CANNOT_CHAT_WITH_YOURSELF'],
  ])('a one-to-one chat %s', async (_case, from, to, status, code) => {
    // Just the other person is listed; the one who asks is known from the token. Naming oneself is
    // therefore the way to ask for a chat with oneself.
    const answer = await server.call('POST', '/chats/', {
      token: await server.login(from),
      body: { type: '1-on-1', participants: [{ id: await userId(to) }] },
    });
    expect(answer.status).toBe(status);
    if (code) expect(at(answer.json, 'error.code')).toBe(code);
  });

  test('asking again for an existing one-to-one chat gives that chat', async () => {
    const aino = await server.login('aino');
    const body = { type: '1-on-1', participants: [{ id: await userId('matti') }] };
    const chats = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data');
    // Matti could sit in a group chat with Aino as well, so the type is checked along with the
    // name.
    const existing = chats.find(
      (c) => c.type === '1-on-1' && listAt(c, 'participants').some((p) => p.name === 'Matti'),
    );
    expect(at((await server.call('POST', '/chats/', { token: aino, body })).json, 'data.id')).toBe(
      existing?.id,
    );
  });

  test('a group needs members from the creator’s network, and the creator takes part in the group’s role', async () => {
    const aino = await server.login('aino');
    const group = { type: 'group', participant_types: ['needer-peer'], topic: 'Uusi porukka' };
    // Eero has sent Aino a request that is still waiting. That does not make him part of her
    // network, so a group with him is refused.
    const outsider = await server.call('POST', '/chats/', {
      token: aino,
      body: { ...group, participants: [{ id: await userId('eero'), role: 'needer' }] },
    });
    expect(at(outsider.json, 'error.code')).toBe('NO_CONNECTIONS_FOR_CHAT');
    const made = await server.call('POST', '/chats/', {
      token: aino,
      body: { ...group, participants: [{ id: await userId('sanna'), role: 'needer' }] },
    });
    // Aino was not in the list she sent, yet she comes first in the answer, with the needer role
    // that the group's type implies. Arrays must match in length and order, so nobody else may be
    // in it.
    expect(at(made.json, 'data')).toMatchObject({
      type: 'group',
      topic: 'Uusi porukka',
      participant_types: ['needer-peer'],
      participants: [
        { name: 'Aino', participant_role: 'needer' },
        { name: 'Sanna', participant_role: 'needer' },
      ],
    });
  });

  test('a type-1 chat is made only by one of its two parties, with a volunteer of that organisation', async () => {
    const aino = await server.login('aino');
    const kaisa = (await me(await server.login('kaisa'))) as {
      id: number;
      volunteer_memberships: { organization: { id: number } }[];
    };
    // The index may give undefined as far as the types know, which is why the wrong id further
    // down is built with a fallback to 0.
    const orgId = kaisa.volunteer_memberships[0]?.organization.id;
    const body = {
      type: 'type-1',
      volunteer: { id: kaisa.id, organization_id: orgId, role: 'volunteer' },
      user: { id: await userId('aino'), role: 'needer' },
    };
    const made = await server.call('POST', '/chats/', { token: aino, body });
    expect(made.status).toBe(201);
    // The body is the one that was just accepted. Only the token differs, so the 403 comes from
    // Ville being neither the volunteer nor the user named in it.
    const stranger = await server.call('POST', '/chats/', { token: await server.login('ville'), body });
    expect(stranger.status).toBe(403);
    // Adding 1 gives an id that surely differs from Kaisa's organisation, with the rest of the
    // body unchanged. The error has to name the volunteer field and no other.
    const wrongOrg = await server.call('POST', '/chats/', {
      token: aino,
      body: { ...body, volunteer: { ...body.volunteer, organization_id: (orgId ?? 0) + 1 } },
    });
    expect(Object.keys(at(wrongOrg.json, 'error.errors') as object)).toEqual(['volunteer']);
  });

  test('messages may be blank and come back newest first', async () => {
    const aino = await server.login('aino');
    const chat = listAt((await server.call('GET', '/chats/', { token: aino })).json, 'data')[0];
    // Each message is awaited before the next is sent; sent together, they could be stored in
    // another order and the check below would mean nothing.
    for (const message of ['eka', '   ', 'kolmas'])
      await server.call('POST', `/chats/${chat?.id}/messages`, { token: aino, body: { message } });
    const messages = listAt(
      (await server.call('GET', `/chats/${chat?.id}/messages`, { token: aino })).json,
      'data',
    );
    // The chat may hold older messages, so just the newest three are compared. The blank one must
    // come back with its three spaces untrimmed.
    expect(messages.slice(0, 3).map((m) => m.message)).toEqual(['kolmas', '   ', 'eka']);
  });
});
