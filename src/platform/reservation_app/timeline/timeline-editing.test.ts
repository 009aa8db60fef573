/*
 * Checks the pure arithmetic that turns grid rows, taps and drags into periods, with no bloc or
 * rendering involved. A row number stands for 15 minutes of the shown day, so row 40 is 10:00 and
 * row 96 the next midnight. Expected spans are compared as text with day and month, which exposes
 * a result that slips into a neighbouring day. Offsets are minutes added to get the shown clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import {
  decideDrag,
  endHandleMinutes,
  rowHalfHour,
  rowQuarterName,
  showsCurrentTimeLabel,
  timelineMinuteHeight,
  UNKNOWN_DRAG_EVENT,
  type Period,
} from './timeline-editing';
import { TimeBound } from './time-picker-bloc';

// The tests run in Europe/Zurich.
const at = (h: number, m = 0, day = 2, month = 3) => DateTime.local(2026, month, day, h, m);
const text = (d: DateTime) =>
  `${d.day}.${d.month} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
const span = (p: Period) => `${text(p.from)}-${text(p.to)}`;

describe('timeline geometry', () => {
  // At scale 1 an hour is 70 × 1.33 = 93.1 px. A scale of 0.8 is raised to 1, and 1.5 gives
  // 139.65.
  it('makes an hour 93.1 px at normal text and never shrinks below it', () => {
    expect(60 * timelineMinuteHeight(1)).toBeCloseTo(93.1, 5);
    expect(60 * timelineMinuteHeight(0.8)).toBeCloseTo(93.1, 5);
    expect(60 * timelineMinuteHeight(1.5)).toBeCloseTo(139.65, 5);
  });

  // Both limits, 10 and 50, still show the label.
  it.each([
    [5, false],
    [10, true],
    [50, true],
    [55, false],
  ])('shows the clock label at minute %i: %s', (minute, shown) => {
    expect(showsCurrentTimeLabel(minute)).toBe(shown);
  });

  it('puts an end at or after the next midnight at the bottom of the day', () => {
    expect(endHandleMinutes({ from: at(22), to: at(0, 0, 3) }, 0)).toBe(1440);
    expect(endHandleMinutes({ from: at(22), to: at(1, 0, 3) }, 0)).toBe(1440);
    expect(endHandleMinutes({ from: at(22), to: at(23, 30) }, 0)).toBe(1410);
    // Two hours ahead, 21:00 here is 23:00 there.
    expect(endHandleMinutes({ from: at(20), to: at(21) }, 120)).toBe(1380);
  });
});

describe('a tap on a quarter row', () => {
  // Row 40 has its top edge at minute 600, so the selection runs from 585 to 615. For row 96 it
  // runs from 1425 to 1455, past midnight into the 3rd.
  it.each([
    [40, at(10), 0, '2.3 09:45-2.3 10:15'],
    [96, at(10), 0, '2.3 23:45-3.3 00:15'],
    // Row 0 reaches back to the day before instead of jumping a whole day.
    [0, at(10), 0, '1.3 23:45-2.3 00:15'],
    // Shown two hours ahead: the row is read on that zone's clock.
    [40, at(10), 120, '2.3 07:45-2.3 08:15'],
  ])('row %i of the committed day selects the half hour around its top edge', (row, from, offset, want) => {
    expect(span(rowHalfHour(row, from, offset))).toBe(want);
  });

  // Row 14 spans minutes 195 to 225. Counted as elapsed time, 195 would read 04:15 in March and
  // 02:15 in October.
  it.each([
    // Clocks go forward at 02:00 and back at 03:00: the wall clock, not elapsed time, counts.
    [29, 3, '29.3 03:15-29.3 03:45'],
    [25, 10, '25.10 03:15-25.10 03:45'],
  ])('selects the wall-clock half hour on a clock-change day (%i.%i)', (day, month, want) => {
    expect(span(rowHalfHour(14, at(9, 0, day, month), 0))).toBe(want);
  });
});

describe("a quarter row's name", () => {
  // Just an end exactly at the next midnight is written 24:00, as in row 95. Row 96 starts there,
  // so it reads 00:00 with the next-day mark.
  it.each([
    [0, 0, '00:00 - 00:15'],
    [1, 0, '00:15 - 00:30'],
    [40, 0, '10:00 - 10:15'],
    [95, 0, '23:45 - 24:00'],
    [96, 0, '00:00 - 00:15, next day'],
    // Two hours ahead the rows are that zone's quarters.
    [40, 120, '10:00 - 10:15'],
  ])('names row %i (offset %i) by its own quarter', (row, offset, want) => {
    expect(rowQuarterName(row, at(10), offset)).toBe(want);
  });

  it('reads the wall clock on a clock-change day', () => {
    expect(rowQuarterName(12, at(9, 0, 29, 3), 0)).toBe('03:00 - 03:15');
    expect(rowQuarterName(95, at(9, 0, 25, 10), 0)).toBe('23:45 - 24:00');
  });
});

describe('a drag entering a row', () => {
  // Quarters 40 to 44. The tests pass it as both the committed and the shown period.
  const committed = { from: at(10), to: at(11) };
  const twoHours = new Duration({ hours: 2 });
  const end = { kind: 'handle', bound: TimeBound.End } as const;
  const start = { kind: 'handle', bound: TimeBound.Start } as const;

  it('lets the end handle grow the period to the maximum and no further', () => {
    // The start is quarter 40.
    expect(decideDrag(end, 48, committed, committed, 0, twoHours)).toEqual({
      kind: 'handle',
      bound: TimeBound.End,
      minutes: 720,
    });
    // Two hours are 8 quarters: row 48 is exactly 8 from the start and allowed, row 49 is 9.
    // Without a maximum the same row is accepted.
    expect(decideDrag(end, 49, committed, committed, 0, twoHours)).toEqual({ kind: 'maximum' });
    expect(decideDrag(end, 49, committed, committed, 0, null).kind).toBe('handle');
  });

  // The start must stay above row 44 and the end below row 40, so at least one quarter remains.
  it.each([
    [start, 44, 'none'],
    [start, 45, 'none'],
    [start, 43, 'handle'],
    [end, 40, 'none'],
    [end, 41, 'handle'],
  ])('keeps the ends apart (%o onto row %i: %s)', (data, row, kind) => {
    expect(decideDrag(data, row, committed, committed, 0, null).kind).toBe(kind);
  });

  it('counts an end at the next midnight as quarter 96 for the start handle', () => {
    // The end's clock reads 00:00, which taken literally would be quarter 0. As 96 it leaves 8
    // quarters from row 88 and 9 from row 87.
    const late = { from: at(22), to: at(0, 0, 3) };
    expect(decideDrag(start, 88, late, late, 0, twoHours).kind).toBe('handle');
    expect(decideDrag(start, 87, late, late, 0, twoHours).kind).toBe('maximum');
  });

  it('stretches the committed period from a long-pressed row', () => {
    // Pressed on row 42 (10:30): entering row 46 moves the end, entering row 38 the start.
    const row = { kind: 'row', index: 41 } as const;
    expect(decideDrag(row, 46, committed, committed, 0, null)).toEqual({
      kind: 'set',
      from: at(10),
      to: at(11, 30),
    });
    expect(decideDrag(row, 38, committed, committed, 0, null)).toEqual({
      kind: 'set',
      from: at(9, 30),
      to: at(11),
    });
    // Back on the pressed row itself, neither end moves.
    expect(decideDrag(row, 42, committed, committed, 0, null)).toEqual({ kind: 'none' });
    // Row 60 is 15:00, which would make the period 5 hours long.
    expect(decideDrag(row, 60, committed, committed, 0, twoHours)).toEqual({ kind: 'maximum' });
  });

  it('refuses a payload of another kind', () => {
    // Both payloads fail the shape check, the object by its kind and the string by not being an
    // object, and throw before any row is considered.
    expect(() => decideDrag({ kind: 'file' }, 40, committed, committed, 0, null)).toThrow(UNKNOWN_DRAG_EVENT);
    expect(() => decideDrag('text', 40, committed, committed, 0, null)).toThrow(UNKNOWN_DRAG_EVENT);
  });
});
