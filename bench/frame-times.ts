import type { Page } from 'playwright-core';

export interface FrameStats {
  readonly frames: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly worstMs: number;
}

/** Starts recording the gaps between the page's animation frames. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__frames = [];
    w.__stop = false;
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (!w.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops recording; the frame times since the start, the first one left out. */
export async function stopFrames(page: Page): Promise<FrameStats> {
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__stop = true;
    return w.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { frames: frames.length, medianMs: at(0.5), p95Ms: at(0.95), worstMs: sorted.at(-1) ?? NaN };
}

/** Drags with the mouse from x `from` to `to` and back around height `y`, recording the frames. */
export async function dragBackAndForth(
  page: Page,
  drag: { from: number; to: number; y: number; steps: number },
): Promise<FrameStats> {
  await startFrames(page);
  for (const [from, to] of [
    [drag.from, drag.to],
    [drag.to, drag.from],
  ] as const) {
    await page.mouse.move(from, drag.y);
    await page.mouse.down();
    for (let i = 1; i <= drag.steps; i++)
      await page.mouse.move(from + ((to - from) * i) / drag.steps, drag.y + Math.sin(i / 10) * 60);
    await page.mouse.up();
  }
  return stopFrames(page);
}
