import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { bearer, type DemoUser, type ServerState, type Session } from './state';

/** The session of the request's access token, expired or not; undefined without a known one. */
export function accessSession(state: ServerState, request: FastifyRequest): Session | undefined {
  const token = bearer(request.headers.authorization);
  return token ? state.accessTokens.get(token) : undefined;
}

/** The signed-in user of a social or auth request, or a 401 like the real back end sends. */
export function requireUser(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoUser | null {
  const session = accessSession(state, request);
  if (!session) {
    void fail(reply, 401, 'Unauthenticated.');
    return null;
  }
  if (session.expired) {
    void fail(reply, 401, 'Token has expired');
    return null;
  }
  return state.users.find((user) => user.id === session.userId) ?? null;
}

/** The branch session of a shop request; `userId` is null for a guest branch token. */
export function requireBranch(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): { userId: number | null } | null {
  const token = bearer(request.headers.authorization);
  const branch = token ? state.branchTokens.get(token) : undefined;
  if (!branch) {
    void fail(reply, 401, 'Invalid branch token');
    return null;
  }
  return branch;
}
