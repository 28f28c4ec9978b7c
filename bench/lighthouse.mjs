// Lighthouse part of the start-up benchmark (not a timed test). bench/run.mjs calls it on the pages
// it has served; on its own it measures an export that is already built and serves it itself:
//   node bench/lighthouse.mjs [--app dist-e2e] [--baseline bench/out/baseline] [--runs 3]
// Each page is measured by Lighthouse 12 as its defaults set it (mobile form factor and screen,
// simulated throttling: a slow 4G network and a 4× slower CPU), a few runs each, and the median of
// each figure is printed. Every run starts with an empty cache; a page's stored state (a returning
// guest's) is laid into the origin's local storage just before, as Lighthouse's own storage reset
// would wipe it.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** A port of this machine that nothing listens on. */
export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The figures of one Lighthouse result that the benchmark prints. */
function figuresOf(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const audit = (id) => lhr.audits[id];
  const scriptEvaluation = (audit('mainthread-work-breakdown')?.details?.items ?? [])
    .filter((item) => item.group === 'scriptEvaluation')
    .reduce((sum, item) => sum + item.duration, 0);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    scriptEvaluation,
    unusedJsBytes: audit('unused-javascript')?.details?.overallSavingsBytes ?? 0,
  };
}

/**
 * Empties the browser's cache and the origin's storage, then lays `localStorage` (name/value pairs)
 * into the origin through an empty page of that origin, answered here, so that no app code runs.
 */
async function prepareOrigin(context, url, localStorage = []) {
  const origin = new URL(url).origin;
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    if (localStorage.length > 0) {
      const seedUrl = `${origin}/__lighthouse-seed`;
      await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
      await page.goto(seedUrl);
      await page.evaluate((entries) => {
        for (const { name, value } of entries) window.localStorage.setItem(name, value);
      }, localStorage);
    }
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await page.close();
  }
}

/**
 * Runs Lighthouse `runs` times on each page and resolves with the median figures per page name.
 * `pages` is [{ name, url, storageState? }], `storageState` as Playwright's `context.storageState()`
 * gives it.
 */
export async function measureWithLighthouse(pages, { executablePath, args = [], runs = 3, onRun } = {}) {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'tovira-lighthouse-'));
  // Lighthouse opens its tab in the browser's default context, which is this persistent one, so
  // the storage laid in here is the storage its page sees.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...args, `--remote-debugging-port=${port}`],
    headless: true,
  });
  const results = {};
  try {
    for (const { name, url, storageState } of pages) {
      const origin = new URL(url).origin;
      const stored = storageState?.origins?.find((entry) => entry.origin === origin)?.localStorage ?? [];
      const runsOfPage = [];
      for (let i = 0; i < runs; i += 1) {
        await prepareOrigin(context, url, stored);
        const result = await lighthouse(url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
          disableStorageReset: true,
        });
        if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${name}`);
        if (result.lhr.runtimeError) throw new Error(`Lighthouse on ${name}: ${result.lhr.runtimeError.message}`);
        runsOfPage.push(figuresOf(result.lhr));
        onRun?.();
      }
      results[name] = Object.fromEntries(
        Object.keys(runsOfPage[0]).map((key) => [key, median(runsOfPage.map((figures) => figures[key]))]),
      );
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}

const ROWS = [
  ['performance score', (f) => String(f.performance)],
  ['accessibility score', (f) => String(f.accessibility)],
  ['best-practices score', (f) => String(f.bestPractices)],
  ['First Contentful Paint', (f) => `${(f.fcp / 1000).toFixed(1)} s`],
  ['Largest Contentful Paint', (f) => `${(f.lcp / 1000).toFixed(1)} s`],
  ['Total Blocking Time', (f) => `${Math.round(f.tbt).toLocaleString('en-US')} ms`],
  ['script evaluation', (f) => `${(f.scriptEvaluation / 1000).toFixed(2)} s`],
  ['unused JavaScript', (f) => `${Math.round(f.unusedJsBytes / 1024).toLocaleString('en-US')} KB`],
];

/** The medians as a table: one row per figure, one column per page, in the order of `results`. */
export function describeLighthouse(results, runs) {
  const names = Object.keys(results);
  const first = Math.max(...ROWS.map(([label]) => label.length));
  const widths = names.map((name) =>
    Math.max(name.length, ...ROWS.map(([, format]) => format(results[name]).length)),
  );
  const line = (label, cells) =>
    `  ${label.padEnd(first)}  ${cells.map((cell, i) => cell.padStart(widths[i])).join('  ')}`;
  return [
    `Lighthouse 12, mobile, simulated throttling, median of ${runs} runs each:`,
    line('', names),
    ...ROWS.map(([label, format]) => line(label, names.map((name) => format(results[name])))),
  ].join('\n');
}

/** A returning guest's stored state: one first start, left until the home has kept its first page. */
async function returningGuestState(executablePath, args, url) {
  const browser = await chromium.launch({ executablePath, args });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.endsWith('homeFirstPages')),
      null,
      { timeout: 30_000 },
    );
    // And where it drew the first card's picture, for the page to draw first, once that picture
    // has loaded (none when the first card has no picture).
    await page
      .waitForFunction(
        () => Object.keys(localStorage).some((key) => key.endsWith('homeFirstPictureBox')),
        null,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    return await context.storageState();
  } finally {
    await browser.close();
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      app: { type: 'string', default: 'dist-e2e' },
      baseline: { type: 'string', default: 'bench/out/baseline' },
      runs: { type: 'string', default: '3' },
    },
  });
  const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../scripts/lib/chromium.ts', import.meta.url);
  const executablePath = chromiumPath();
  // The e2e export's addresses name port 4310, where its stand-in answers.
  const appPort = 4310;
  const baselinePort = await freePort();
  const servers = [
    await serve(appPort, path.resolve(ROOT, values.app)),
    await serve(baselinePort, path.resolve(ROOT, values.baseline)),
  ];
  try {
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const returningGuest = await returningGuestState(executablePath, CHROMIUM_ARGS, appUrl);
    const runs = Number(values.runs);
    const results = await measureWithLighthouse(
      [
        { name: 'baseline', url: `http://127.0.0.1:${baselinePort}/` },
        { name: 'first start', url: appUrl },
        { name: 'returning guest', url: appUrl, storageState: returningGuest },
      ],
      { executablePath, args: CHROMIUM_ARGS, runs, onRun: () => process.stdout.write('.') },
    );
    process.stdout.write('\n');
    console.log(describeLighthouse(results, runs));
  } finally {
    for (const server of servers) server.kill('SIGTERM');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
