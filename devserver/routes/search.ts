import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { page } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { everyone, friendRow } from './friends';

const UserListQuery = z.looseObject({
  ...pageQuery,
  phone_number: z.string().optional(),
});

/**
 * The user lookup of the social back end: people by their exact phone number, with the viewer's
 * relation to each. Without a number it finds nobody rather than listing every member.
 */
export function searchRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/user', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(UserListQuery, request.query, reply);
      if (!query) return reply;
      const phone = query.phone_number?.trim();
      const rows = phone
        ? everyone(state)
            .filter((person) => person.phone_number === phone)
            // The searcher typed the number: the row may show it back.
            .map((person) => ({ ...friendRow(state, user.id, person), phone_number: person.phone_number }))
        : [];
      return page(rows, query);
    });
  };
}
