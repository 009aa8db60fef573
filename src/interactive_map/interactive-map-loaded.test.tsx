/*
 * Checks the fill chosen for a path from the ticked ids, the switch and the opacity.
 */
import { describe, expect, it } from 'vitest';
import { pocDecorator, type MapPoCLike } from './interactive-map-loaded';

const model: MapPoCLike = {
  map: '<svg/>',
  width: 100,
  height: 100,
  paths: [
    { id: 'D1', path: 'M0 0h10v10h-10Z' },
    { id: 'AREA-D1', path: 'M-5 -5h20v20h-20Z' },
  ],
};

describe('proof-of-concept decoration', () => {
  // "AREA-D1" without its prefix is "D1", so ticking D1 colours the area. D1's own path never
  // takes the highlight, because its id holds no "AREA"; it stays a plain point even when ticked.
  it.each([
    [
      'a ticked point highlights its area at the opacity',
      'M-5 -5h20v20h-20Z',
      ['D1'],
      true,
      'rgba(255, 255, 0, 0.3)',
    ],
    [
      'an area of an unticked point is a point while they show',
      'M-5 -5h20v20h-20Z',
      [],
      true,
      'rgb(76, 175, 80)',
    ],
    ['a point while they show', 'M0 0h10v10h-10Z', ['D1'], true, 'rgb(76, 175, 80)'],
    ['nothing while points are hidden', 'M0 0h10v10h-10Z', [], false, undefined],
  ])('%s', (_, path, ticked, show, fill) => {
    expect(pocDecorator(model, path, ticked, show, 0.3)?.fillColor).toBe(fill);
  });
});
