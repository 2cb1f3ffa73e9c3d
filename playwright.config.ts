// The browser journeys: Debian's Chromium (no browser download) against the local build, one stack per
// worker. `npm run test:e2e` runs them; see tools/e2e/run.mjs for its flags and their variables here.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { PHONE } from './e2e/support/screens';
import { CHROMIUM_ARGS, chromiumPath } from './tools/lib/chromium.mjs';

// Each worker runs its own emulator, back end and browser: a few are plenty, and the machine is shared.
const WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e',
  globalSetup: './e2e/global-setup.ts',
  workers: WORKERS,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: PHONE,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
