import { describe, expect, it } from 'vitest';
import { resolveRelativeDates } from './relative-dates';

describe('relative demo dates', () => {
  // TZ is Europe/Zurich; 29 March 2026 is the day clocks go forward.
  const base = new Date('2026-03-28T15:00:00+01:00');

  it('resolves days and local times relative to the seeding day, across a DST change', () => {
    expect(
      resolveRelativeDates(
        { start: '@day+1T09:00', end: '@day-1', list: ['@day', 'plain'], n: 3, nothing: null },
        base,
      ),
    ).toEqual({
      start: '2026-03-29T07:00:00.000Z',
      end: '2026-03-26T23:00:00.000Z',
      list: ['2026-03-27T23:00:00.000Z', 'plain'],
      n: 3,
      nothing: null,
    });
  });

  it('leaves look-alikes untouched', () => {
    expect(resolveRelativeDates(['@day+x', 'x@day', '@dayT9:00'], base)).toEqual([
      '@day+x',
      'x@day',
      '@dayT9:00',
    ]);
  });
});
