/*
 * Loads the project's real Metro configuration, asks it for its transform options as a production
 * build would, and checks which files are exempt from inline requires. The same expectations run
 * for web and iOS, so the list must hold on both.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type TransformOptions = { transform: { inlineRequires: boolean | { blockList: Record<string, true> } } };
type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

/** The files whose imports Metro requires when they are evaluated, for a platform's build. */
async function eagerFiles(platform: string): Promise<string[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
  const config = require(path.join(ROOT, 'metro.config.js')) as MetroConfig;
  // No entry points are given and the dependency lookup answers with an empty list, so the result
  // rests on the platform and the two flags.
  const { transform } = await config.transformer.getTransformOptions(
    [],
    { dev: false, hot: false, platform },
    async () => [],
  );
  // A plain true or false carries no list; throwing here also narrows the type for the line below.
  if (typeof transform.inlineRequires !== 'object')
    throw new Error('Inline requires are not on with a block list');
  return Object.keys(transform.inlineRequires.blockList);
}

describe('the modules evaluated with their imports', () => {
  it.each(['web', 'ios'])(
    'are the recycling list, the feed’s list module and its list component, each a file that exists (%s)',
    async (platform) => {
      const files = await eagerFiles(platform);
      // The list is keyed by absolute path, so an entry for a moved or renamed file would silently
      // match no module.
      expect(files.every((file) => path.isAbsolute(file) && existsSync(file))).toBe(true);
      expect(files).toEqual(
        expect.arrayContaining([
          path.join(ROOT, 'node_modules/@shopify/flash-list/dist/index.js'),
          path.join(ROOT, 'src/social/posts/home/PostListRows.tsx'),
          path.join(ROOT, 'src/components/lists/InfiniteFlashList.tsx'),
        ]),
      );
      // Nothing else of the app: every other module's imports run where first used.
      expect(files.filter((file) => !file.includes(`${path.sep}node_modules${path.sep}`))).toHaveLength(2);
    },
  );
});
