/*
 * Checks which changes to a project call for a new web export and when an export already in place
 * still counts as finished. Both suites work on a small project in the system's temporary folder,
 * made afresh before each test and removed after it, so a test may edit it freely. The first suite
 * takes a hash, changes one thing and compares; the second records and removes the fingerprint in
 * the project's dist folder, with short strings in place of real hashes.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildFingerprint, forgetFingerprint, isExportCurrent, recordFingerprint } from './buildFingerprint';

/**
 * Handed over explicitly, because buildFingerprint otherwise reads process.env and an EXPO_*
 * variable in the shell running the tests would enter the hash.
 */
const ENV = { EXPO_PUBLIC_ENV: 'development', HOME: '/home/dev' };
const OPTIONS = { harness: false };

/** A project of a few files: what the export is made from, and what it is not. */
function makeProject() {
  // Each call gets a folder of its own, so two projects with equal files lie at different paths.
  const root = mkdtempSync(path.join(os.tmpdir(), 'tovira-fingerprint-'));
  // Inputs the fingerprint looks for but does not find here, such as app.json or patches, are
  // skipped without an error.
  const files: Record<string, string> = {
    'package-lock.json': '{"lockfileVersion":3}',
    'metro.config.js': 'module.exports = {};',
    '.env': 'EXPO_PUBLIC_BASE_AUTH_URL=/auth\n',
    'src/app/App.tsx': 'export const App = () => null;',
    'src/app/App.test.tsx': "it('draws', () => {});",
    'src/platform/haptics/index.web.ts': 'export const haptics = {};',
    'src/platform/haptics/index.native.ts': 'export const haptics = {};',
    'src/shop/Cart.tsx': 'export const Cart = () => null;',
    'dist/index.html': '<html></html>',
    'devserver/routes/shop.ts': 'export {};',
    'e2e/cart.spec.ts': 'export {};',
  };
  for (const [name, content] of Object.entries(files)) write(root, name, content);
  return root;
}

function write(root: string, name: string, content: string) {
  mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  writeFileSync(path.join(root, name), content);
}

describe('buildFingerprint', () => {
  let root: string;
  let before: string;
  beforeEach(() => {
    root = makeProject();
    before = buildFingerprint(root, OPTIONS, ENV);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Files enter the hash under their path relative to the root, so the temporary folder's random
  // name has no effect.
  it('is the same for the same project, wherever it lies', () => {
    const copy = makeProject();
    try {
      expect(buildFingerprint(copy, OPTIONS, ENV)).toBe(before);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it.each([
    { name: 'an app source is edited', change: (dir: string) => write(dir, 'src/shop/Cart.tsx', 'export {};') },
    { name: 'a source is added', change: (dir: string) => write(dir, 'src/shop/Order.tsx', 'export {};') },
    {
      name: 'the browser binding of an adapter is edited',
      // The file name filter drops .native, .ios and .android files but lets .web through.
      change: (dir: string) => write(dir, 'src/platform/haptics/index.web.ts', ''),
    },
    {
      name: 'a source moves to another name',
      // The content stays the same; the hash differs because each file's name is hashed ahead of
      // its bytes.
      change: (dir: string) => renameSync(path.join(dir, 'src/shop/Cart.tsx'), path.join(dir, 'src/shop/Basket.tsx')),
    },
    { name: 'the lock file changes', change: (dir: string) => write(dir, 'package-lock.json', '{}') },
    { name: 'the bundler configuration changes', change: (dir: string) => write(dir, 'metro.config.js', '') },
    {
      name: 'a phone developer adds .env.local',
      change: (dir: string) => write(dir, '.env.local', 'EXPO_PUBLIC_BASE_AUTH_URL=http://192.168.1.20:4300/auth'),
    },
  ])('changes when $name', ({ change }) => {
    change(root);
    expect(buildFingerprint(root, OPTIONS, ENV)).not.toBe(before);
  });

  // The test and the phone binding lie under src and are dropped by their file names; the other
  // three lie outside the listed inputs and are never read.
  it.each([
    { name: 'a test beside a source', change: (dir: string) => write(dir, 'src/app/App.test.tsx', '') },
    {
      name: 'the phone binding of an adapter',
      change: (dir: string) => write(dir, 'src/platform/haptics/index.native.ts', ''),
    },
    { name: 'the export itself', change: (dir: string) => write(dir, 'dist/index.html', '<html>new</html>') },
    { name: 'a route of the stand-in', change: (dir: string) => write(dir, 'devserver/routes/shop.ts', '') },
    { name: 'a browser test', change: (dir: string) => write(dir, 'e2e/cart.spec.ts', '') },
  ])('stays when $name changes', ({ change }) => {
    change(root);
    expect(buildFingerprint(root, OPTIONS, ENV)).toBe(before);
  });

  it('follows the EXPO_* variables of the shell and the export’s options, nothing else', () => {
    // HOME changes and PORT is new, but neither name starts with EXPO_.
    expect(buildFingerprint(root, OPTIONS, { ...ENV, HOME: '/root', PORT: '4400' })).toBe(before);
    expect(buildFingerprint(root, OPTIONS, { ...ENV, EXPO_PUBLIC_ENABLE_GYM: 'true' })).not.toBe(before);
    expect(buildFingerprint(root, { harness: true }, ENV)).not.toBe(before);
  });
});

describe('isExportCurrent', () => {
  let root: string;
  let out: string;
  beforeEach(() => {
    root = makeProject();
    out = path.join(root, 'dist');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('holds only for a finished export of the same fingerprint', () => {
    // The project already has dist/index.html, so the missing fingerprint alone makes this false.
    expect(isExportCurrent(out, 'abc')).toBe(false);
    recordFingerprint(out, 'abc');
    expect(isExportCurrent(out, 'abc')).toBe(true);
    expect(isExportCurrent(out, 'abd')).toBe(false);
  });

  it('does not hold once a new build has started, nor for a folder without its page', () => {
    recordFingerprint(out, 'abc');
    forgetFingerprint(out);
    expect(isExportCurrent(out, 'abc')).toBe(false);
    // Recorded again so that the page removed next is the only thing lacking.
    recordFingerprint(out, 'abc');
    rmSync(path.join(out, 'index.html'));
    expect(isExportCurrent(out, 'abc')).toBe(false);
  });
});
