import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

// The demo data and every clock start at one instant, a Monday morning in Zurich, so two runs draw
// the same days and times.
process.env.E2E_CLOCK ??= '2027-01-11T09:05:00Z';

export default defineConfig({
  testDir: '.',
  testMatch: 'shots.ts',
  fullyParallel: true,
  retries: 0,
  workers: Math.max(2, Math.min(8, os.cpus().length - 1)),
  reporter: 'line',
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: {
    browserName: 'chromium',
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: 'Europe/Zurich',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
