import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fail } from '../../lib/envelope';
import { controlGuard, type OriginPolicy } from '../../lib/origins';
import type { ServerState } from '../../lib/state';
import { parseInput } from '../../lib/validation';
import { chatData, documentOf, findRoom } from './chatData';
import { addDocument, countUnreadFor } from './chatStore';

const ControlMessageBody = z.object({
  text: z.string().default(''),
  image: z.string().optional(),
  /** The sender; by default the first member other than the demo member. */
  user_id: z.number().int().optional(),
});

/**
 * Test hook: another member writes into a room (and marks it new, as their app would), so that
 * a test can watch a message arrive without a reload.
 */
export function chatControl(state: ServerState, isAllowedOrigin: OriginPolicy) {
  return async (app: FastifyInstance) => {
    app.addHook('onRequest', controlGuard(isAllowedOrigin));

    // The chat store's streams drop, as a network or a restart drops them; clients open new ones.
    app.post('/streams/drop', async () => {
      const { streams } = chatData(state);
      const dropped = streams.size;
      for (const { raw } of [...streams.values()]) raw.end();
      streams.clear();
      return { ok: true, dropped };
    });

    app.post('/rooms/:roomId/messages', async (request, reply) => {
      const body = parseInput(ControlMessageBody, request.body, reply);
      if (!body) return reply;
      const target = findRoom(chatData(state).rooms, (request.params as { roomId: string }).roomId);
      if (!target) return fail(reply, 404, 'Không tìm thấy cuộc trò chuyện');
      const senderId = body.user_id ?? target.members.find((id) => id !== 101) ?? target.members[0]!;
      if (!target.members.includes(senderId))
        return fail(reply, 400, 'Người gửi không ở trong cuộc trò chuyện');
      addDocument(state, target, documentOf(senderId, body.text, Date.now(), body.image));
      countUnreadFor(target, senderId);
      return { ok: true, version: target.version };
    });
  };
}
