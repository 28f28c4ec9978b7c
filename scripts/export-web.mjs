// Builds the web export against the stand-in back end:
//   node scripts/export-web.mjs --out dist-e2e --harness [--reuse]
// The back ends' base addresses are paths ("/auth"), placed on the page's origin at start
// (src/app/config/baseAddresses.ts), so one export serves any port. They are set here rather than
// left to .env.local, which holds a phone's absolute LAN addresses.
// --reuse keeps the export in --out when it was made from the same sources and settings
// (scripts/lib/buildFingerprint.ts).
// The export carries source maps (for the first-screen budget's report; browsers fetch them only for
// their developer tools) and a brotli and a gzip copy of each text file, which the stand-in sends.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { tsImport } from 'tsx/esm/api';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    // The browser checks' driver (src/testing/browserHarness); only the e2e build carries it.
    harness: { type: 'boolean', default: false },
    reuse: { type: 'boolean', default: false },
    // Named the port a build was made for, before the addresses became paths; accepted, not used.
    port: { type: 'string' },
  },
});

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { buildFingerprint, forgetFingerprint, isExportCurrent, recordFingerprint } = await tsImport(
  './lib/buildFingerprint.ts',
  import.meta.url,
);
// Taken before the build, so a file edited while it runs makes the next start build again.
const fingerprint = buildFingerprint(ROOT, { harness: values.harness });
if (values.reuse && isExportCurrent(values.out, fingerprint)) {
  console.log(`The export in ${values.out} is up to date: nothing changed since it was built.`);
  process.exit(0);
}
forgetFingerprint(values.out);

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BASE_AUTH_URL: '/auth',
  EXPO_PUBLIC_BASE_API_URL: '/social',
  EXPO_PUBLIC_ECOM_BASE_URL: '/shop/',
  EXPO_PUBLIC_GYM_BASE_URL: '/gym',
  EXPO_PUBLIC_GUEST_SOCIAL_API_URL: '/guest/social',
  EXPO_PUBLIC_GUEST_ECOM_BASE_URL: '/guest/shop/',
  EXPO_PUBLIC_AWS_ENDPOINT: '/s3',
  EXPO_PUBLIC_BROWSER_HARNESS: values.harness ? 'true' : 'false',
  // Expo's removal of unused exports (production exports only): with it the first screen's
  // JavaScript stays within its budget (scripts/check-first-screen-budget.mjs).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Modules shared by lazily loaded screens stay in their chunks instead of one chunk loaded before
  // the first screen (patches/@expo+metro-config*.patch).
  EXPO_KEEP_SHARED_MODULES_IN_ASYNC_CHUNKS: '1',
  // A module that its package declares free of side effects does not inherit those of its imports
  // (the same patch): its imports run where first used and its unused exports drop out.
  EXPO_TRUST_SIDE_EFFECT_FREE_MODULES: '1',
  // Packages that many lazily loaded screens share beyond what the first file holds: each group
  // (";" between groups) loads once, in a chunk of its own, beside the first lazily loaded chunk
  // that needs it (the same patch; the start script's gate, scripts/lib/deferredChunk.ts).
  EXPO_DEFERRED_SHARED_PACKAGES: [
    'zod',
    'react-native-reanimated,react-native-worklets',
    'react-native-gesture-handler',
    'react-native-web',
    '@shopify/flash-list',
    'expo-image',
    'react-native-svg',
    'tslib',
  ].join(';'),
  // What several lazily loaded chunks still share beyond those packages (the app's own modules, other
  // packages) moves into a chunk per set of chunks that share it, once that set's modules come to
  // this many bytes; smaller sets keep their copies (the same patch).
  EXPO_DEFERRED_SHARED_MODULES: '10000',
  EXPO_DEFERRED_SHARED_MODULES_MAX_CHUNKS: '16',
  // The chunks that the first screen loads keep what they share with later ones, so the first screen
  // waits for no more files than before: the feed's list and cards (scripts/lib/prefetchChunks.ts),
  // the member's stack and home with the checks they load beside them.
  EXPO_DEFERRED_SHARED_MODULES_KEEP_IN: 'PostListRows,AppNavigator,HomeScreen,schemas',
};

// --clear: the EXPO_PUBLIC_* values are inlined at build time, so a cached module could keep an old one.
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

// Each lazily loaded chunk's name says which shared chunks it needs (scripts/lib/deferredChunk.ts).
const { markSharedChunkNeeds } = await tsImport('./lib/deferredChunk.ts', import.meta.url);
console.log(`${markSharedChunkNeeds(values.out)} chunks load beside shared chunks.`);

// The entry's run statements go to a small script of their own (scripts/lib/startScript.ts).
const { separateStartScript } = await tsImport('./lib/startScript.ts', import.meta.url);
const startSrc = separateStartScript(values.out);
console.log(startSrc ? `The start runs from ${startSrc}.` : 'The entry file runs the start itself.');

// The entry file is compiled in parts, side by side (scripts/lib/entryParts.ts).
const { separateEntryParts } = await tsImport('./lib/entryParts.ts', import.meta.url);
const parts = startSrc ? separateEntryParts(values.out) : null;
console.log(parts ? `The entry file loads in ${parts.length} parts.` : 'The entry file loads whole.');

// The page asks for the start's fonts itself (scripts/lib/startFonts.ts).
await (await tsImport('./lib/startFonts.ts', import.meta.url)).preloadStartFonts(values.out);

// It also names the chunks the home asks for right after its first frame (scripts/lib/prefetchChunks.ts).
(await tsImport('./lib/prefetchChunks.ts', import.meta.url)).prefetchFirstScreenChunks(values.out);

// On a returning start it draws the home's first picture before the app runs (scripts/lib/startFrame.ts).
(await tsImport('./lib/startFrame.ts', import.meta.url)).drawStartFrame(values.out);

// The page's content security policy, with the hashes of its inline scripts as they now stand:
// the last step that changes index.html (scripts/lib/contentSecurityPolicy.ts).
const { writePagePolicy } = await tsImport('./lib/contentSecurityPolicy.ts', import.meta.url);
console.log(`The page's policy: ${writePagePolicy(values.out, env)}`);

const { precompressSite } = await tsImport('../devserver/lib/staticSite.ts', import.meta.url);
console.log(`Compressed copies written for ${precompressSite(values.out)} files.`);

recordFingerprint(values.out, fingerprint);
