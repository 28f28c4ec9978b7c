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
