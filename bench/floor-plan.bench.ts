// Frame times of the platform's floor-plan view with 1,000 and with 5,000 markers (resources with
// occupancy indicator, and points of interest) on a 2000 × 1200 plan, in Chromium with the CPU slowed down
// 4 times (a mid-range phone), at 390 × 844: panning, pinching with a twist, and one glide of the
// own position along a route of 3,000 points.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openBenchPage, type BenchPage } from './browser-bench';
import { dragBackAndForth, startFrames, stopFrames, type FrameStats } from './frame-times';

const CPU_SLOWDOWN = 4;
const STEPS = 90;

let session: BenchPage;

const pan = () => dragBackAndForth(session.page, { from: 320, to: 70, y: 450, steps: STEPS });

async function pinchAndTwist(): Promise<FrameStats> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    session.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  const fingers = (spread: number, angle: number) => [
    { x: 195 - spread * Math.cos(angle), y: 450 - spread * Math.sin(angle) },
    { x: 195 + spread * Math.cos(angle), y: 450 + spread * Math.sin(angle) },
  ];
  await startFrames(session.page);
  await touch('touchStart', fingers(60, 0));
  for (let i = 1; i <= STEPS; i++)
    await touch('touchMove', fingers(60 + 80 * Math.sin((i / STEPS) * Math.PI), (i / STEPS) * 1.2));
  await touch('touchEnd', []);
  return stopFrames(session.page);
}

async function glide(): Promise<FrameStats> {
  const { page } = session;
  await startFrames(page);
  await page.getByRole('button', { name: 'Glide' }).click();
  await page.waitForTimeout(700);
  return stopFrames(page);
}

const line = (count: number, what: string, s: FrameStats) =>
  `floor-plan view, ${count} markers, ${what} at ${CPU_SLOWDOWN}× CPU slowdown: ` +
  `frame time median ${s.medianMs.toFixed(1)} ms, p95 ${s.p95Ms.toFixed(1)} ms over ${s.frames} frames`;

const PAGE = '/e2e/pages/floor-plan-bench.html';

/** Shows the plan with `count` markers, slowed down, once its desks are drawn (with many, those in view). */
async function show(count: number): Promise<void> {
  const { page } = session;
  if ((new URL(page.url()).searchParams.get('markers') ?? '1000') !== String(count))
    await page.goto(new URL(`${PAGE}?markers=${count}`, page.url()).href);
  await session.slowDown(CPU_SLOWDOWN);
  await page
    .getByLabel('markers')
    .filter({ hasText: String(count) })
    .waitFor();
  await page
    .getByTestId('bench-plan')
    .locator('[data-marker^="desk-"]')
    .first()
    .waitFor({ state: 'attached' });
}

/** Measures each gesture once, after a warm-up pan. */
async function measure(count: number): Promise<void> {
  await show(count);
  await pan(); // warm-up
  console.log(line(count, 'panning', await pan()));
  console.log(line(count, 'pinching and twisting', await pinchAndTwist()));
  console.log(line(count, 'one own-position glide along a 3000-point route', await glide()));
}

beforeAll(async () => {
  session = await openBenchPage(PAGE, { viewport: { width: 390, height: 844 }, hasTouch: true });
  await measure(1000);
  await measure(5000);
  await show(1000);
}, 360_000);

afterAll(async () => {
  await session?.close();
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
