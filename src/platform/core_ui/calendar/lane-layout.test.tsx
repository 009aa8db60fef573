/*
 * Pins how `LaneLayout.buildGrid` splits timed items into groups and, within a group, into lanes,
 * by comparing item ids.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { LaneLayout, type TimedItem } from './lane-layout';

/**
 * The date is the same for all items, so only the times matter.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return DateTime.local(2027, 1, 6, h, m);
};
const item = (id: string, from: string, to: string): TimedItem => ({
  id,
  from: at(from),
  to: at(to),
  child: id,
});
/**
 * Reduces the grid to ids, nested as group, lane, item.
 */
const ids = (grid: ReturnType<typeof LaneLayout.buildGrid>) =>
  grid.map((g) => g.map((lane) => lane.map((i) => i.id)));

describe('lane layout', () => {
  // In the chain case c starts at 10:00, just as a ends, so both fit one lane, while b overlaps
  // each of them and needs the second.
  it.each([
    [
      'two overlapping hours take two lanes',
      [item('a', '10:00', '11:00'), item('b', '10:30', '11:30')],
      [[['a'], ['b']]],
    ],
    [
      'a chain shares the first lane where it can',
      [item('a', '09:00', '10:00'), item('b', '09:30', '10:30'), item('c', '10:00', '11:00')],
      [[['a', 'c'], ['b']]],
    ],
    [
      'a shared quarter hour is enough',
      [item('a', '09:00', '09:20'), item('b', '09:10', '09:40')],
      [[['a'], ['b']]],
    ],
    [
      'an item inside one quarter hour covers no slot and stands alone',
      [item('a', '09:00', '09:10'), item('b', '09:00', '10:00')],
      [[['a']], [['b']]],
    ],
    ['an item that ends before it starts stands alone', [item('a', '10:00', '09:00')], [[['a']]]],
  ])('%s', (_, items, expected) => {
    expect(ids(LaneLayout.buildGrid(items))).toEqual(expected);
  });
});
