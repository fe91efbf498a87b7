import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium';

// The browser tests share one demo club server (started in global set-up, its
// address baked into the web build), so they run one at a time.
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  workers: 1,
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
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
