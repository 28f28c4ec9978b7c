import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * A web export takes minutes to build, most of it on a cold bundler cache. `npm run web` builds
 * only when something the export is made from has changed since the export in its folder was
 * made: the app's sources, the bundler's and Expo's configuration, the lock file and the patches
 * (which stand for node_modules), the export's own steps, the .env files and the EXPO_* variables
 * of the shell. The port it is served on is not among them: the build reaches its back ends on the
 * origin that serves it.
 */

const BUILD_INPUTS = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'src',
  'patches',
  'scripts/export-web.mjs',
  'scripts/lib',
  'scripts/metro',
  'devserver/lib/staticSite.ts',
] as const;

// Neither tests nor the phones' bindings reach a web bundle, so editing one needs no new build.
const NOT_IN_WEB_BUNDLE = /\.(test|spec|native|ios|android)\.[cm]?[jt]sx?$/;
const ENV_FILE = /^\.env(\..+)?$/;

/** Written into the export's folder once the export is complete. */
const FINGERPRINT_FILE = '.build-fingerprint';

function filesUnder(root: string, relative: string): string[] {
  const entries = readdirSync(path.join(root, relative), { withFileTypes: true }).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  return entries.flatMap((entry) => {
    const child = path.posix.join(relative, entry.name);
    if (entry.isDirectory()) return filesUnder(root, child);
    return entry.isFile() && !NOT_IN_WEB_BUNDLE.test(entry.name) ? [child] : [];
  });
}

function inputFiles(root: string): string[] {
  const envFiles = readdirSync(root)
    .filter((name) => ENV_FILE.test(name))
    .sort();
  return [...BUILD_INPUTS, ...envFiles].flatMap((input) => {
    const absolute = path.join(root, input);
    if (!existsSync(absolute)) return [];
    return statSync(absolute).isDirectory() ? filesUnder(root, input) : [input];
  });
}

/**
 * A hash of everything the export of `root` is made from, with `options` (the export's own
 * switches, such as the browser-check harness) and the `EXPO_*` variables of `env`.
 */
export function buildFingerprint(
  root: string,
  options: Record<string, string | boolean>,
  env: NodeJS.ProcessEnv = process.env,
): string {
  const hash = createHash('sha256');
  // Every part is framed by its name and length, so content cannot slide from one part to the next.
  const add = (name: string, content: string | Buffer) => {
    hash.update(`${name}\0${Buffer.byteLength(content)}\0`);
    hash.update(content);
  };
  add('options', JSON.stringify(Object.entries(options).sort()));
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_')) add(`env ${name}`, env[name] ?? '');
  }
  for (const file of inputFiles(root)) add(file, readFileSync(path.join(root, file)));
  return hash.digest('hex');
}

/** Whether `outDir` holds a complete export made from exactly `fingerprint`. */
export function isExportCurrent(outDir: string, fingerprint: string): boolean {
  const file = path.join(outDir, FINGERPRINT_FILE);
  if (!existsSync(file) || !existsSync(path.join(outDir, 'index.html'))) return false;
  return readFileSync(file, 'utf8').trim() === fingerprint;
}

/** Called before a build starts, so an export left half made is never taken for a current one. */
export function forgetFingerprint(outDir: string): void {
  rmSync(path.join(outDir, FINGERPRINT_FILE), { force: true });
}

export function recordFingerprint(outDir: string, fingerprint: string): void {
  writeFileSync(path.join(outDir, FINGERPRINT_FILE), `${fingerprint}\n`);
}
