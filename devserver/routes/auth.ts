import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { bearer, issueAccessToken, tokenExpiry, type ServerState } from '../lib/state';

type LoginBody = { phone_number?: string; email?: string; password?: string };

export function authRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: LoginBody }>('/login', async (request, reply) => {
      const { phone_number, email, password } = request.body ?? {};
      const user = state.users.find((candidate) =>
        phone_number ? candidate.phone_number === phone_number : !!email && candidate.email === email,
      );
      if (!user || !password || user.password !== password) {
        return fail(reply, 400, 'Số điện thoại hoặc mật khẩu không chính xác');
      }
      return ok({ access_token: issueAccessToken(state, user.id), expired_at: tokenExpiry() });
    });

    // An expired token may still be exchanged for a new one; an unknown one may not.
    app.get('/user/refresh-token', async (request, reply) => {
      const token = bearer(request.headers.authorization);
      const session = token ? state.accessTokens.get(token) : undefined;
      if (!session) return fail(reply, 401, 'Unauthenticated.');
      return ok({ access_token: issueAccessToken(state, session.userId), expired_at: tokenExpiry() });
    });
  };
}
