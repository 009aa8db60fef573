/*
 * Pins the dots' wave at chosen moments, then checks that the sampled keyframes agree with it.
 */
import { expect, it } from 'vitest';
import { dotKeyframes, dotOffsets, easeIn } from './dot-loader';

it('raises the dots one after the other on an ease-in', () => {
  expect(easeIn(0.5)).toBeCloseTo(0.315, 3);
  // The offsets at rest come out as -0, which `toEqual` tells apart from 0, hence `Math.abs`.
  expect(dotOffsets(0).map((v) => Math.abs(v))).toEqual([0, 0, 0]);
  // At 0.4 the first dot is halfway through its 0 to 0.8 interval: -30 × 0.315 = -9.45.
  const at40 = dotOffsets(0.4);
  expect(at40[0]).toBeCloseTo(-9.45, 1);
  expect(at40[1]).toBeCloseTo(-5.76, 1);
  expect(at40[2]).toBeCloseTo(-2.82, 1);
  expect(dotOffsets(1).map((v) => Math.abs(v))).toEqual([0, 0, 0]);
});

it('runs each dot through the same rise as keyframes, from rest back to rest', () => {
  const runs = dotKeyframes();
  expect(runs).toHaveLength(3);
  for (const run of runs) {
    expect(run[0]).toEqual({ offset: 0, transform: 'translateY(0px)' });
    expect(run.at(-1)).toMatchObject({ offset: 1 });
  }
  const at40 = runs.map((run) => run.find((k) => k.offset === 0.4)?.transform);
  expect(at40).toEqual(dotOffsets(0.4).map((y) => `translateY(${y}px)`));
});
