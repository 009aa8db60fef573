/*
 * Drives `animateScrollTo` with hand-made frame sources in place of the browser's, so each test
 * sets the time of every step.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollTo, easeIn } from './scroll-animation';

describe('animateScrollTo', () => {
  it('eases in from where it is to the target over the duration, then stops', () => {
    const queue: FrameRequestCallback[] = [];
    const frames = {
      requestAnimationFrame: (cb: FrameRequestCallback) => queue.push(cb),
      cancelAnimationFrame: () => undefined,
    };
    const seen: number[] = [];
    const target = { scrollTop: 100, scrollTo: ({ top }: ScrollToOptions) => seen.push(top ?? NaN) };
    animateScrollTo(target, 500, 2000, easeIn, frames);
    for (const now of [0, 500, 1000, 2000, 2500]) queue.shift()?.(now);
    expect(seen[0]).toBe(100);
    // At 500 of 2000 ms a linear scroll would already stand at 200.
    expect(seen[1]).toBeLessThan(100 + 400 * 0.25); // slow start
    expect(seen[3]).toBe(500);
    expect(seen).toHaveLength(4);
    expect(queue).toHaveLength(0);
  });

  it('never scrolls above the top', () => {
    let now = 0;
    const frames = {
      // Runs each frame at once, 1500 ms after the last: times 1500, 3000 and 4500 give progress
      // 0, 0.75 and 1.
      requestAnimationFrame: (cb: FrameRequestCallback) => (cb((now += 1500)), 0),
      cancelAnimationFrame: () => undefined,
    };
    const target = { scrollTop: 50 };
    animateScrollTo(target, -80, 2000, easeIn, frames);
    expect(target.scrollTop).toBe(0);
  });
});
