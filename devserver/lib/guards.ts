import type { FastifyRequest } from 'fastify';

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
