import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

import type { BackendUrls } from '@/app/api/types';

export type ReceivedRequest = { method: string; url: string; authorization?: string; body: unknown };

export type StandIn = {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  /** Base URLs laid out as the development configuration lays them out. */
  urls: BackendUrls & { AWS_ENDPOINT: string };
  received(): Promise<ReceivedRequest[]>;
  clearReceived(): Promise<void>;
  /** Answers the next `times` requests whose path starts with `path` with `status` and `body`. */
  failNext(failure: {
    path: string;
    status: number;
    method?: string;
    body?: object;
    times?: number;
  }): Promise<void>;
  expireTokens(): Promise<void>;
  stop(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '../..');
const START_LIMIT_MS = 45_000;

/**
 * Starts the stand-in back end on a free port of 127.0.0.1. Call from `beforeAll` in a test file
 * that runs in the node environment (`@jest-environment node`), so that requests are real.
 */
export async function startStandIn(): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'devserver/main.ts'), '--log-secrets'],
    { cwd: ROOT, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    // A TypeScript process of its own: on a machine whose every core runs a test file, starting it
    // takes many seconds. The limit stays under the test timeout so that the output is reported.
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${output}`)), START_LIMIT_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}: ${output}`));
    });
  });

  const control = async (method: string, route: string, body?: object) => {
    // Not fetch: jest-expo stubs it, while axios in the node environment takes Node's http adapter.
    const response = await axios.request({ method, url: `${origin}/__control${route}`, data: body });
    return response.data;
  };

  return {
    origin,
    urls: {
      BASE_AUTH_URL: `${origin}/auth`,
      BASE_API_URL: `${origin}/social`,
      ECOM_BASE_URL: `${origin}/shop/`,
      GYM_BASE_URL: `${origin}/gym`,
      GUEST_SOCIAL_API_URL: `${origin}/guest/social`,
      GUEST_ECOM_BASE_URL: `${origin}/guest/shop/`,
      AWS_ENDPOINT: `${origin}/s3`,
    },
    received: async () => ((await control('GET', '/requests')) as { requests: ReceivedRequest[] }).requests,
    clearReceived: async () => {
      await control('DELETE', '/requests');
    },
    failNext: async (failure) => {
      await control('POST', '/fail', failure);
    },
    expireTokens: async () => {
      // An empty record: a body-less POST goes out as a form, which the stand-in refuses (415).
      await control('POST', '/expire-tokens', {});
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
