// Frame times of the platform's floor-plan view with 1,000 markers (resources with occupancy
// indicator, and points of interest) on a 2000 × 1200 plan, in Chromium with the CPU slowed down
// 4 times (a mid-range phone), at 390 × 844: panning, pinching with a twist, and one glide of the
// own position along a route of 3,000 points.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildServer, type StandInServer } from '../services/server';
import { startFrames, stopFrames, type FrameStats } from './frame-times';

const root = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const STEPS = 90;

let server: StandInServer;
let browser: Browser;
let page: Page;
let cdp: CDPSession;

async function pan(): Promise<FrameStats> {
  await startFrames(page);
  for (const [from, to] of [
    [320, 70],
    [70, 320],
  ] as const) {
    await page.mouse.move(from, 450);
    await page.mouse.down();
    for (let i = 1; i <= STEPS; i++)
      await page.mouse.move(from + ((to - from) * i) / STEPS, 450 + Math.sin(i / 10) * 60);
    await page.mouse.up();
  }
  return stopFrames(page);
}

async function pinchAndTwist(): Promise<FrameStats> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  const fingers = (spread: number, angle: number) => [
    { x: 195 - spread * Math.cos(angle), y: 450 - spread * Math.sin(angle) },
    { x: 195 + spread * Math.cos(angle), y: 450 + spread * Math.sin(angle) },
  ];
  await startFrames(page);
  await touch('touchStart', fingers(60, 0));
  for (let i = 1; i <= STEPS; i++)
    await touch('touchMove', fingers(60 + 80 * Math.sin((i / STEPS) * Math.PI), (i / STEPS) * 1.2));
  await touch('touchEnd', []);
  return stopFrames(page);
}

async function glide(): Promise<FrameStats> {
  await startFrames(page);
  await page.getByRole('button', { name: 'Glide' }).click();
  await page.waitForTimeout(700);
  return stopFrames(page);
}

const line = (what: string, s: FrameStats) =>
  `floor-plan view, 1000 markers, ${what} at ${CPU_SLOWDOWN}× CPU slowdown: ` +
  `frame time median ${s.medianMs.toFixed(1)} ms, p95 ${s.p95Ms.toFixed(1)} ms over ${s.frames} frames`;

beforeAll(async () => {
  execSync('npx vite build --mode e2e --logLevel warn', { cwd: root, stdio: 'inherit' });
  server = await buildServer({ database: ':memory:', appDir: path.join(root, 'dist-e2e') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${address.port}/e2e/pages/floor-plan-bench.html`);
  await page.getByLabel('markers').filter({ hasText: '1000' }).waitFor();
  await page.getByTestId('bench-plan').locator('[data-marker="desk-499"]').waitFor({ state: 'attached' });
  await pan(); // warm-up
  console.log(line('panning', await pan()));
  console.log(line('pinching and twisting', await pinchAndTwist()));
  console.log(line('one own-position glide along a 3000-point route', await glide()));
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('floor-plan view, 1000 markers, in Chromium at 4× CPU slowdown', () => {
  bench(
    'one back-and-forth pan',
    async () => {
      await pan();
    },
    { iterations: 3, time: 0 },
  );
});
