import { z } from 'zod';

import { BOUNDS, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';

type SupportRequest = {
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
const routes = [
  route({
    method: 'POST',
    path: '/contact',
    caller: 'branchMember',
    signInMessage: 'Vui lòng đăng nhập để gửi yêu cầu hỗ trợ',
    body: ContactBody,
    handle: ({ caller, body, state }) => {
      const kept = supportRequests(state);
      const row: SupportRequest = {
        id: kept.length + 1,
        user_id: caller.userId,
        ...body,
        created_at: new Date().toISOString(),
      };
      kept.push(row);
      return ok(row, 'Gửi yêu cầu hỗ trợ thành công');
    },
  }),

  // The member's own requests, newest first.
  route({
    method: 'GET',
    path: '/contact',
    caller: 'branchMember',
    signInMessage: 'Vui lòng đăng nhập',
    query: z.object(pageQuery),
    handle: ({ caller, query, state }) => {
      const own = supportRequests(state)
        .filter((row) => row.user_id === caller.userId)
        .reverse();
      return page(own, query);
    },
  }),
];

export function supportRoutes(state: ServerState) {
  return routeTable(state, routes);
}
