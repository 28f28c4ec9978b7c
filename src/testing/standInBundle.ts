import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The start of the name of the folder that holds this run's bundle, in the system's temporary
 * folder. It carries the pid of Jest's main process, so the set-up and the tear-down of one run
 * recognise the run's own folder and never touch another run's.
 */
export const bundleFolderPrefix = () => path.join(tmpdir(), `tovira-stand-in-${process.pid}-`);

const ROOT = path.resolve(__dirname, '../..');
const DEVSERVER = path.join(ROOT, 'devserver');
/** How the stand-in runs without a bundle; its esbuild also makes the bundle. */
export const TSX_CLI = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

type LoadArgs = { path: string };
type BuildPlugin = {
  name: string;
  setup(build: {
    onLoad(
      options: { filter: RegExp },
      load: (args: LoadArgs) => { contents: string; loader: 'ts' } | undefined,
    ): void;
  }): void;
};
type Esbuild = {
  build(options: {
    entryPoints: string[];
    outfile: string;
    bundle: true;
    platform: 'node';
    format: 'cjs';
    target: string;
    logLevel: 'error';
    plugins: BuildPlugin[];
  }): Promise<unknown>;
};

// The stand-in finds its picture folders beside its own files; in one bundle file elsewhere,
// `__dirname` would name the bundle's folder instead.
const ownFolders: BuildPlugin = {
  name: 'devserver-own-folders',
  setup(build) {
    build.onLoad({ filter: /\.ts$/ }, ({ path: file }) => {
      if (!file.startsWith(DEVSERVER + path.sep)) return undefined;
      const source = readFileSync(file, 'utf8');
      if (!source.includes('__dirname')) return undefined;
      return { contents: source.replaceAll('__dirname', JSON.stringify(path.dirname(file))), loader: 'ts' };
    });
  },
};

/**
 * Writes the stand-in's entry and everything it imports, its packages and demo data included, to
 * one CommonJS file: Node starts that in a fraction of the time that compiling each TypeScript
 * file on the way takes. Throws with esbuild's messages when the code does not build.
 */
export async function bundleStandIn(outfile: string): Promise<void> {
  const esbuild = createRequire(TSX_CLI)('esbuild') as Esbuild;
  await esbuild.build({
    entryPoints: [path.join(DEVSERVER, 'main.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    plugins: [ownFolders],
  });
}
