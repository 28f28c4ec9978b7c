import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { request as apiRequest } from '@playwright/test';

import { expect, startStandIn, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo's stand-in keeps its accounts and sessions in a data file: a member signed in before a
// restart of `npm run web` stays signed in after it. The page opens a stand-in of its own, with a
// data file, and the export reaches the back ends on the origin it is served from.

test('a member signed in before a restart of the stand-in is still signed in after it', async ({ page }) => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovira-standin-'));
  const dataFile = path.join(folder, 'state.json');
  let standIn = await startStandIn({ dataFile });
  // The restart keeps the address, as `npm run web` does: the page's storage belongs to its origin.
  const { origin, port } = standIn;
  try {
    const standInApi = await apiRequest.newContext({ baseURL: origin });
    await seedSession(page, (await signedInSession(standInApi)).auth);
    await exposeScreens(page);

    await page.goto(`${origin}/`);
    await expect(memberTabs(page)).toBeVisible();

    // Stopped as a person stopping `npm run web` stops it: it writes its data file on the way out.
    await standIn.stop('SIGTERM');
    standIn = await startStandIn({ port, dataFile });

    await page.reload();
    await expect(memberTabs(page)).toBeVisible();
    // The stored tokens still open the member's own list, which needs both of them.
    await openAppScreen(page, 'EcomMusicScreen');
    await expect(page.getByTestId('music-item-9001')).toBeVisible();
    await standInApi.dispose();
  } finally {
    await standIn.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
