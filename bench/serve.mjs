import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { memberStorageState } from './memberState.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the stand-in serving the export in `dir` on `port`; resolves with its process once it answers. */
export async function serve(port, dir) {
  const child = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', dir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A measure that dies on an error leaves no server behind holding the port.
  process.once('exit', () => child.kill('SIGTERM'));
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGTERM');
  throw new Error(`the server on port ${port} did not start`);
}

/**
 * Runs one measure of a member's use alone, as its own command (`node bench/<file>.mjs [--dir …]`):
 * serves the export on `port`, signs the demo member in, and prints the lines `measure` gives.
 * `options` are the measure's own command-line options (as `parseArgs` takes them), handed to it.
 */
export async function measureAlone(port, measure, options = {}) {
  const { values } = parseArgs({ options: { dir: { type: 'string', default: 'bench/out/app' }, ...options } });
  const server = await serve(port, path.resolve(ROOT, values.dir));
  const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../scripts/lib/chromium.ts', import.meta.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const appUrl = `http://127.0.0.1:${port}/`;
    for (const line of await measure(browser, appUrl, await memberStorageState(appUrl), values))
      console.log(line);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}
