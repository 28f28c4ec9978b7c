/*
 * Answers a signed-in member with one page of the people they have blocked. The handler takes the
 * blocks from the friend graph, joins each to its person and drops those whose name does not match
 * the keyword. The page is cut last, so its totals count matches and not all blocks.
 */
import { z } from 'zod';

import { page } from '../../lib/envelope';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import { blocksBy, personOf } from './friendsData';

const BlockListQuery = z.looseObject({
  ...pageQuery,
  keyword: z.string().optional(),
  me: z.enum(['true', 'false']).optional(),
});

/**
 * "profile-block": the member's own block list, newest block first, searched by the blocked
 * person's name. Blocking and unblocking are the friend graph's; this reads what it holds now.
 */
const routes = [
  route({
    method: 'GET',
    path: '/profile-block',
    caller: 'member',
    query: BlockListQuery,
    handle: ({ state, caller: { user }, query }) => {
      // A missing or blank keyword becomes an empty string, which every name includes, so the
      // whole list is kept.
      const keyword = folded(query.keyword?.trim() ?? '');
      // Sorts a copy, leaving the friend graph's own order alone; equal times fall back to the
      // higher id.
      const rows = [...blocksBy(state, user.id)]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .flatMap((block) => {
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
    },
  }),
];

export function profileBlockRoutes(state: ServerState) {
  return routeTable(state, routes);
}
