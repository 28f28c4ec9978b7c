import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../lib/state';

export function gymRoutes(_state: ServerState) {
  return async (_app: FastifyInstance) => {};
}
