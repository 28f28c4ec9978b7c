// Start-up benchmark of the web export (not a timed test):
//   npm run bench
// Builds the app's web export and an empty React Native Web page (bench/baseline) with the same
// toolchain, serves each with the stand-in, and loads each in headless Chromium, every load in a
// new browser context (empty cache, empty storage). A load counts from navigation start to the
// first frame that shows the guest home's "Trang chủ" (the guest tab bar, drawn in the same commit
// as the home screen; the baseline draws the same text).
// It also prints the gzip size of the JavaScript that the app's page loads before its first screen
// (the figure of scripts/check-first-screen-budget.mjs), and the time to the first post card: of
// the guest home on a first start, and of a returning member whose first page the device keeps
// (a member signed in with the stand-in's demo account, whose home has been shown once).
// Then Lighthouse measures the baseline, a first start and a returning guest (bench/lighthouse.mjs),
// bench/usage.mjs a member's use: a scripted first minute and scrolling the long lists, and
// bench/chat.mjs the bytes of opening a chat room as it grows, and bench/cart.mjs the time to the
// first line of a cart of one line and of 92.
// BENCH_RUNS sets the number of measured loads per page (default 11, at least 10).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { describeLighthouse, measureWithLighthouse } from './lighthouse.mjs';
import { memberStorageState } from './memberState.mjs';
import { measureCart } from './cart.mjs';
import { measureChat } from './chat.mjs';
import { measureUsage } from './usage.mjs';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench/out');
const APP_DIR = path.join(OUT, 'app');
const BASELINE_DIR = path.join(OUT, 'baseline');
const APP_PORT = 4330;
const BASELINE_PORT = 4331;
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 11));
const MARKER_TEXT = 'Trang chủ';
// The text of a post card, as the web build names it.
const POST_CARD = '[data-testid="post-content"]';
const LOAD_TIMEOUT_MS = 30_000;
// The console message that carries the watched element's paint time out of the page.
const PAINT_MESSAGE = 'bench:painted';
const KEPT_PICTURE_TIMEOUT_MS = 5_000;
const LIGHTHOUSE_RUNS = 3;

function run(command, args, cwd) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} failed with ${result.status}`);
}

// Runs in the page before its own scripts: notes when the first frame that shows the watched element
// begins, in that frame's animation callback (the element is in the page and laid out, and the
// frame paints it). A timer set from that callback would fire only after the tasks queued before
// it, which on the app's start are the list's next renders, and count them too.
// The time goes out as a console message (PAINT_MESSAGE and the time), which the browser reports to
// the measure by itself. Polling for it from the measure (`page.waitForFunction`) would first put
// Playwright's own script into the page, some 15 ms of compiling on the main thread in the middle
// of the load: it landed between the kept picture's frame and the task that adds the app's scripts,
// and counted into the returning guest's figure about 20 ms that no member's browser spends.
// `target` is { text } for the element holding that text, or { selector } for the first match.
function watchForPaint(target) {
  const find = () =>
    target.text !== undefined
      ? document.evaluate(
          `//*[normalize-space(text())="${target.text}"]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue
      : document.querySelector(target.selector);
  const observer = new MutationObserver(() => {
    const node = find();
    if (node === null || node.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => console.debug(`${target.message} ${performance.now()}`));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Resolves with the time that `watchForPaint` reports from `page`; fails after LOAD_TIMEOUT_MS. */
function paintTime(page) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No frame drew the watched element within ${LOAD_TIMEOUT_MS} ms`)),
      LOAD_TIMEOUT_MS,
    );
    page.on('console', (message) => {
      const [word, time] = message.text().split(' ');
      if (word !== PAINT_MESSAGE) return;
      clearTimeout(timer);
      resolve(Number(time));
    });
  });
}

/**
 * One load in a new context; resolves with the paint time and the context's stored state. With
 * `keptFirstPage` it also waits until the home has kept its first page on the device, so the state
 * is that of a start whose cards were drawn.
 */
async function loadOnce(browser, url, storageState, { selector, keptFirstPage = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    storageState,
  });
  try {
    const page = await context.newPage();
    const target = selector ? { selector } : { text: MARKER_TEXT };
    await page.addInitScript(watchForPaint, { ...target, message: PAINT_MESSAGE });
    const [drawnAt] = await Promise.all([
      paintTime(page),
      page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS }),
    ]);
    if (keptFirstPage) {
      // The device key of the home's first pages (STORE_KEY in src/social/posts/home/firstPageStore.ts).
      await page.waitForFunction(
        () => Object.keys(localStorage).some((key) => key.endsWith('homeFirstPages')),
        null,
        {
          timeout: LOAD_TIMEOUT_MS,
        },
      );
      // And, when its first card has a picture, where the home drew it, for the page to draw first
      // (FIRST_PICTURE_BOX_KEY there): kept once the picture has loaded.
      await page
        .waitForFunction(
          () => Object.keys(localStorage).some((key) => key.endsWith('homeFirstPictureBox')),
          null,
          { timeout: KEPT_PICTURE_TIMEOUT_MS },
        )
        .catch(() => undefined);
    }
    return { drawnAt, storage: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * The stored state of a returning member: a finished sign-in of the demo member
 * (bench/memberState.mjs), and one load of the home that keeps its first page.
 */
async function returningMemberState(browser, appUrl) {
  const seeded = await memberStorageState(appUrl);
  const { storage } = await loadOnce(browser, appUrl, seeded, { selector: POST_CARD, keptFirstPage: true });
  return storage;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function scriptSizes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const ms = (value) => `${Math.round(value)} ms`;
const bytes = (value) => `${value.toLocaleString('en-US')} B (${(value / 1024 / 1024).toFixed(2)} MiB)`;

async function main() {
  console.log('Building the app export…');
  run('app export', ['scripts/export-web.mjs', '--out', APP_DIR], ROOT);
  console.log('Building the baseline export…');
  run(
    'baseline export',
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BASELINE_DIR,
      '--clear',
    ],
    path.join(ROOT, 'bench/baseline'),
  );
  // Served like the app's export, which scripts/export-web.mjs has compressed.
  const { precompressSite } = await tsImport('../devserver/lib/staticSite.ts', import.meta.url);
  precompressSite(BASELINE_DIR);
  const { describeFirstScreen, measureFirstScreen } = await tsImport(
    '../scripts/lib/firstScreenBudget.ts',
    import.meta.url,
  );

  const servers = [await serve(APP_PORT, APP_DIR), await serve(BASELINE_PORT, BASELINE_DIR)];
  const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../scripts/lib/chromium.ts', import.meta.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const baselineUrl = `http://127.0.0.1:${BASELINE_PORT}/`;
    // One load each first, so the servers' files are read from disk before anything counts; the
    // app's also leaves the stored state of a returning guest, whose first cards were drawn.
    const { storage: returningGuest } = await loadOnce(browser, appUrl, undefined, {
      selector: POST_CARD,
      keptFirstPage: true,
    });
    await loadOnce(browser, baselineUrl);

    const returningMember = await returningMemberState(browser, appUrl);

    const times = { app: [], returning: [], baseline: [], guestCard: [], memberCard: [] };
    for (let i = 0; i < RUNS; i += 1) {
      times.baseline.push((await loadOnce(browser, baselineUrl)).drawnAt);
      times.app.push((await loadOnce(browser, appUrl)).drawnAt);
      times.returning.push((await loadOnce(browser, appUrl, returningGuest)).drawnAt);
      times.guestCard.push((await loadOnce(browser, appUrl, undefined, { selector: POST_CARD })).drawnAt);
      times.memberCard.push(
        (await loadOnce(browser, appUrl, returningMember, { selector: POST_CARD })).drawnAt,
      );
      process.stdout.write('.');
    }
    process.stdout.write('\n');

    const baseline = median(times.baseline);
    const app = median(times.app);
    const returning = median(times.returning);
    const size = scriptSizes(APP_DIR);
    console.log(`\nGuest home drawn, median of ${RUNS} cold loads in headless Chromium:`);
    console.log(`  baseline (empty React Native Web page): ${ms(baseline)}`);
    console.log(
      `  app, first start (no stored state):     ${ms(app)}   ratio ${(app / baseline).toFixed(2)}`,
    );
    console.log(
      `  app, returning guest (stored state):    ${ms(returning)}   ratio ${(returning / baseline).toFixed(2)}`,
    );
    console.log(`First post card drawn, median of ${RUNS} loads:`);
    console.log(`  guest home, first start (no stored state):         ${ms(median(times.guestCard))}`);
    console.log(`  returning member, first page kept on the device:   ${ms(median(times.memberCard))}`);
    console.log(describeFirstScreen(measureFirstScreen(APP_DIR)));
    console.log(
      `App JavaScript (${size.files} file${size.files === 1 ? '' : 's'}): ${bytes(size.raw)} raw, ${bytes(size.gzip)} gzip`,
    );

    // Lighthouse's own browser, after the timed loads, so that neither slows the other.
    const lighthouse = await measureWithLighthouse(
      [
        { name: 'baseline', url: baselineUrl },
        { name: 'first start', url: appUrl },
        { name: 'returning guest', url: appUrl, storageState: returningGuest },
      ],
      { executablePath: chromiumPath(), args: CHROMIUM_ARGS, runs: LIGHTHOUSE_RUNS },
    );
    console.log(describeLighthouse(lighthouse, LIGHTHOUSE_RUNS));

    // A member's use after the start: repeated module bytes, reads, scrolling (bench/usage.mjs).
    for (const line of await measureUsage(browser, appUrl, await memberStorageState(appUrl)))
      console.log(line);
    // A cart of one line and of 92, kept on the device, opened from the shop home (bench/cart.mjs).
    for (const line of await measureCart(browser, appUrl, await memberStorageState(appUrl)))
      console.log(line);
    // Last, since it fills the demo's friend room: opening it at 1×, 10× and 100× (bench/chat.mjs).
    for (const line of await measureChat(browser, appUrl, await memberStorageState(appUrl)))
      console.log(line);
  } finally {
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
