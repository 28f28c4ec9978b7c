import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, request as apiRequest, test } from '@playwright/test';

import { E2E_PORT } from '../playwright.config';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo's stand-in keeps its accounts and sessions in a data file: a member signed in before a
// restart of `npm run web` stays signed in after it. The browser test build talks to the port of the
// test server, so this page's traffic is carried over to a stand-in of its own, with a data file.

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** The demo's way of running the stand-in: the export beside the back ends, data kept in `dataFile`. */
async function startDemoStandIn(port: number, dataFile: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      path.join(ROOT, 'devserver/main.ts'),
      '--port',
      String(port),
      '--static-dir',
      path.join(ROOT, 'dist-e2e'),
      '--data-file',
      dataFile,
    ],
    { cwd: ROOT, env: { ...process.env, DEVSERVER_DATA_FILE: '' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('LISTENING')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return child;
}

/** Stops the stand-in as a person stopping `npm run web` does (it writes its data file on the way out). */
function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.on('exit', () => resolve());
    child.kill(signal);
  });
}

test('a member signed in before a restart of the stand-in is still signed in after it', async ({ page }) => {
  const port = await freePort();
  const folder = mkdtempSync(path.join(tmpdir(), 'tovira-standin-'));
  const dataFile = path.join(folder, 'state.json');
  let standIn = await startDemoStandIn(port, dataFile);
  try {
    // Everything the page asks of the test server's address goes to this stand-in instead.
    await page.route(`http://127.0.0.1:${E2E_PORT}/**`, async (route) => {
      const url = route.request().url().replace(`127.0.0.1:${E2E_PORT}`, `127.0.0.1:${port}`);
      try {
        await route.fulfill({ response: await route.fetch({ url }) });
      } catch {
        // While the stand-in restarts, the page meets a closed port, as it would with the demo.
        await route.abort('connectionrefused').catch(() => {});
      }
    });
    const standInApi = await apiRequest.newContext({ baseURL: `http://127.0.0.1:${port}` });
    await seedSession(page, (await signedInSession(standInApi)).auth);
    await exposeScreens(page);

    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    await stop(standIn);
    standIn = await startDemoStandIn(port, dataFile);

    await page.reload();
    await expect(memberTabs(page)).toBeVisible();
    // The stored tokens still open the member's own list, which needs both of them.
    await openAppScreen(page, 'EcomMusicScreen');
    await expect(page.getByTestId('music-item-9001')).toBeVisible();
    await standInApi.dispose();
  } finally {
    // The page's carried-over requests end before the stand-in does.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // The page still holds connections open, which a graceful stop would wait for.
    await stop(standIn, 'SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
});
