/** @jest-environment node */
import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Runs the server entry as a real child process and talks to it over HTTP, to check when its state
 * outlives a restart. Every child started goes into a shared list, which the cleanup empties and
 * stops before it deletes the test's temporary directory. Runs that share a data file go one at a
 * time, each stopped before the next starts.
 */
const ROOT = path.resolve(__dirname, '..');
// Each run starts a TypeScript process of its own, which takes seconds on a busy machine.
const SLOW = 60_000;
// Under SLOW, so that a start that never ends is reported with its output.
const START_LIMIT = 45_000;

let dir: string;
let dataFile: string;
const children: ChildProcess[] = [];

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'stand-in-main-'));
  dataFile = path.join(dir, 'state.json');
});
afterEach(async () => {
  await Promise.all(children.splice(0).map(stop));
  rmSync(dir, { recursive: true, force: true });
});

/** The entry as `npm run devserver` and the scripts start it, on a free port. */
async function startMain(args: string[], env: Record<string, string> = {}) {
  // PORT is spread last, so it beats an inherited or passed value; 0 lets the system choose, hence
  // the address is read from the output.
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'devserver/main.ts'), ...args],
    { cwd: ROOT, env: { ...process.env, ...env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Recorded before the wait below, so a child that misses the start limit is still stopped.
  children.push(child);
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${output}`)), START_LIMIT);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
  });
  const signIn = async () =>
    (
      await axios.post(`${origin}/auth/login`, {
        phone_number: '0912345678',
        password: 'Tovira@2026',
      })
    ).data.data.access_token as string;
  const meStatus = async (token: string) =>
    (
      await axios.get(`${origin}/social/me`, {
        headers: { authorization: `Bearer ${token}` },
        // Axios rejects a 401 by default; accepting every status lets the caller compare the
        // number.
        validateStatus: () => true,
      })
    ).status;
  return { child, signIn, meStatus };
}

function stop(child: ChildProcess) {
  return new Promise<void>((resolve) => {
    // An exited child emits no second exit event, so waiting for one would hang the cleanup.
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

describe('the stand-in entry', () => {
  it(
    'keeps no data without --data-file, whatever the environment names',
    async () => {
      const run = await startMain([], { DEVSERVER_DATA_FILE: dataFile });
      await run.signIn();
      // Waiting for the exit means a file written during shutdown would be seen too.
      await stop(run.child);
      expect(existsSync(dataFile)).toBe(false);
    },
    SLOW,
  );

  it(
    'keeps its data in the file it is given until a run with DEVSERVER_RESET=1',
    async () => {
      const first = await startMain(['--data-file', dataFile]);
      const token = await first.signIn();
      await stop(first.child);

      const second = await startMain(['--data-file', dataFile]);
      // The token came from the first process, so this one can only know it through the file.
      expect(await second.meStatus(token)).toBe(200);
      await stop(second.child);

      const reset = await startMain(['--data-file', dataFile], { DEVSERVER_RESET: '1' });
      expect(await reset.meStatus(token)).toBe(401);
    },
    // Three runs, one after another.
    3 * SLOW,
  );
});
