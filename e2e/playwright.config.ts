/*
 * Runs the .spec.ts files under this directory in headless Chromium, with a phone-sized viewport,
 * Chinese locale and Shanghai time. The environment can change the worker count, the artifact
 * directory, the retries and the reporter. Global setup and teardown frame the whole run.
 */
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * When no browser is found, executablePath stays undefined and Playwright uses its own.
 */
const chromium = findChromium();

/**
 * With fullyParallel, tests of one file may run at once, so none may rely on another's order.
 */
export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(__dirname, process.env.E2E_DIST ? `.artifacts-${process.env.E2E_DIST}` : '.artifacts'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  globalSetup: path.join(__dirname, 'globalSetup.ts'),
  globalTeardown: path.join(__dirname, 'globalTeardown.ts'),
  use: {
    // Set by the global setup once the stand-in listens.
    // Each worker's own stand-in (fixtures.ts) gives the address.
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'off',
    video: 'off',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
});
