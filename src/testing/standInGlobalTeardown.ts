import { rmSync } from 'node:fs';
import path from 'node:path';

import { bundleFolderPrefix } from './standInBundle';

/** Jest's global tear-down: removes the bundle of the stand-in that this run made, and nothing else. */
export default async function standInGlobalTeardown() {
  const file = process.env.TOVIRA_STAND_IN_BUNDLE;
  if (!file || !path.dirname(file).startsWith(bundleFolderPrefix())) return;
  rmSync(path.dirname(file), { recursive: true, force: true });
  delete process.env.TOVIRA_STAND_IN_BUNDLE;
}
