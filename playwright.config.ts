// The end-to-end journeys (e2e/*.journey.ts) on Playwright Test, in the Chromium the machine
// has: nothing is downloaded. `npm run test:e2e -- <words>` runs only the journeys whose
// names hold every word.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PROFILE_OPTIONS } from './e2e/built-app.ts';
import { findChromium } from './e2e/chromium.ts';

// Each worker drives a Chromium whose phone runs a dozen pages at once: half the CPUs keeps
// every worker's pages at a steady pace beside the stand-ins and the runner.
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.journey.ts',
  globalSetup: './e2e/shared-app.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    ...PROFILE_OPTIONS,
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
