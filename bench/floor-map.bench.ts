// Frame time of the floor map while it is dragged: 1,000 filled outlines and 1,000 markers over the
// floor picture, in Chromium with the CPU slowed down 4 times (a mid-range phone), at 390 × 844.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openBenchPage, type BenchPage } from './browser-bench';
import { dragBackAndForth } from './frame-times';

const CPU_SLOWDOWN = 4;

let session: BenchPage;
const panAndMeasure = () => dragBackAndForth(session.page, { from: 300, to: 90, y: 420, steps: 120 });

beforeAll(async () => {
  session = await openBenchPage('/e2e/pages/bookings-map.html', { viewport: { width: 390, height: 844 } });
  await session.slowDown(CPU_SLOWDOWN);
  await session.page.getByTestId('bench-map').locator('path').nth(999).waitFor({ state: 'attached' });
  await panAndMeasure(); // warm-up
  const s = await panAndMeasure();
  console.log(
    `floor map, 1000 outlines and 1000 markers, panning at ${CPU_SLOWDOWN}× CPU slowdown: ` +
      `frame time median ${s.medianMs.toFixed(1)} ms, p95 ${s.p95Ms.toFixed(1)} ms, ` +
      `worst ${s.worstMs.toFixed(1)} ms over ${s.frames} frames`,
  );
}, 180_000);

afterAll(async () => {
  await session?.close();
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
