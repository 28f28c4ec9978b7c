// Builds the iOS and the Android bundle into a temporary folder, side by side, so that an import
// that only a phone resolves (a package's Node entry, a missing native-only file) fails the checks:
//   node scripts/export-native.mjs [--keep]
// --keep leaves the bundles in place and prints where they are.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
const out = mkdtempSync(path.join(tmpdir(), 'tovira-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function exportPlatform(platform) {
  const started = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(
      process.execPath,
      ['node_modules/expo/bin/cli', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ platform, code, output, seconds: (Date.now() - started) / 1000 }));
  });
}

const results = await Promise.all([exportPlatform('ios'), exportPlatform('android')]);
let failed = false;
for (const { platform, code, output, seconds } of results) {
  if (code === 0) {
    const bundled = /Bundled [^\n]*/.exec(output)?.[0] ?? 'bundled';
    console.log(`${platform}: ${bundled.trim()} (${seconds.toFixed(0)} s)`);
  } else {
    failed = true;
    console.error(`${platform}: the bundle failed (exit ${code})\n${output}`);
  }
}
if (values.keep) console.log(`bundles in ${out}`);
else rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
