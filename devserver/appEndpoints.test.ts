/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { closeStandIns, startStandIn } from './testing';

/*
 * Every endpoint the app calls has its route here. The endpoint tables of the app and the paths its
 * request modules build on them are read as the app's source writes them, and each is asked of a
 * running stand-in with every method: an endpoint is missing when none of them finds a route.
 */

const ROOT = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** Each table of the app, under the prefix of its back end on the stand-in. */
const TABLES = [
  { file: 'src/app/api/endpoints.ts', name: 'ENDPOINTS', prefix: '/social' },
  { file: 'src/app/api/endpoints.ts', name: 'ECOM_ENDPOINTS', prefix: '/shop' },
  // The modules reach these as GYM_ENDPOINTS, the same paths on the gym's base address.
  { file: 'src/app/api/endpoints.ts', name: 'GYM_PATHS', alias: 'GYM_ENDPOINTS', prefix: '/gym' },
  { file: 'src/auth/api.ts', name: 'AUTH_PATHS', prefix: '/auth' },
];

/** The `key: 'path'` entries of one table, read from its declaration up to its closing brace. */
function tableOf(text: string, name: string): Map<string, string> {
  const start = text.indexOf(`const ${name} =`);
  if (start === -1) throw new Error(`no table ${name}`);
  const body = text.slice(start, text.indexOf('}', start));
  return new Map([...body.matchAll(/(\w+):\s*'([^']*)'/g)].map(([, key, value]) => [key!, value!]));
}

/** The app's source files under `dir` whose names pass `wanted`, tests left out. */
function sources(dir: string, wanted: RegExp): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(file, wanted);
    return wanted.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

type Endpoint = { url: string; from: string };

/**
 * The table entries the app's code uses, and the paths the request modules build on them: an id
 * after one, or a path below it.
 */
function appEndpoints(): Endpoint[] {
  const modules = sources('src', /^(api|\w+Requests)\.ts$/).map((file) => ({ file, text: read(file) }));
  const code = sources('src', /\.tsx?$/)
    // The auth table is declared in the module that calls it, so that one is read as code too.
    .filter((file) => !TABLES.some((table) => table.file === file) || file === 'src/auth/api.ts')
    .map(read)
    .join('\n');
  return TABLES.flatMap(({ file, name, alias, prefix }) => {
    const table = tableOf(read(file), name);
    const at = (value: string) => `${prefix}/${value.split('?')[0]!.replace(/^\/+/, '')}`;
    const used = (key: string) =>
      new RegExp(`\\b(?:${name}${alias ? `|${alias}` : ''})\\.${key}\\b`).test(code);
    const own = [...table]
      .filter(([key]) => used(key))
      .map(([key, value]) => ({ url: at(value), from: `${name}.${key}` }));
    const built = modules.flatMap(({ file: module, text }) => {
      const reference = `(?:${name}${alias ? `|${alias}` : ''})\\.(\\w+)`;
      const withId = [...text.matchAll(new RegExp(`idPath\\(${reference}`, 'g'))].map(([, key]) => ({
        url: `${at(table.get(key!) ?? key!)}/1`,
        from: module,
      }));
      const below = [...text.matchAll(new RegExp(`\`\\$\\{${reference}\\}/([^\`?]*)`, 'g'))].map(
        ([, key, rest]) => ({
          url: `${at(table.get(key!) ?? key!)}/${rest!.replace(/\$\{[^}]*\}/g, '1')}`,
          from: module,
        }),
      );
      return [...withId, ...below];
    });
    return [...own, ...built];
  });
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Fastify's answer for a path no route takes, as opposed to any answer of a route. */
const isNoRoute = (status: number, body: unknown) =>
  status === 404 && /^Route \w+:\S+ not found$/.test(String((body as { message?: unknown })?.message));

afterAll(closeStandIns);

describe('the endpoints the app calls', () => {
  const endpoints = appEndpoints();

  it('are read from the tables and the request modules', () => {
    expect(endpoints.length).toBeGreaterThan(100);
    expect(endpoints).toEqual(expect.arrayContaining([{ url: '/auth/login', from: 'AUTH_PATHS.login' }]));
  });

  it('each find a route on the stand-in, under one method or another', async () => {
    const { request } = await startStandIn();
    const unique = [...new Map(endpoints.map((endpoint) => [endpoint.url, endpoint])).values()];
    const missing: Endpoint[] = [];
    for (const endpoint of unique) {
      const answers = await Promise.all(
        METHODS.map((method) =>
          request({ method, url: endpoint.url, data: method === 'GET' ? undefined : {} }),
        ),
      );
      // A table entry is also taken as the base of an id: some back ends have only `/path/:id`.
      const atId =
        answers.every(({ status, data }) => isNoRoute(status, data)) && !/\/1$/.test(endpoint.url)
          ? await Promise.all(
              METHODS.map((method) => request({ method, url: `${endpoint.url}/1`, data: {} })),
            )
          : [];
      if ([...answers, ...atId].every(({ status, data }) => isNoRoute(status, data)) && atId.length > 0) {
        missing.push(endpoint);
      }
    }
    expect(missing).toEqual([]);
  });

  it('tell a missing route from a refused call', async () => {
    const { request } = await startStandIn();
    const unknown = await request({ method: 'GET', url: '/social/no-such-endpoint' });
    const refused = await request({ method: 'GET', url: '/social/me' });
    expect(isNoRoute(unknown.status, unknown.data)).toBe(true);
    expect(isNoRoute(refused.status, refused.data)).toBe(false);
  });
});
