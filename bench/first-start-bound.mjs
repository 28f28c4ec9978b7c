// How far Lighthouse's simulated first start can go with the packages the first screen is built on
// (a tool for reading the figure, not a test):
//   node bench/first-start-bound.mjs [--dir dist-e2e] [--port 4310]
// Lighthouse records one first start of the export (no stored state), then scores that same
// recording again, in its own simulation (a slow 4G network, a 4× slower CPU), with parts taken away:
//   1. as recorded;
//   2. with the pictures that the page's styles name linked to the app's scripts: the simulation
//      roots a request without a script initiator at the page itself, so such a picture downloads
//      beside the entry file there, although the page asks for it only once the app has drawn;
//   3. and the entry file cut to its packages' share, as if none of the app's own modules were in it;
//   4. and without the schema library's chunk.
// Each row gives the figures and two scores: the simulation's, and the one the same figures give
// with no blocking time at all (the recording's blocking time moves with the machine's load).
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  copyFileSync,
  existsSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { tsImport } from 'tsx/esm/api';
import { freePort } from './lighthouse.mjs';
import { serve } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { dir: { type: 'string', default: 'dist-e2e' }, port: { type: 'string', default: '4310' } },
});
const DIR = path.resolve(ROOT, values.dir);
const ORIGIN = `http://127.0.0.1:${values.port}`;
const SCRIPTS = path.join(DIR, '_expo/static/js/web');
const LOG = 'defaultPass.devtoolslog.json';
// The export's source maps, listed once.
const MAPS = readdirSync(SCRIPTS).filter((file) => file.endsWith('.js.map'));
const FLAGS = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
  disableStorageReset: true,
};

const { CHROMIUM_ARGS, chromiumPath } = await tsImport('../scripts/lib/chromium.ts', import.meta.url);
const { heldScriptSources } = await tsImport('../scripts/lib/heldScripts.ts', import.meta.url);
const { decodeMappings } = await tsImport('../scripts/lib/firstScreenBudget.ts', import.meta.url);

const brotli = (text) =>
  brotliCompressSync(Buffer.from(text), { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** The source map of a script of the export ("Name-<hash>[.s<mask>].js"; its map may carry a longer hash). */
function mapOf(address) {
  const stem = path.basename(new URL(address, ORIGIN).pathname).replace(/(\.s[0-9a-z]+)?\.js$/, '');
  const name = MAPS.find((file) => file.startsWith(stem));
  return name === undefined ? undefined : JSON.parse(readFileSync(path.join(SCRIPTS, name), 'utf8'));
}

/** The generated code of a script, split into the text that maps to packages and the rest. */
function splitByOrigin(address) {
  const code = readFileSync(path.join(DIR, new URL(address, ORIGIN).pathname), 'utf8').split('\n');
  const map = mapOf(address);
  const out = { packages: '', rest: '' };
  if (map === undefined) return out;
  decodeMappings(map.mappings).forEach((segments, line) => {
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.[0] ?? code[line]?.length ?? 0;
      const text = (code[line] ?? '').slice(segment[0], end);
      const source = segment.length > 1 ? map.sources[segment[1]] : undefined;
      if (source?.includes('node_modules/')) out.packages += text;
      else out.rest += text;
    });
  });
  return out;
}

/** Whether every module of a script comes from `packageName`. */
function isPackageChunk(address, packageName) {
  const map = mapOf(address);
  const sources = map?.sources.filter(Boolean) ?? [];
  return sources.length > 0 && sources.every((source) => source.includes(`node_modules/${packageName}/`));
}

async function gather(into) {
  const server = await serve(Number(values.port), DIR);
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'tovira-bound-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    headless: true,
  });
  try {
    await lighthouse(`${ORIGIN}/`, { ...FLAGS, port, gatherMode: into });
  } finally {
    await context.close();
    server.kill('SIGTERM');
    rmSync(profile, { recursive: true, force: true });
  }
}

// The recordings this run made, removed when it ends.
const made = [];

/** A copy of the recording in `from` whose devtools log `edit` has changed. */
function variant(from, edit) {
  const into = mkdtempSync(path.join(tmpdir(), 'tovira-bound-'));
  made.push(into);
  for (const file of readdirSync(from))
    if (file !== LOG) copyFileSync(path.join(from, file), path.join(into, file));
  const log = JSON.parse(readFileSync(path.join(from, LOG), 'utf8'));
  writeFileSync(path.join(into, LOG), JSON.stringify(edit(log)));
  return into;
}

async function audit(recording) {
  const { lhr } = await lighthouse(`${ORIGIN}/`, { ...FLAGS, auditMode: recording });
  const refs = lhr.categories.performance.auditRefs.filter((ref) => ref.weight > 0);
  const weights = refs.reduce((sum, ref) => sum + ref.weight, 0);
  const scoreWith = (override) =>
    refs.reduce((sum, ref) => sum + ref.weight * (override[ref.id] ?? lhr.audits[ref.id].score ?? 0), 0) /
    weights;
  const value = (id) => lhr.audits[id].numericValue;
  return {
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    si: value('speed-index'),
    tbt: value('total-blocking-time'),
    score: Math.round(lhr.categories.performance.score * 100),
    withoutBlocking: Math.round(scoreWith({ 'total-blocking-time': 1 }) * 100),
  };
}

const recorded = mkdtempSync(path.join(tmpdir(), 'tovira-bound-recorded-'));
made.push(recorded);
try {
  console.log(`Recording a first start of ${path.relative(ROOT, DIR)}…`);
  await gather(recorded);
  const log = JSON.parse(readFileSync(path.join(recorded, LOG), 'utf8'));
  const requests = log
    .filter((event) => event.method === 'Network.requestWillBeSent')
    .map((event) => event.params);

  const html = readFileSync(path.join(DIR, 'index.html'), 'utf8');
  const entryParts = heldScriptSources(html).filter((source) => mapOf(source) !== undefined);
  const split = entryParts.map(splitByOrigin);
  const packagesShare =
    brotli(split.map((part) => part.packages).join('')) /
    brotli(split.map((part) => part.packages + part.rest).join(''));
  const entryIds = new Set(
    requests
      .filter((request) => entryParts.some((source) => request.request.url.endsWith(source)))
      .map((r) => r.requestId),
  );
  const schemaIds = new Set(
    requests
      .filter(
        (request) =>
          request.request.url.startsWith(`${ORIGIN}/_expo/`) && isPackageChunk(request.request.url, 'zod'),
      )
      .map((request) => request.requestId),
  );
  const firstPart = `${ORIGIN}${entryParts[0]}`;

  const linkStylePictures = (events) => {
    for (const event of events) {
      const request = event.method === 'Network.requestWillBeSent' ? event.params : undefined;
      if (request?.type !== 'Image' || request.initiator.type !== 'other') continue;
      request.initiator = {
        type: 'script',
        stack: {
          callFrames: [{ functionName: '', scriptId: '0', url: firstPart, lineNumber: 0, columnNumber: 0 }],
        },
      };
    }
    return events;
  };
  const packagesOnly = (events) => {
    for (const event of events) {
      if (!entryIds.has(event.params?.requestId) || !event.params.encodedDataLength) continue;
      event.params.encodedDataLength = Math.round(event.params.encodedDataLength * packagesShare);
    }
    return events;
  };
  const withoutSchemas = (events) => events.filter((event) => !schemaIds.has(event.params?.requestId));

  const rows = [
    ['as recorded', recorded],
    ['pictures of the styles linked to the scripts', variant(recorded, linkStylePictures)],
    [
      `and the entry file at its packages' share (${(packagesShare * 100).toFixed(0)} %)`,
      variant(recorded, (events) => packagesOnly(linkStylePictures(events))),
    ],
    [
      'and no schema library chunk',
      variant(recorded, (events) => withoutSchemas(packagesOnly(linkStylePictures(events)))),
    ],
  ];
  if (schemaIds.size === 0) console.log('(no chunk of the schema library was loaded)');
  console.log('\n| recording | FCP | LCP | Speed Index | TBT | score | score without blocking |');
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  for (const [label, dir] of rows) {
    const f = await audit(dir);
    console.log(
      `| ${label} | ${seconds(f.fcp)} | ${seconds(f.lcp)} | ${seconds(f.si)} | ${Math.round(f.tbt)} ms | ${f.score} | ${f.withoutBlocking} |`,
    );
  }
} finally {
  for (const dir of made) if (existsSync(dir)) rmSync(dir, { recursive: true, force: true });
}
