import { defineConfig } from '@playwright/test';
import os from 'node:os';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium';

// One web build for all; each worker has a demo club of its own (e2e/fixtures.ts),
// so the files run side by side, the tests of one file in their order. Half the
// machine's cores, at least 4 and at most 8; E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(4, Math.floor(os.cpus().length / 2)));

// No Chromium: one line that says what to do, instead of a stack from the config's loading.
function chromium(): string {
  try {
    return findChromium();
  } catch (error) {
    console.error(`${(error as Error).message}, then run the browser tests again.`);
    process.exit(1);
  }
}

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  workers,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  outputDir: './artifacts/results',
  reporter: [['list'], ['json', { outputFile: './artifacts/report.json' }]],
  globalSetup: require.resolve('./global-setup'),
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'it-IT',
    launchOptions: { executablePath: chromium(), args: CHROMIUM_ARGS },
  },
});
