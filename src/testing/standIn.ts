import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { runInThisContext } from 'node:vm';

import axios from 'axios';

import type { BackendUrls } from '@/app/api/types';

import { TSX_CLI } from './standInBundle';

export type ReceivedRequest = { method: string; url: string; authorization?: string; body: unknown };

export type StandIn = {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  /** The stand-in's process; in Jest, the test files of one worker share it (on a new port each). */
  pid: number;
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
const ENTRY = path.join(ROOT, 'devserver/main.ts');
// Starts measured on 15 cores beside 45 other busy processes: 1.1–2.0 s for the bundle, 3.3–4.0 s
// for TypeScript compiled on the way (no global set-up), which took over 45 s when every worker
// started one for each of its files. Both limits stay under the test timeout, so that a start that
// never ends is reported with the server's output.
const START_LIMIT_MS = { bundle: 15_000, typescript: 45_000 };

/** A stand-in process that has printed its address. */
type Running = { child: ChildProcess; origin: string };

/**
 * What one Jest worker keeps across the test files it runs, one after another: the stand-in they
 * share (at its current address), the file that uses it now, whether it is as fresh as a new one
 * (moved on by the last file's stop, so that no one else knows its address), and every process
 * started, to be ended with the worker.
 */
type WorkerShare = { running?: Running; holder?: string; isFresh: boolean; children: Set<ChildProcess> };

const SHARE = Symbol.for('tovira.standIn.workerShare');

/** The test file that is running, or undefined outside Jest (a script). */
function currentTestFile(): string | undefined {
  return typeof expect === 'undefined' ? undefined : expect.getState().testPath;
}

function workerShare(): WorkerShare {
  // Each test file runs in a sandbox with its own globals and its own copy of `process`, whose
  // `exit` never fires; the worker's own process object lasts from one file to the next.
  const worker = runInThisContext('process') as NodeJS.Process & { [SHARE]?: WorkerShare };
  let share = worker[SHARE];
  if (!share) {
    const created: WorkerShare = { isFresh: false, children: new Set() };
    worker.once('exit', () => created.children.forEach((child) => child.kill()));
    worker[SHARE] = share = created;
  }
  return share;
}

const isAlive = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Lets the test process end while the stand-in runs; the stand-in ends with it (its stdin closes). */
function detach(child: ChildProcess) {
  child.unref();
  for (const stream of [child.stdin, child.stdout, child.stderr]) {
    (stream as (typeof stream & { unref?: () => void }) | null)?.unref?.();
  }
}

async function launch(): Promise<Running> {
  const bundle = process.env.TOVIRA_STAND_IN_BUNDLE;
  const isBundled = bundle !== undefined && existsSync(bundle);
  const start = isBundled ? [bundle] : [TSX_CLI, ENTRY];
  const limit = isBundled ? START_LIMIT_MS.bundle : START_LIMIT_MS.typescript;
  const child = spawn(process.execPath, [...start, '--log-secrets', '--until-stdin-ends'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  if (currentTestFile()) workerShare().children.add(child);

  let output = '';
  let started: (origin: string) => void = () => undefined;
  let failed: (error: Error) => void = () => undefined;
  const read = (chunk: Buffer) => {
    output += chunk.toString();
    const match = /LISTENING (http:\/\/\S+)/.exec(output);
    if (match) started(match[1]!);
  };
  const exited = (code: number | null) => failed(new Error(`stand-in exited with ${code}: ${output}`));
  child.stdout?.on('data', read);
  child.stderr?.on('data', read);
  child.once('exit', exited);
  let timer: NodeJS.Timeout | undefined;
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      started = resolve;
      failed = reject;
      timer = setTimeout(() => {
        child.kill();
        reject(new Error(`stand-in did not start within ${limit} ms: ${output}`));
      }, limit);
    });
    return { child, origin };
  } finally {
    clearTimeout(timer);
    // Later files of the worker reuse the process: no handler of this file may stay on it. Its
    // output is still read, or a full pipe would stop it.
    child.stdout?.off('data', read).resume();
    child.stderr?.off('data', read).resume();
    child.off('exit', exited);
    detach(child);
  }
}

function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!isAlive(child)) return resolve();
    child.once('exit', () => resolve());
    // A script that awaits this would otherwise end before the exit arrives.
    child.ref();
    child.kill('SIGTERM');
  });
}

/**
 * Resets the stand-in onto a new port and gives its new origin. The old address refuses from then
 * on, as a stopped stand-in's did, so requests that a finished file still sends (a refetch, a
 * retry) fail there instead of reaching the next file's fresh data.
 */
async function moveOn(running: Running) {
  const moved = await axios.post<{ origin: string }>(`${running.origin}/__control/reset?port=new`);
  running.origin = moved.data.origin;
}

/** The worker's stand-in with the demo data of a fresh start: moved on when it runs, started otherwise. */
async function sharedStandIn(share: WorkerShare): Promise<Running> {
  const known = share.running;
  const isFresh = share.isFresh;
  share.isFresh = false;
  if (known && isAlive(known.child)) {
    if (!isFresh) await moveOn(known);
    return known;
  }
  share.running = await launch();
  return share.running;
}

function standInApi({ child, origin }: Running, stop: () => Promise<void>): StandIn {
  const control = async (method: string, route: string, body?: object) => {
    // Not fetch: jest-expo stubs it, while axios in the node environment takes Node's http adapter.
    const response = await axios.request({ method, url: `${origin}/__control${route}`, data: body });
    return response.data;
  };

  return {
    origin,
    pid: child.pid!,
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
    stop,
  };
}

/**
 * Starts the stand-in back end on a free port of 127.0.0.1, with the demo data. Call from
 * `beforeAll` in a test file that runs in the node environment (`@jest-environment node`), so that
 * requests are real.
 *
 * In Jest, the test files of one worker share one process: the first call starts it; `stop` resets
 * it onto a new port and hands it on, so the file's address, streams and held answers end with it
 * as they did with its own process; a later file that finds it not handed on does the same. A
 * second stand-in asked for by a file that still holds one is a process of its own, which `stop`
 * ends.
 */
export async function startStandIn(): Promise<StandIn> {
  const testFile = currentTestFile();
  const share = testFile ? workerShare() : undefined;
  if (!share || share.holder === testFile) {
    const running = await launch();
    return standInApi(running, () => stopProcess(running.child));
  }

  share.holder = testFile;
  const release = () => {
    if (share.holder === testFile) share.holder = undefined;
  };
  let running: Running;
  try {
    running = await sharedStandIn(share);
  } catch (error) {
    release();
    throw error;
  }
  return standInApi(running, async () => {
    try {
      if (share.holder === testFile && isAlive(running.child)) {
        await moveOn(running);
        share.isFresh = true;
      }
    } finally {
      release();
    }
  });
}
