import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { BOUNDS, boundedText } from '../lib/bounds';

export type SupportRequest = {
  id: number;
  user_id: number;
  title: string;
  content: string;
  source: 'ios' | 'android';
  created_at: string;
};

// No demo rows: the member's requests are only those sent to this server.
const supportRequests = featureData<SupportRequest[]>(() => []);

// Blank text is taken: the app sends what the member typed, within the bounds of any text.
const ContactBody = z.object({
  title: boundedText('Tiêu đề', BOUNDS.name),
  content: boundedText('Nội dung'),
  source: z.enum(['ios', 'android']),
});

/** "contact": a member's request for help, kept with its platform so it can be read back. */
export function supportRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.post('/contact', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      if (branch.userId === null) return fail(reply, 401, 'Vui lòng đăng nhập để gửi yêu cầu hỗ trợ');
      const body = parseInput(ContactBody, request.body, reply);
      if (!body) return reply;
      const kept = supportRequests(state);
      const row: SupportRequest = {
        id: kept.length + 1,
        user_id: branch.userId,
        ...body,
        created_at: new Date().toISOString(),
      };
      kept.push(row);
      return ok(row, 'Gửi yêu cầu hỗ trợ thành công');
    });

    // The member's own requests, newest first.
    app.get('/contact', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      if (branch.userId === null) return fail(reply, 401, 'Vui lòng đăng nhập');
      const query = parseInput(z.object(pageQuery), request.query, reply);
      if (!query) return reply;
      const own = supportRequests(state)
        .filter((row) => row.user_id === branch.userId)
        .reverse();
      return page(own, query);
    });
  };
}
