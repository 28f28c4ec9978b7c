import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { bearer, findUser, type DemoUser, type ServerState, type Session } from './state';

/** The session of the request's access token, expired or not; undefined without a known one. */
export function accessSession(state: ServerState, request: FastifyRequest): Session | undefined {
  const token = bearer(request.headers.authorization);
  return token ? state.accessTokens.get(token) : undefined;
}

/** The user of the request's access token while it is valid; undefined otherwise. */
export function signedInUser(state: ServerState, request: FastifyRequest): DemoUser | undefined {
  const session = accessSession(state, request);
  return session && !session.expired ? findUser(state, session.userId) : undefined;
}

/** The signed-in user of a social or auth request, or a 401 like the real back end sends. */
export function requireUser(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoUser | null {
  const session = accessSession(state, request);
  if (session?.expired) {
    void fail(reply, 401, 'Token has expired');
    return null;
  }
  // A token whose account is gone is refused like an unknown one, never left unanswered.
  const user = session && findUser(state, session.userId);
  if (!user) {
    void fail(reply, 401, 'Unauthenticated.');
    return null;
  }
  return user;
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
