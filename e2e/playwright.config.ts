import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './support/chromium';
import { BASE_URL_VARIABLE } from './support/environment';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  globalSetup: './global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // A file's tests run in order in one worker; files run side by side. Each test signs in a member of
  // its own (signInFresh), so no file waits on another's data.
  fullyParallel: false,
  workers: 5,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: '../playwright-report' }]],
  use: {
    // The global setup starts the backend and names its address before the workers load this file.
    baseURL: process.env[BASE_URL_VARIABLE],
    browserName: 'chromium',
    headless: true,
    // The app honours the setting: sheets, dialogs and entrances appear at their end state, so a screenshot or a
    // scan sees what stays.
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
