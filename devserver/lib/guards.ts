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

export const INACTIVE_USER_ERROR_CODE = 'middleware-check_user_access_able-inactive_user';
export const INACTIVE_USER_MESSAGE = 'Tài khoản của bạn đang bị khoá';

/**
 * What an account the operator switched off may still call: sign-in and renewal on the
 * authentication back end and the branch selection, so that the app learns from the shop's refusal
 * and shows the account's review screen.
 */
const OPEN_TO_SWITCHED_OFF = new Set(['/auth/login', '/auth/user/refresh-token', '/shop/select-branch']);

/** Whether a request carries the token (access or branch) of an account the operator switched off. */
export function fromSwitchedOffAccount(state: ServerState, request: FastifyRequest, path: string): boolean {
  if (OPEN_TO_SWITCHED_OFF.has(path)) return false;
  const token = bearer(request.headers.authorization);
  if (!token) return false;
  const userId = state.accessTokens.get(token)?.userId ?? state.branchTokens.get(token)?.userId ?? null;
  return findUser(state, userId)?.is_active === false;
}

/** The account of a shop request's branch token, or a 401 for a guest branch or no token. */
export function requireBranchMember(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | null {
  const branch = requireBranch(state, request, reply);
  if (!branch) return null;
  if (branch.userId === null) {
    void fail(reply, 401, 'Unauthenticated.');
    return null;
  }
  return branch.userId;
}
