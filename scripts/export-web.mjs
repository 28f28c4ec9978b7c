// Builds the web export against the stand-in back end on a given port:
//   node scripts/export-web.mjs --port 4310 --out dist-e2e --harness
// The development configuration (.env) points at port 4300; the values set here take precedence.
// The export carries source maps (for the first-screen budget's report; browsers fetch them only for
// their developer tools) and a brotli and a gzip copy of each text file, which the stand-in sends.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4300' },
    out: { type: 'string', default: 'dist' },
    // The browser checks' driver (src/testing/browserHarness); only the e2e build carries it.
    harness: { type: 'boolean', default: false },
  },
});
const origin = `http://127.0.0.1:${values.port}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BASE_AUTH_URL: `${origin}/auth`,
  EXPO_PUBLIC_BASE_API_URL: `${origin}/social`,
  EXPO_PUBLIC_ECOM_BASE_URL: `${origin}/shop/`,
  EXPO_PUBLIC_GYM_BASE_URL: `${origin}/gym`,
  EXPO_PUBLIC_GUEST_SOCIAL_API_URL: `${origin}/guest/social`,
  EXPO_PUBLIC_GUEST_ECOM_BASE_URL: `${origin}/guest/shop/`,
  EXPO_PUBLIC_AWS_ENDPOINT: `${origin}/s3`,
  EXPO_PUBLIC_BROWSER_HARNESS: values.harness ? 'true' : 'false',
  // Expo's removal of unused exports (production exports only): with it the first screen's
  // JavaScript stays within its budget (scripts/check-first-screen-budget.mjs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Modules shared by lazily loaded screens stay in their chunks instead of one chunk loaded before
  // the first screen (patches/@expo+metro-config*.patch).
  EXPO_KEEP_SHARED_MODULES_IN_ASYNC_CHUNKS: '1',
};

// --clear: the base URLs are inlined at build time, so a cached module could keep another port.
const result = spawnSync(
  process.execPath,
  [
    'node_modules/expo/bin/cli',
    'export',
    '--platform',
    'web',
    '--output-dir',
    values.out,
    '--clear',
    '--source-maps',
  ],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The entry's run statements go to a small script of their own (scripts/lib/startScript.ts).
const { separateStartScript } = await tsImport('./lib/startScript.ts', import.meta.url);
const startSrc = separateStartScript(values.out);
console.log(startSrc ? `The start runs from ${startSrc}.` : 'The entry file runs the start itself.');

// The entry file is compiled in parts, side by side (scripts/lib/entryParts.ts).
const { separateEntryParts } = await tsImport('./lib/entryParts.ts', import.meta.url);
const parts = startSrc ? separateEntryParts(values.out) : null;
console.log(parts ? `The entry file loads in ${parts.length} parts.` : 'The entry file loads whole.');

const { precompressSite } = await tsImport('../devserver/lib/staticSite.ts', import.meta.url);
console.log(`Compressed copies written for ${precompressSite(values.out)} files.`);
