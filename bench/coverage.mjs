// Which modules a web export evaluates before its first frame, and which of them the start never
// calls into (a tool for finding eager requires, not a test):
//   node bench/coverage.mjs [--dir dist-e2e] [--port 4310] [--first-start] [--top 40]
// Loads the export as a returning guest (or, with --first-start, with no stored state) in headless
// Chromium with V8's precise coverage on. Metro's `__d` is wrapped before the page's scripts run, so
// each module's evaluation is noted in order with the module that required it; the first frame that
// shows the guest home takes a snapshot of that list. The coverage, taken a moment later, tells
// which evaluated modules had none of their own functions called (more code runs after the first
// frame, so the count of such modules is, if anything, too low). Modules are named by the export's
// source maps; their sizes are those of their minified factories.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist-e2e' },
    port: { type: 'string', default: '4310' },
    'first-start': { type: 'boolean', default: false },
    top: { type: 'string', default: '40' },
  },
});
const DIR = path.resolve(ROOT, values.dir);
const URL_ = `http://127.0.0.1:${values.port}/`;
const MARKER_TEXT = 'Trang chủ';

// Runs in the page before its scripts (see bench/run.mjs for the frame watch).
function instrument(markerText) {
  const order = [];
  const stack = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, dependencyMap) =>
        original(
          function (...args) {
            order.push([id, stack.length ? stack[stack.length - 1] : null]);
            stack.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              stack.pop();
            }
          },
          id,
          dependencyMap,
        );
    },
  });
  const observer = new MutationObserver(() => {
    const node = document.evaluate(
      `//*[normalize-space(text())="${markerText}"]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    if (node === null || node.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__coverageAtFirstFrame = order.slice();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** For one script: each module factory's id, source and minified size, and whether its inner code ran. */
function modulesOfScript(entry, decodeMappings) {
  const file = path.join(DIR, new URL(entry.url).pathname);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mappings = map ? decodeMappings(map.mappings) : [];
  const lineStarts = [0];
  for (let i = 0; i < entry.source.length; i += 1) if (entry.source[i] === '\n') lineStarts.push(i + 1);
  const sourceAt = (offset, end) => {
    let line = lineStarts.findLastIndex((start) => start <= offset);
    let column = offset - lineStarts[line];
    for (; line < mappings.length && lineStarts[line] < end; line += 1, column = 0) {
      const segment = mappings[line].find((s) => s[0] >= column && s.length > 1);
      if (segment) return map.sources[segment[1]].replace(/^\0/, '').replace(/^\/+/, '');
    }
    return '(unmapped)';
  };
  // V8 lists a script's functions with their ranges; a factory is one that `__d(` opens.
  const functions = entry.functions.flatMap((fn) =>
    fn.ranges.slice(0, 1).map((range) => ({ ...range, name: fn.functionName })),
  );
  const modules = [];
  for (const fn of functions) {
    if (entry.source.slice(Math.max(0, fn.startOffset - 4), fn.startOffset) !== '__d(') continue;
    const id = /^,(\d+),/.exec(entry.source.slice(fn.endOffset, fn.endOffset + 20))?.[1];
    if (id === undefined) continue;
    modules.push({ id: Number(id), start: fn.startOffset, end: fn.endOffset, source: sourceAt(fn.startOffset, fn.endOffset) });
  }
  for (const module of modules) {
    module.innerCalled = functions.some(
      (fn) => fn.startOffset > module.start && fn.endOffset <= module.end && fn.count > 0,
    );
    module.bytes = module.end - module.start;
    module.script = path.basename(file);
  }
  return modules;
}

const packageOf = (source) => {
  const marker = source.lastIndexOf('node_modules/');
  if (marker === -1) return null;
  const [first, second] = source.slice(marker + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
};

async function main() {
  const { decodeMappings } = await tsImport('../scripts/lib/firstScreenBudget.ts', import.meta.url);
  const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../scripts/lib/chromium.ts', import.meta.url);
  const server = await serve(values.port, DIR);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const options = { viewport: { width: 390, height: 844 }, locale: 'vi-VN' };
    let storageState;
    if (!values['first-start']) {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      await page.goto(URL_);
      await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('homeFirstPages')));
      storageState = await context.storageState();
      await context.close();
    }
    const context = await browser.newContext({ ...options, storageState });
    const page = await context.newPage();
    await page.addInitScript(instrument, MARKER_TEXT);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(URL_, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coverageAtFirstFrame !== undefined, null, { timeout: 30_000 });
    const coverage = await page.coverage.stopJSCoverage();
    const order = await page.evaluate(() => window.__coverageAtFirstFrame);
    await context.close();

    const byId = new Map();
    for (const entry of coverage) {
      // Playwright lists a script fetched twice (a prefetch, then the script) once more without its source.
      if (!entry.url.includes('/_expo/static/js/') || entry.source === undefined) continue;
      for (const module of modulesOfScript(entry, decodeMappings)) byId.set(module.id, module);
    }
    const parentOf = new Map(order.map(([id, parent]) => [id, parent]));
    const evaluated = order.map(([id]) => byId.get(id)).filter(Boolean);
    const idle = evaluated.filter((module) => !module.innerCalled);
    const sum = (modules) => modules.reduce((total, module) => total + module.bytes, 0);
    console.log(
      `Evaluated by the first frame: ${evaluated.length} modules (${sum(evaluated).toLocaleString('en-US')} B minified); ` +
        `${idle.length} of them (${sum(idle).toLocaleString('en-US')} B) had none of their own code called.`,
    );
    const loaded = [...byId.values()].filter((module) => module.script.startsWith('index-'));
    const notRun = loaded.filter((module) => !parentOf.has(module.id));
    console.log(
      `Up-front modules not evaluated by the first frame: ${notRun.length} of ${loaded.length} (${sum(notRun).toLocaleString('en-US')} of ${sum(loaded).toLocaleString('en-US')} B).`,
    );

    const top = Number(values.top);
    const groups = new Map();
    for (const module of notRun) {
      const name = packageOf(module.source) ?? module.source;
      groups.set(name, (groups.get(name) ?? 0) + module.bytes);
    }
    console.log(`\nUp-front code not evaluated, largest ${top}:`);
    for (const [name, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`  ${bytes.toLocaleString('en-US').padStart(10)}  ${name}`);

    const chain = (module) => {
      const names = [];
      for (let id = parentOf.get(module.id); id !== null && id !== undefined && names.length < 6; id = parentOf.get(id))
        names.push(byId.get(id)?.source ?? `#${id}`);
      return names.join(' < ');
    };
    console.log(`\nEvaluated with none of their own code called, largest ${top} (required by < …):`);
    for (const module of [...idle].sort((a, b) => b.bytes - a.bytes).slice(0, top))
      console.log(`  ${module.bytes.toLocaleString('en-US').padStart(9)}  ${module.source}\n             < ${chain(module)}`);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
