// Frame time of the floor map while it is dragged: 1,000 (and 5,000) filled outlines and as many
// markers over the floor picture, in Chromium with the CPU slowed down 4 times (a mid-range
// phone), at 390 × 844.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openBenchPage, type BenchPage } from './browser-bench';
import { dragBackAndForth } from './frame-times';

const CPU_SLOWDOWN = 4;

let session: BenchPage;
const panAndMeasure = () => dragBackAndForth(session.page, { from: 300, to: 90, y: 420, steps: 120 });
const PAGE = '/e2e/pages/bookings-map.html';

/** Shows the floor with `count` outlines, slowed down, once its last outline is drawn. */
async function show(count: number): Promise<void> {
  const { page } = session;
  if ((new URL(page.url()).searchParams.get('outlines') ?? '1000') !== String(count))
    await page.goto(new URL(`${PAGE}?outlines=${count}`, page.url()).href);
  await session.slowDown(CPU_SLOWDOWN);
  await page
    .getByTestId('bench-map')
    .locator('path')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
}

async function measure(count: number): Promise<void> {
  await show(count);
  await panAndMeasure(); // warm-up
  const s = await panAndMeasure();
  console.log(
    `floor map, ${count} outlines and ${count} markers, panning at ${CPU_SLOWDOWN}× CPU slowdown: ` +
      `frame time median ${s.medianMs.toFixed(1)} ms, p95 ${s.p95Ms.toFixed(1)} ms, ` +
      `worst ${s.worstMs.toFixed(1)} ms over ${s.frames} frames`,
  );
}

beforeAll(async () => {
  session = await openBenchPage(PAGE, { viewport: { width: 390, height: 844 } });
  await measure(1000);
  await measure(5000);
  await show(1000);
}, 300_000);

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
