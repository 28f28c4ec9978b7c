import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const START_LIMIT_MS = 45_000;

/** The browser tests' export (`npm run export:e2e`); E2E_EXPORT_DIR names another one. */
const EXPORT_DIR = path.resolve(ROOT, process.env.E2E_EXPORT_DIR ?? 'dist-e2e');

export type RunningStandIn = {
  /** e.g. "http://127.0.0.1:41234": the page and the back ends alike. */
  origin: string;
  port: number;
  /** Ends the process at once; a stand-in with a data file writes it on SIGTERM first. */
  stop(signal?: NodeJS.Signals): Promise<void>;
};

/**
 * Starts the stand-in back end serving the export beside it, as `npm run web` does, on `port` of
 * 127.0.0.1 (0: a free one). With `dataFile` it keeps its data there across restarts.
 */
export async function startStandIn({ port = 0, dataFile }: { port?: number; dataFile?: string } = {}) {
  if (!existsSync(path.join(EXPORT_DIR, 'index.html')))
    throw new Error(`No web export in ${EXPORT_DIR}: build it with npm run export:e2e`);
  // Node runs the stand-in itself (tsx as its loader, not tsx's launcher, which would keep a second
  // process), so stopping it stops the server.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'devserver/main.ts'),
      '--port',
      String(port),
      '--static-dir',
      EXPORT_DIR,
      ...(dataFile ? ['--data-file', dataFile] : []),
    ],
    {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_DATA_FILE: '', DEVSERVER_RESET: '' },
      // Its errors go to the test that meets them.
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    // Under a full suite every core is busy, and a TypeScript process takes seconds to start.
    const timer = setTimeout(
      () => reject(new Error(`the stand-in did not start: ${output}`)),
      START_LIMIT_MS,
    );
    const readAddress = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      // Its later output is read and dropped, so a full pipe never holds the server up.
      child.stdout.off('data', readAddress);
      child.stdout.resume();
      resolve(match[1]);
    };
    child.stdout.on('data', readAddress);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited (${signal ?? code}): ${output}`));
    });
  });
  const stop = (signal: NodeJS.Signals = 'SIGKILL') =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.removeAllListeners('exit');
      child.once('exit', () => resolve());
      child.kill(signal);
    });
  return { origin, port: Number(new URL(origin).port), stop } satisfies RunningStandIn;
}

/** Puts the stand-in back to its demo data: accounts, tokens, posts, orders, the request log. */
async function resetStandIn(origin: string) {
  const response = await fetch(`${origin}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (response.status !== 204)
    throw new Error(`the stand-in refused its reset (${response.status}): ${await response.text()}`);
}

/**
 * Each worker runs a stand-in of its own on a free port, serving the one export, and every test
 * (a retry too) begins on its demo data: tests on different workers share nothing, and a test
 * never sees what an earlier one on its worker changed.
 */
export const test = base.extend<{ demoData: void }, { standIn: RunningStandIn }>({
  // Every page runs under the site's content security policy: a script, request, frame or picture
  // that the policy refuses fails the test that met it.
  context: async ({ context }, provide) => {
    const violations: string[] = [];
    await context.exposeBinding('__toviraPolicyViolation', (_source, text: string) => {
      violations.push(text);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __toviraPolicyViolation: (text: string) => void })
          .__toviraPolicyViolation;
        report(
          `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
        );
      });
    });
    await provide(context);
    expect(violations, 'what the content security policy refused').toEqual([]);
  },
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the test runner reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const standIn = await startStandIn();
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker', timeout: START_LIMIT_MS + 15_000 },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.origin);
  },
  demoData: [
    async ({ standIn }, provide) => {
      await resetStandIn(standIn.origin);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
