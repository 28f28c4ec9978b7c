/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

import { startStandIn, type StandIn } from './standIn';

const ROOT = path.resolve(__dirname, '../..');
const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

/**
 * Accepts every status, so a queued 503 comes back as a value to compare instead of a rejected
 * request.
 */
const signIn = (standIn: StandIn) =>
  axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, DEMO_MEMBER, { validateStatus: () => true });

/** 204 while the stand-in answers; "no answer" once nothing listens there any more. */
const health = (origin: string) =>
  axios.get(`${origin}/health`).then(
    (response) => response.status,
    (error: { code?: string }) =>
      ['ECONNREFUSED', 'ECONNRESET'].includes(error.code!) ? 'no answer' : error.code,
  );

/**
 * Reads once at once, then every 100 ms until `wanted` appears or the limit passes. It returns the
 * last value seen rather than throwing, so the caller's `expect` shows what was there instead.
 */
async function until<T>(read: () => Promise<T>, wanted: T, limitMs: number) {
  const end = Date.now() + limitMs;
  let seen = await read();
  while (seen !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
  return seen;
}

describe('startStandIn', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.stop());

  it('starts on a free port and records what it received', async () => {
    expect(standIn.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
      phone_number: '0912345678',
      password: 'Tovira@2026',
    });
    expect(response.status).toBe(200);
    const received = await standIn.received();
    expect(received.map(({ method, url }) => `${method} ${url}`)).toContain('POST /auth/login');
  });

  // Found beside the stand-in's code, also when it runs from one bundle file elsewhere.
  it.each(['/shop/media-files/article-image.jpg', '/gym/media/banner-1.svg'])(
    'serves the demo picture %s',
    async (picture) => {
      const response = await axios.get(`${standIn.origin}${picture}`, { validateStatus: () => true });
      expect(response.status).toBe(200);
    },
  );
});

// `startStandIn` tells test files apart by Jest's `testPath`, so these cases play several files by
// changing it. It is put back after each case, or the next one would run under the wrong name.
describe('within one Jest worker', () => {
  const testPath = expect.getState().testPath;
  afterEach(() => expect.setState({ testPath }));

  it('hands its process on after stop, on a new port, with the demo data and nothing queued', async () => {
    const first = await startStandIn();
    // With the password changed, the sign-in with the demo password further down succeeds only if
    // the reset restored the demo data.
    await axios.put(
      `${first.urls.BASE_AUTH_URL}/user/password`,
      { password: 'MatKhau@1', current_password: DEMO_MEMBER.password },
      { headers: { authorization: `Bearer ${(await signIn(first)).data.data.access_token}` } },
    );
    // Left unused on purpose: a failure that survived the hand-over would answer the next sign-in
    // with 503.
    await first.failNext({ path: '/auth/login', status: 503, times: 3 });
    await first.stop();
    // What the file still sends after its stop fails, as it did when its own process ended.
    expect(await health(first.origin)).toBe('no answer');

    const next = await startStandIn();
    try {
      // Same pid but another origin: the process was reused and moved to a new port, not started
      // again.
      expect(next.pid).toBe(first.pid);
      expect(next.origin).not.toBe(first.origin);
      expect(await next.received()).toEqual([]);
      expect((await signIn(next)).status).toBe(200);
    } finally {
      await next.stop();
    }
  });

  it('gives a later test file the process fresh, even when the file before did not stop it', async () => {
    const left = await startStandIn();
    await left.failNext({ path: '/auth/login', status: 503, times: 3 });

    // Poses as another file. The holder recorded for `left` no longer matches, so the shared
    // process is taken over, and since no stop marked it fresh, it is reset first.
    expect.setState({ testPath: `${testPath}.later` });
    const later = await startStandIn();
    try {
      expect(later.pid).toBe(left.pid);
      expect(await health(left.origin)).toBe('no answer');
      expect((await signIn(later)).status).toBe(200);
    } finally {
      await later.stop();
    }
  });

  it('gives a file a second stand-in of its own while it holds one, and ends it on stop', async () => {
    const held = await startStandIn();
    const second = await startStandIn();
    try {
      expect(second.pid).not.toBe(held.pid);
      await second.failNext({ path: '/auth/login', status: 503 });
      expect((await signIn(held)).status).toBe(200);
    } finally {
      await second.stop();
    }
    // One read is enough, because this `stop` waits for the process to exit.
    expect(await health(second.origin)).toBe('no answer');
    expect(await health(held.origin)).toBe(204);
    await held.stop();
  });
});

describe('a stand-in whose starter ends without stopping it', () => {
  it('ends with it, even when it is killed', async () => {
    // A script outside Jest gets a process of its own, as a Jest worker's first file does. Not
    // through tsx's command, which would run the script in a child that outlives a kill.
    const starter = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        "require('./src/testing/standIn.ts').startStandIn().then((standIn) => {" +
          " console.log('ORIGIN ' + standIn.origin); setInterval(() => {}, 1000); })",
      ],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      // Collects the starter's output until the address appears. An exit before that rejects with
      // the output so far; the exit caused by the later kill changes nothing, since the promise is
      // settled by then.
      const origin = await new Promise<string>((resolve, reject) => {
        let output = '';
        starter.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /ORIGIN (\S+)/.exec(output);
          if (match) resolve(match[1]!);
        });
        starter.once('exit', (code) => reject(new Error(`the starter exited with ${code}: ${output}`)));
      });
      expect(await health(origin)).toBe(204);

      starter.kill('SIGKILL');

      expect(await until(() => health(origin), 'no answer', 10_000)).toBe('no answer');
    } finally {
      // Covers a failure before the kill above; on a starter that has already ended it has no
      // effect.
      starter.kill('SIGKILL');
      starter.stdout.destroy();
    }
  });
});
