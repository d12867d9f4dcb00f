import { defineConfig } from '@playwright/test';
import { CAMERA_ARGS, CHROMIUM_ARGS, chromiumPath } from './chromium';

// Files whose tests scan codes through Chromium's fake camera; the fault table has QR rows.
const CAMERA_TESTS = /(qr[A-Za-z]*|faults\/[A-Za-z]*)\.e2e\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: require.resolve('./globalSetup'),
  // One sandbox serves the run and is reset before every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    // Set by the global set-up; workers load this file again after it ran.
    baseURL: process.env.APP_URL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: CAMERA_TESTS },
    {
      name: 'camera',
      testMatch: CAMERA_TESTS,
      use: { permissions: ['camera'], launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...CAMERA_ARGS] } },
    },
  ],
});
