// What a member's use of the web export costs once it has started (not a timed test), measured by
// bench/run.mjs after the start-up figures, or alone against an export it serves itself:
//   node bench/usage.mjs [--dir bench/out/app]
// - A scripted first minute of the demo member (home, shop, a product, the tabs back and forth):
//   the share of the script bytes fetched that define modules already defined by a file fetched
//   before (each file counted once: a prefetched chunk comes again from the cache when it runs),
//   and the reads sent to the back ends, with every list or record read again within its fresh
//   time (30 s).
// - Scrolling 5,000 px at a steady pace with the CPU slowed 4× and two pixels a point (as on a
//   mid-range phone): the home feed, the shop's product list, and a plain page of the same rows
//   (their markup copied, no script): the frames drawn against 60 Hz, the longest gap between two
//   frames, the long tasks.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureAlone } from './serve.mjs';

const FRESH_MS = 30_000;
const SCROLL_PX = 5000;
const SCROLL_STEP_PX = 100;
// One wheel step every two frames: 3,000 px a second.
const SCROLL_STEP_MS = 33;
const VIEWPORT = { width: 390, height: 844 };
// The scrolls run at a phone's pixel density. At one pixel per point Chromium keeps the text of a
// scrolling box that has no opaque background sharp on the screen's subpixels, and so paints the
// box again on the main thread at each frame of a scroll rather than moving it on the compositor:
// the plain page of the feed's rows kept 88 % of its frames there. From 1.5 pixels a point, as on
// every phone, it composites every scrolling box.
const PHONE_SCALE = 2;
const API = /^\/(auth|social|shop|gym|guest)\//;

/** The modules a script defines, with the bytes of each definition. */
function moduleDefinitions(code) {
  const modules = [];
  // A module may span lines; it ends on the line that closes it with its id and dependencies.
  let bytes = -1;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) bytes = 0;
    if (bytes < 0) continue;
    bytes += Buffer.byteLength(line) + 1;
    const match = /,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/.exec(line);
    if (!match) continue;
    modules.push({ id: Number(match[1]), bytes });
    bytes = -1;
  }
  return modules;
}

/** Of the scripts in fetch order: all their bytes, and those defining a module defined before. */
function repeatedModuleBytes(scripts) {
  const seen = new Set();
  let total = 0;
  let repeated = 0;
  for (const code of scripts) {
    total += Buffer.byteLength(code);
    for (const { id, bytes } of moduleDefinitions(code)) {
      if (seen.has(id)) repeated += bytes;
      else seen.add(id);
    }
  }
  return { total, repeated };
}

/** The reads of `reads` ({ at, url }) sent again within `freshMs` of the one before. */
function readsWithinFreshTime(reads, freshMs = FRESH_MS) {
  const last = new Map();
  const again = [];
  for (const { at, url } of reads) {
    const before = last.get(url);
    if (before !== undefined && at - before < freshMs) again.push({ url, after: at - before });
    last.set(url, at);
  }
  return again;
}

const tab = (page, label) => page.getByText(label, { exact: true }).last();

/** The member's first minute: what it fetches, in order, and when. */
async function scriptedMinute(browser, appUrl, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', storageState });
  const page = await context.newPage();
  const started = Date.now();
  const scripts = [];
  const reads = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Lists and records; pictures come from the media files, which the browser keeps.
    if (request.method() === 'GET' && API.test(url.pathname) && !url.pathname.includes('/media-files/'))
      reads.push({ at: Date.now() - started, url: `${url.pathname}${url.search}` });
  });
  // Each script once: the chunks that the page prefetches come a second time from the browser's
  // cache when the app loads them, and define nothing anew then.
  const fetched = new Set();
  page.on('response', (response) => {
    const url = response.url();
    if (!url.includes('/_expo/static/js/') || !response.ok() || fetched.has(url)) return;
    fetched.add(url);
    scripts.push(response.text().catch(() => ''));
  });
  const steps = [];
  const step = async (name, action) => {
    try {
      await action();
      steps.push(name);
    } catch {
      steps.push(`${name} (failed)`);
    }
  };
  await page.goto(appUrl);
  await step('home', () => page.locator('[data-testid="post-content"]').first().waitFor({ timeout: 30_000 }));
  await step('feed scrolled', async () => {
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(1500);
  });
  await step('shop', async () => {
    await tab(page, 'Cửa hàng').click();
    await page.getByTestId('ecom-home-screen').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
  });
  await step('product', async () => {
    await page.locator('[data-testid^="product-item-"]').first().click();
    await page.getByTestId('product-header').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(2000);
    await page.goBack();
  });
  for (const label of ['Trang chủ', 'Cửa hàng', 'Tài khoản', 'Trang chủ', 'Cửa hàng', 'Trang chủ'])
    await step(label, async () => {
      await tab(page, label).click();
      await page.waitForTimeout(2000);
    });
  const elapsed = Date.now() - started;
  const bodies = await Promise.all(scripts);
  await context.close();
  return { steps, elapsed, bytes: repeatedModuleBytes(bodies), reads, again: readsWithinFreshTime(reads) };
}

// Runs in the page: counts the frames and the long tasks from now on.
function watchFrames() {
  const state = { frames: [], longTasks: [] };
  window.__benchFrames = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const tick = (at) => {
    state.frames.push(at);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Scrolls the page 5,000 px at a steady pace over its middle; the frames and long tasks meanwhile. */
async function scrollMeasure(page, cdp) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchFrames);
  // The marks bound the scroll in a trace.
  const startedAt = await page.evaluate(() => performance.mark('scroll measured').startTime);
  for (let moved = 0; moved < SCROLL_PX; moved += SCROLL_STEP_PX) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_STEP_MS);
  }
  await page.waitForTimeout(300);
  const result = await page.evaluate((since) => {
    const { frames, longTasks } = window.__benchFrames;
    const end = performance.mark('scroll measured, end').startTime;
    const counted = frames.filter((at) => at >= since);
    let gap = 0;
    for (let i = 1; i < counted.length; i += 1) gap = Math.max(gap, counted[i] - counted[i - 1]);
    return { duration: end - since, frames: counted.length, gap, longTasks };
  }, startedAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    share: Math.min(1, result.frames / (result.duration / (1000 / 60))),
    gap: result.gap,
    longTasks: result.longTasks.length,
    longest: Math.max(0, ...result.longTasks),
  };
}

/** The markup of the rows a list has drawn, repeated to fill the scroll, as a page of its own. */
async function plainPageOf(page, rowSelector) {
  return page.evaluate((selector) => {
    const styles = [...document.querySelectorAll('style')].map((style) => style.outerHTML).join('');
    const rows = [...document.querySelectorAll(selector)].map((row) => row.outerHTML);
    const body = [];
    while (body.length < 120 && rows.length > 0) body.push(...rows);
    return `<!doctype html><html><head>${styles}<style>body{margin:0}#list{height:100vh;overflow:auto}</style></head><body><div id="list">${body.join('')}</div></body></html>`;
  }, rowSelector);
}

// What a trace of a scroll records: the main thread's tasks, with samples of the script running.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'latencyInfo',
];

async function scrollOne(browser, appUrl, storageState, { open, rows }, tracePath) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: PHONE_SCALE,
    locale: 'vi-VN',
    storageState,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await open(page);
    await page.waitForTimeout(1500);
    const plain = await plainPageOf(page, rows);
    if (tracePath) await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    const app = await scrollMeasure(page, cdp);
    if (tracePath) await browser.stopTracing();
    const plainPage = await context.newPage();
    const plainCdp = await context.newCDPSession(plainPage);
    await plainPage.setContent(plain);
    const baseline = await scrollMeasure(plainPage, plainCdp);
    return { app, baseline };
  } finally {
    await context.close();
  }
}

const LISTS = {
  feed: {
    option: 'feed',
    open: (page) => page.locator('[data-testid="post-content"]').first().waitFor({ timeout: 30_000 }),
    rows: '[data-testid="post-content"]',
  },
  'shop list': {
    option: 'shop',
    open: async (page) => {
      await tab(page, 'Cửa hàng').click();
      await page.getByTestId('ecom-home-screen').waitFor({ timeout: 20_000 });
      // The home tab's hot news has a "Xem tất cả" of its own, hidden behind the shop (and shown a
      // moment while the tabs change): the shop's own come with its product sections.
      const seeAll = page.getByTestId('ecom-home-screen').getByText('Xem tất cả', { exact: true });
      await page.getByTestId('ecom-home-screen').locator('[data-testid^="product-item-"]').first().waitFor();
      await seeAll.filter({ visible: true }).first().click();
      await page
        .getByTestId('ecom-product-screen')
        .locator('[data-testid^="product-item-"]')
        .first()
        .waitFor();
    },
    rows: '[data-testid^="product-item-"]',
  },
};

const pct = (value) => `${(value * 100).toFixed(1)} %`;

/** The figures of a member's use, as lines to print. */
export async function measureUsage(browser, appUrl, memberState, options = {}) {
  const lines = [];
  if (options.only !== 'scroll') lines.push(...(await minuteLines(browser, appUrl, memberState)));
  if (options.only !== 'minute') lines.push(...(await scrollLines(browser, appUrl, memberState, options)));
  return lines;
}

async function minuteLines(browser, appUrl, memberState) {
  const lines = [];
  const minute = await scriptedMinute(browser, appUrl, memberState);
  lines.push(
    `Scripted first minute of the demo member (${(minute.elapsed / 1000).toFixed(1)} s: ${minute.steps.join(', ')}):`,
  );
  lines.push(
    `  script bytes repeating modules already loaded: ${minute.bytes.repeated.toLocaleString('en-US')} of ${minute.bytes.total.toLocaleString('en-US')} B (${pct(minute.bytes.repeated / Math.max(1, minute.bytes.total))})`,
  );
  lines.push(
    `  reads of the back ends: ${minute.reads.length}; read again within ${FRESH_MS / 1000} s: ${minute.again.length}`,
  );
  for (const { url, after } of minute.again)
    lines.push(`    ${url} again after ${(after / 1000).toFixed(1)} s`);
  return lines;
}

async function scrollLines(browser, appUrl, memberState, { list: only, repeat = '1', trace } = {}) {
  const lines = [];
  const runs = Math.max(1, Number.parseInt(repeat, 10) || 1);
  if (trace) mkdirSync(trace, { recursive: true });
  const describe = ({ share, gap, longTasks, longest }) =>
    `${pct(share)} of 60 Hz frames, longest gap ${Math.round(gap)} ms, ${longTasks} long tasks (longest ${Math.round(longest)} ms)`;
  for (const [name, list] of Object.entries(LISTS)) {
    if (only && only !== list.option) continue;
    for (let run = 1; run <= runs; run += 1) {
      const tracePath = trace ? path.join(trace, `${list.option}-${run}.json`) : undefined;
      const label = runs > 1 ? `${name}, run ${run} of ${runs}` : name;
      try {
        const { app, baseline } = await scrollOne(browser, appUrl, memberState, list, tracePath);
        lines.push(`Scrolling ${SCROLL_PX.toLocaleString('en-US')} px at 4× CPU, ${label}: ${describe(app)}`);
        lines.push(`  plain page of the same rows: ${describe(baseline)}`);
      } catch (error) {
        lines.push(
          `Scrolling, ${label}: not measured (${error instanceof Error ? error.message.split('\n')[0] : error})`,
        );
      }
    }
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const options = {
    only: { type: 'string' },
    list: { type: 'string' },
    repeat: { type: 'string' },
    trace: { type: 'string' },
  };
  measureAlone(4332, measureUsage, options).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
