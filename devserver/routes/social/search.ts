import { z } from 'zod';

import { page } from '../../lib/envelope';
import { route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { everyone, friendRow } from './friendsData';

const UserListQuery = z.looseObject({
  ...pageQuery,
  phone_number: z.string().optional(),
});

/**
 * The user lookup of the social back end: people by their exact phone number, with the viewer's
 * relation to each. Without a number it finds nobody rather than listing every member.
 */
const routes = [
  route({
    method: 'GET',
    path: '/user',
    caller: 'member',
    query: UserListQuery,
    handle: ({ state, caller: { user }, query }) => {
      const phone = query.phone_number?.trim();
      const rows = phone
        ? everyone(state)
            .filter((person) => person.phone_number === phone)
            // The searcher typed the number: the row may show it back.
            .map((person) => ({ ...friendRow(state, user.id, person), phone_number: person.phone_number }))
        : [];
      return page(rows, query);
    },
  }),
];

export function searchRoutes(state: ServerState) {
  return routeTable(state, routes);
}
