/*
 * Answers a signed-in member's request for the people they have blocked, joining each block with
 * the person's name and the account's avatar. The handler sorts, then filters by name, and only
 * then pages, so the page is cut from matching rows.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { page } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { folded } from '../lib/text';
import { blocksBy, personOf } from './friends';

const BlockListQuery = z.looseObject({
  ...pageQuery,
  keyword: z.string().optional(),
  me: z.enum(['true', 'false']).optional(),
});

/**
 * "profile-block": the member's own block list, newest block first, searched by the blocked
 * person's name. Blocking and unblocking are the friend graph's; this reads what it holds now.
 */
export function profileBlockRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/profile-block', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(BlockListQuery, request.query, reply);
      if (!query) return reply;
      const keyword = folded(query.keyword?.trim() ?? '');
      // Copied before sorting, because sort reorders its array in place and blocksBy's result is
      // not this route's to change.
      const rows = [...blocksBy(state, user.id)]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .flatMap((block) => {
          // A block whose person cannot be found is left out. Without a keyword the folded text is
          // empty, and every name includes it.
          const person = personOf(state, block.user_id);
          if (!person || !folded(person.name).includes(keyword)) return [];
          const account = state.users.find((candidate) => candidate.id === person.id);
          return [
            {
              id: block.id,
              profile_id: block.profile_id,
              user_id: block.user_id,
              created_at: block.created_at,
              user: { id: person.id, name: person.name, avatar: account?.avatar ?? null },
            },
          ];
        });
      return page(rows, query);
    });
  };
}
