import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/lib/chromium';

// A worker keeps about two cores busy (its browser and its stand-in).
function workerCount(): number {
  const value = process.env.E2E_WORKERS;
  if (value === undefined || value === '') return Math.max(4, Math.floor(availableParallelism() / 2));
  if (!/^[1-9]\d*$/.test(value)) throw new Error(`E2E_WORKERS takes a whole number above 0, not "${value}"`);
  return Number(value);
}

// Every worker serves the export with a stand-in of its own on a free port, and every test starts
// on its demo data (e2e/fixtures.ts), so the tests of one file can run side by side.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    // A member's phone keeps Vietnam's time, the zone the back ends write their times in.
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
  ],
});
