// Chats and their messages.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { viewer, type Ctx } from '../context';
import { ApiError, forbidden, invalidData, notFound } from '../errors';
import { ROLES, type Role } from '../reference';
import {
  activeMemberships,
  areConnected,
  newId,
  userById,
  type ChatParticipantRow,
  type ChatRow,
  type UserRow,
} from '../state';
import { parseBody, parseId } from '../validation';
import { chatMessages, chatView, messageView } from '../views';

/**
 * One enum built from ROLES serves both the type-1 and the group body, so the two accept the same
 * role values.
 */
const role = z.enum(ROLES);
const PARTICIPANT_TYPES = ['needer-peer', 'helper-peer', 'relative', 'volunteer'] as const;

/**
 * The type field picks the shape, and the handler narrows on it again. A 1-on-1 body names exactly
 * one participant, the other user, because the handler adds the viewer itself. An empty
 * participants list passes for a group here, since the handler answers it with its own error code.
 */
const chatBody = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('1-on-1'),
    participants: z.array(z.object({ id: z.number().int() })).length(1),
  }),
  z.object({
    type: z.literal('type-1'),
    volunteer: z.object({
      id: z.number().int(),
      organization_id: z.number().int(),
      role: z.literal('volunteer'),
    }),
    user: z.object({ id: z.number().int(), role }),
  }),
  z.object({
    type: z.literal('group'),
    participant_types: z.array(z.enum(PARTICIPANT_TYPES)).min(1).max(2),
    participants: z.array(z.object({ id: z.number().int(), role })).max(50),
    topic: z.string().max(100),
  }),
]);

// A message of blanks is one the app sends; an empty one is not a message.
const messageBody = z.object({ message: z.string().min(1, 'required').max(5000) });

/** The role the creator of a group takes part in: a peer group's role, else the needer whose group it is. */
function creatorRole(types: readonly string[]): Role {
  // ['relative'] gives 'needer', while ['needer-peer', 'helper-peer'] gives 'helper': one
  // helper-peer entry decides, wherever it stands in the list.
  return types.includes('helper-peer') ? 'helper' : 'needer';
}

/** Whether a user accepts a new chat from the viewer: open to all, or to the own network only. */
function acceptsChatFrom(ctx: Ctx, user: UserRow, from: UserRow): boolean {
  // Only the receiving user's setting counts, not the sender's. The connection is looked up only
  // when that setting is not 'public'.
  return user.privacy.chat === 'public' || areConnected(ctx.state, user.id, from.id);
}

/**
 * Matches on the user id alone, so a volunteer is a participant whatever organisation the chat was
 * opened under.
 */
function isParticipant(chat: ChatRow, userId: number): boolean {
  return chat.participants.some((p) => p.userId === userId);
}

/**
 * Compares members in any order and ignores their roles. The organisation does count: user 5 with
 * volunteer 7 for organisation 2 is another chat than the same pair for organisation 3. The length
 * test keeps a chat with additional members from matching.
 */
function sameMembers(chat: ChatRow, members: ChatParticipantRow[]): boolean {
  return (
    chat.participants.length === members.length &&
    members.every((m) =>
      chat.participants.some((p) => p.userId === m.userId && p.organizationId === m.organizationId),
    )
  );
}

/** Stores a message and tells the chat's other members. */
export function postMessage(ctx: Ctx, chat: ChatRow, sender: UserRow, text: string): Record<string, unknown> {
  // The sender's membership is not checked here. The message route gets the chat through chatOf
  // first, and any other caller needs a check of its own.
  const message = {
    id: newId(ctx.state),
    chatId: chat.id,
    senderId: sender.id,
    message: text,
    created_at: ctx.nowIso(),
  };
  ctx.state.messages.push(message);
  for (const p of chat.participants) {
    if (p.userId === sender.id) continue;
    // The notification carries at most the first 120 characters, while the stored message keeps
    // the full text.
    ctx.push.notify(p.userId, sender.name, text.slice(0, 120), {
      chat_id: chat.id,
      id: message.id,
      sender: { id: sender.id },
    });
  }
  return messageView(ctx.state, message);
}

export function chatRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { config: { auth: 'required' as const } };

  // Both message routes load their chat through this, so nothing is read or written for an
  // outsider. An unknown id is answered as not found, an existing chat without the viewer as
  // forbidden.
  const chatOf = (me: UserRow, idText: string): ChatRow => {
    const id = parseId(idText, 'chat');
    const chat = ctx.state.chats.find((c) => c.id === id);
    if (!chat) throw notFound('No such chat');
    if (!isParticipant(chat, me.id)) throw forbidden('Not your chat');
    return chat;
  };

  app.get('/chats/', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const mine = ctx.state.chats.filter((c) => isParticipant(c, me.id));
    return { data: mine.map((c) => chatView(ctx.state, c)) };
  });

  app.post('/chats/', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    const body = parseBody(chatBody, request.body);
    // Each branch makes all its checks before filling this, and nothing is stored until the
    // branches are done, so a refused request leaves no chat behind.
    let members: ChatParticipantRow[];
    if (body.type === '1-on-1') {
      // The schema fixes the length at one, so the fallback to 0 only satisfies the type checker.
      const otherId = body.participants[0]?.id ?? 0;
      if (otherId === me.id)
        throw new ApiError('CANNOT_CHAT_WITH_YOURSELF', { message: 'A chat needs another user' });
      const other = userById(ctx.state, otherId);
      if (!other) throw invalidData({ participants: 'no such user' });
      if (!acceptsChatFrom(ctx, other, me)) throw forbidden('The user accepts chats from their network only');
      members = [
        { userId: me.id, role: null, organizationId: null },
        { userId: other.id, role: null, organizationId: null },
      ];
    } else if (body.type === 'type-1') {
      if (body.volunteer.id === body.user.id)
        throw new ApiError('CANNOT_CHAT_WITH_YOURSELF', { message: 'A chat needs another user' });
      // The viewer must be one of the two sides, so nobody can open a chat between two other
      // users.
      if (me.id !== body.volunteer.id && me.id !== body.user.id) throw forbidden('Only a chat of your own');
      const volunteer = userById(ctx.state, body.volunteer.id);
      const user = userById(ctx.state, body.user.id);
      // The active membership must be in the organisation named in the body; one in another
      // organisation does not count.
      const actsFor = activeMemberships(ctx.state, body.volunteer.id).some(
        (m) => m.organizationId === body.volunteer.organization_id,
      );
      if (!volunteer || !actsFor) throw invalidData({ volunteer: 'not a volunteer of this organisation' });
      if (!user) throw invalidData({ user: 'no such user' });
      // A volunteer opening the chat needs the needer's consent as any other user would.
      if (me.id === volunteer.id && !acceptsChatFrom(ctx, user, me))
        throw forbidden('The user accepts chats from their network only');
      // The organisation is stored on the volunteer's entry only, and sameMembers uses it to tell
      // one pair's chats apart.
      members = [
        { userId: user.id, role: body.user.role, organizationId: null },
        { userId: volunteer.id, role: 'volunteer', organizationId: body.volunteer.organization_id },
      ];
    } else {
      if (body.participants.length === 0)
        throw new ApiError('NO_CONNECTIONS_FOR_CHAT', { message: 'A group needs members' });
      // The viewer's own entry is dropped because they are added below, with the role from
      // creatorRole instead of the one sent.
      const chosen = body.participants.filter((p) => p.id !== me.id);
      // The first unknown or unconnected member fails the whole request; a group is not created
      // with the remaining ones.
      for (const p of chosen) {
        if (!userById(ctx.state, p.id) || !areConnected(ctx.state, me.id, p.id)) {
          throw new ApiError('NO_CONNECTIONS_FOR_CHAT', { message: 'Group members must be in your network' });
        }
      }
      members = [
        { userId: me.id, role: creatorRole(body.participant_types), organizationId: null },
        ...chosen.map((p) => ({ userId: p.id, role: p.role, organizationId: null })),
      ];
    }
    // Groups skip this lookup, so the same people can have several groups, for example with
    // different topics.
    if (body.type !== 'group') {
      // One conversation per pair (and organisation): asking again gives the one that exists.
      const existing = ctx.state.chats.find((c) => c.type === body.type && sameMembers(c, members));
      if (existing) return { data: chatView(ctx.state, existing) };
    }
    // Comes after validation and before the chat is stored, so a throw here would leave no group
    // behind.
    if (body.type === 'group') ctx.attempts.write('group-chat', me.id);
    const chat: ChatRow = {
      id: newId(ctx.state),
      type: body.type,
      topic: body.type === 'group' ? body.topic : null,
      participant_types: body.type === 'group' ? [...body.participant_types] : [],
      participants: members,
      created_at: ctx.nowIso(),
    };
    ctx.state.chats.push(chat);
    return reply.code(201).send({ data: chatView(ctx.state, chat) });
  });

  app.get<{ Params: { id: string } }>('/chats/:id/messages', signedIn, async (request) => {
    const me = viewer(ctx, request);
    const chat = chatOf(me, request.params.id);
    return { data: chatMessages(ctx.state, chat.id).map((m) => messageView(ctx.state, m)) };
  });

  app.post<{ Params: { id: string } }>('/chats/:id/messages', signedIn, async (request, reply) => {
    const me = viewer(ctx, request);
    // Membership is settled before the body is parsed, so an outsider gets the membership error
    // even when the message is malformed too.
    const chat = chatOf(me, request.params.id);
    const body = parseBody(messageBody, request.body);
    ctx.attempts.write('message', me.id);
    return reply.code(201).send({ data: postMessage(ctx, chat, me, body.message) });
  });
}
