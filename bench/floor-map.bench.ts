// Frame time of the floor map while it is dragged: 1,000 filled outlines and 1,000 markers over the
// floor picture, in Chromium with the CPU slowed down 4 times (a mid-range phone), at 390 × 844.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildServer, type StandInServer } from '../services/server';
import { startFrames, stopFrames, type FrameStats } from './frame-times';

const root = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const DRAG_STEPS = 120;

let server: StandInServer;
let browser: Browser;
let page: Page;

/** Drags the map back and forth while the page records the gap between animation frames. */
async function panAndMeasure(): Promise<FrameStats> {
  await startFrames(page);
  for (const [from, to] of [
    [300, 90],
    [90, 300],
  ] as const) {
    await page.mouse.move(from, 420);
    await page.mouse.down();
    for (let i = 1; i <= DRAG_STEPS; i++) {
      await page.mouse.move(from + ((to - from) * i) / DRAG_STEPS, 420 + Math.sin(i / 10) * 60);
    }
    await page.mouse.up();
  }
  return stopFrames(page);
}

beforeAll(async () => {
  execSync('npx vite build --mode e2e --logLevel warn', { cwd: root, stdio: 'inherit' });
  server = await buildServer({ database: ':memory:', appDir: path.join(root, 'dist-e2e') });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('stand-in has no TCP address');
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${address.port}/e2e/pages/bookings-map.html`);
  await page.getByTestId('bench-map').locator('path').nth(999).waitFor({ state: 'attached' });
  await panAndMeasure(); // warm-up
  const s = await panAndMeasure();
  console.log(
    `floor map, 1000 outlines and 1000 markers, panning at ${CPU_SLOWDOWN}× CPU slowdown: ` +
      `frame time median ${s.medianMs.toFixed(1)} ms, p95 ${s.p95Ms.toFixed(1)} ms, ` +
      `worst ${s.worstMs.toFixed(1)} ms over ${s.frames} frames`,
  );
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('floor map, 1000 outlines, panning in Chromium at 4× CPU slowdown', () => {
  bench(
    'one back-and-forth drag',
    async () => {
      await panAndMeasure();
    },
    { iterations: 3, time: 0 },
  );
});
