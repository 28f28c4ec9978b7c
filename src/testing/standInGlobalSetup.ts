import { existsSync, mkdtempSync } from 'node:fs';
import path from 'node:path';

import { bundleFolderPrefix, bundleStandIn } from './standInBundle';

/**
 * Jest's global set-up: bundles the stand-in once for the run, in a folder of its own (runs in
 * the same checkout do not share one), and names it in TOVIRA_STAND_IN_BUNDLE, which the workers
 * inherit. Each project that runs stand-in tests lists it; the first of them bundles.
 */
export default async function standInGlobalSetup() {
  const known = process.env.TOVIRA_STAND_IN_BUNDLE;
  if (known && path.dirname(known).startsWith(bundleFolderPrefix()) && existsSync(known)) return;
  const file = path.join(mkdtempSync(bundleFolderPrefix()), 'main.cjs');
  await bundleStandIn(file);
  process.env.TOVIRA_STAND_IN_BUNDLE = file;
}
