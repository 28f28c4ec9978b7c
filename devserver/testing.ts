import axios, { type AxiosRequestConfig } from 'axios';

import { buildServer, type ServerOptions } from './server';

const running: ReturnType<typeof buildServer>['app'][] = [];

/**
 * A stand-in on a free port of its own, for the stand-in's tests; `closeStandIns` stops it. Fastify's
 * inject pulls an ESM-only dependency that Jest cannot load, so the server listens for real.
 */
export async function startStandIn(options: ServerOptions = {}) {
  const { app, state } = buildServer(options);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  running.push(app);
  // jest-expo replaces the global fetch even in the node environment; axios takes Node's http adapter.
  const request = (config: AxiosRequestConfig & { url: string }) =>
    axios.request({ ...config, url: origin + config.url, validateStatus: () => true });
  return { origin, state, request };
}

export async function closeStandIns() {
  await Promise.all(running.splice(0).map((app) => app.close()));
}

export type Call = { method: string; url: string; token?: string; data?: unknown };

/** The demo accounts' shared password. */
export const DEMO_PASSWORD = 'Tovira@2026';

/**
 * A stand-in of its own with two helpers: `send`, one call with an optional bearer token, giving
 * its status and body; `signIn`, a demo account's access token (undefined when refused).
 */
export async function startCaller(options: ServerOptions = {}) {
  const standIn = await startStandIn(options);
  const send = async ({ method, url, token, data }: Call) => {
    const response = await standIn.request({
      method,
      url,
      data,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: response.status, body: response.data };
  };
  const signIn = async (phone_number: string, password = DEMO_PASSWORD) => {
    const { body } = await send({ method: 'POST', url: '/auth/login', data: { phone_number, password } });
    return body.data?.access_token as string | undefined;
  };
  /** A member's branch token of the shop. */
  const branchOf = async (token: string) => {
    const { body } = await send({
      method: 'POST',
      url: '/shop/select-branch',
      token,
      data: { branch_id: 1 },
    });
    return body.data.branch_token as string;
  };
  return { ...standIn, send, signIn, branchOf };
}

export type Caller = Awaited<ReturnType<typeof startCaller>>;
