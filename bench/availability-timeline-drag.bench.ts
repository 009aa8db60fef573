// Frame times of the day timeline with 200 meeting rooms and the busy time of 10 attendees, in
// Chromium with the CPU slowed down 4 times (a mid-range phone), at 390 × 844: the end handle
// dragged from 04:30 over eight hours, the timeline scrolling along at the bottom edge.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openBenchPage, type BenchPage } from './browser-bench';
import { startFrames, stopFrames, type FrameStats } from './frame-times';

const CPU_SLOWDOWN = 4;
const MINUTE_PX = (70 * 1.33) / 60;
const QUARTER_PX = 15 * MINUTE_PX;
const HOURS = 8;
const EDGE_Y = 800;
const TARGET = '04:00 - 12:30';
const MAX_MOVES = 600;

let session: BenchPage;

/**
 * Drags the end handle down by eight hours, one move a frame, and lets go; the period springs back,
 * as nobody takes it up. Answers the frames and the period shown just before letting go.
 */
async function dragEndHandle(): Promise<{ stats: FrameStats; shown: string }> {
  const { page } = session;
  const region = page.getByRole('region', { name: 'Availability timeline' });
  await region.evaluate((el) => (el.scrollTop = 0));
  const handle = region.getByRole('button', { name: 'End of the period' });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await startFrames(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A third of a quarter per move, about a finger's pace, then small moves at the bottom edge,
  // where the view scrolls on, until the end reaches 12:30.
  const period = region.locator('[data-period]').first();
  for (let move = 0; move < MAX_MOVES; move++) {
    y = Math.min(EDGE_Y, y + QUARTER_PX / 3);
    await page.mouse.move(x, y === EDGE_Y ? EDGE_Y - (move % 2) : y);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    if (y === EDGE_Y && move % 8 === 0 && ((await period.textContent()) ?? '').includes(TARGET)) break;
  }
  const shown = (await region.locator('[data-period]').first().textContent()) ?? '';
  await page.mouse.up();
  return { stats: await stopFrames(page), shown };
}

const line = (s: FrameStats) =>
  `availability timeline, 200 rooms and 10 attendees, end handle dragged over ${HOURS} hours at ` +
  `${CPU_SLOWDOWN}× CPU slowdown: frame time median ${s.medianMs.toFixed(1)} ms, ` +
  `p95 ${s.p95Ms.toFixed(1)} ms over ${s.frames} frames`;

beforeAll(async () => {
  session = await openBenchPage('/e2e/pages/timeline-bench.html', { viewport: { width: 390, height: 844 } });
  await session.page.getByRole('button', { name: 'End of the period' }).waitFor();
  await session.slowDown(CPU_SLOWDOWN);
  await dragEndHandle(); // warm-up
  const { stats, shown } = await dragEndHandle();
  // A drag that did not reach 12:30 measured something else.
  if (!shown.includes(TARGET)) throw new Error(`the drag ended on "${shown}"`);
  console.log(line(stats));
}, 240_000);

afterAll(async () => {
  await session?.close();
});

describe('availability timeline, 200 rooms and 10 attendees, in Chromium at 4× CPU slowdown', () => {
  bench(
    'one eight-hour drag of the end handle',
    async () => {
      await dragEndHandle();
    },
    { iterations: 3, time: 0 },
  );
});
