import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './scripts/find-chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: set CHROME_PATH, or run `node scripts/ensure-chromium.mjs`.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  // A loaded CI machine can miss a start-up dialog's moment; a retried test is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  // Four times what an idle machine takes, and more: the app's start-up on a busy one, a phone's pace.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: quietChromiumArgs,
    },
    screenshot: 'only-on-failure',
    // A trace records the page's every frame, which costs a test a quarter of its time on a loaded
    // machine: only a retried test records one (on CI; elsewhere `--trace on`).
    trace: 'on-first-retry',
    video: 'off',
  },
});
