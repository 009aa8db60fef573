/*
 * Pins how free time is computed, validated and turned into alternatives, and how period labels
 * read. Small builders make reservations and rooms on one fixed local day, the timeline is
 * constructed from them, and its slots or validation results are compared by hour and minute.
 * Cases that reach the suggestion finder freeze the clock first, because suggestions are dropped
 * according to the current time. The label cases run on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { formatDayHeading, formatDurationLabel, formatPeriodLabel } from '../../core/time/date-time-format';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import {
  AvailabilityTimeline,
  SuggestionFinder,
  TimePeriod,
  TimelineSlot,
  TimelineValidationReason,
} from './availability-timeline';

/**
 * A fixed date keeps the hours in the expectations independent of when the suite runs.
 */
const at = (h: number, m = 0) => DateTime.local(2030, 3, 6, h, m);
/**
 * The end is midnight of the following day, which is why a slot reaching the end of the day shows
 * hour 0 as its end below. The const tuple lets the pair be spread into two constructor arguments.
 */
const DAY = [at(0), DateTime.local(2030, 3, 7)] as const;

/**
 * Both pairs of times are set because the timeline sweeps by the reserved times, while the
 * finder's busy quarters come from from and to.
 */
function booking(id: string, from: DateTime, to: DateTime): Reservation {
  return Reservation.create((b) => {
    b.identifier = id;
    b.from = from;
    b.to = to;
    b.reservedFrom = from;
    b.reservedTo = to;
  });
}

function room(id: string, ...reservations: Reservation[]): CoreEntity {
  return CoreEntity.create((b) => {
    b.id = id;
    b.displayName = id;
    b.type = 'Space';
    b.reservations.replace(reservations);
  });
}

/**
 * Leaves the reserved times unset, since validate reads just from, to and identifier.
 */
const period = (from: DateTime, to: DateTime, identifier: string | null = null) =>
  Reservation.create((b) => {
    b.from = from;
    b.to = to;
    b.identifier = identifier;
  });

// Frozen clocks would otherwise leak into later cases, including the label test that reads today's
// date.
afterEach(() => vi.useRealTimers());

describe('AvailabilityTimeline', () => {
  it('merges touching free time of two entities, keeping the longest single stretch', () => {
    // Room a is free 10-11 and room b 11-12. They touch at 11 and merge into 10-12, yet the
    // longest stretch stays 60 minutes because merging takes the larger of the two and not their
    // sum.
    const a = room('a', booking('a1', at(0), at(10)), booking('a2', at(11), DAY[1]));
    const b = room('b', booking('b1', at(0), at(11)), booking('b2', at(12), DAY[1]));
    const timeline = new AvailabilityTimeline(...DAY, [a, b]);
    expect(timeline.freeSlots).toHaveLength(1);
    const [slot] = timeline.freeSlots;
    expect([slot!.from, slot!.to]).toEqual([at(10), at(12)]);
    expect(slot!.longestStretch.inMinutes).toBe(60);
    expect(timeline.allSlots().map((s) => [s.from.hour, s.to.hour, s.available])).toEqual([
      [0, 10, false],
      [10, 12, true],
      [12, 0, false],
    ]);
    // A busy slot lists reservations by their start. b1 runs on to 11 but starts at 0, so it
    // belongs here, while a2 starts at 11 inside the free slot and is not listed.
    expect(timeline.allSlots()[0]!.reservations!.map((r) => r.identifier)).toEqual(['a1', 'b1']);
  });

  it('bridging two free slots merges all three', () => {
    // The rooms are free 0-9, 12-24 and 8-13 in turn. The third interval first joins 0-9 into
    // 0-13, which then reaches 12-24, so one slot spans the whole day.
    const a = room('a', booking('a1', at(9), DAY[1]));
    const b = room('b', booking('b1', at(0), at(12)));
    const c = room('c', booking('c1', at(0), at(8)), booking('c2', at(13), DAY[1]));
    expect(
      new AvailabilityTimeline(...DAY, [a, b, c]).freeSlots.map((s) => [s.from.hour, s.to.hour]),
    ).toEqual([[0, 0]]);
  });

  it('leaves the excluded reservation out of the free time and the reservations', () => {
    const timeline = new AvailabilityTimeline(...DAY, [room('a', booking('mine', at(10), at(11)))], 'mine');
    expect(timeline.reservations).toEqual([]);
    expect(timeline.allSlots()).toHaveLength(1);
    expect(timeline.allSlots()[0]!.available).toBe(true);
  });

  it('never moves the cursor back for a reservation inside a longer one', () => {
    // After the long booking the cursor stands at 12. The inner one ends at 11, and taking that as
    // the new cursor would wrongly free 11-12.
    const a = room('a', booking('long', at(9), at(12)), booking('inner', at(10), at(11)));
    const slots = new AvailabilityTimeline(...DAY, [a]).allSlots();
    expect(slots.map((s) => [s.from.hour, s.to.hour, s.available])).toEqual([
      [0, 9, true],
      [9, 12, false],
      [12, 0, true],
    ]);
  });

  it('without free time gives one busy slot and no validation', () => {
    const timeline = new AvailabilityTimeline(...DAY, [room('a', booking('x', ...DAY))]);
    // With no free slot at all, the busy slot is built without a reservations list, so it equals a
    // plain three-argument slot.
    expect(timeline.allSlots()).toEqual([new TimelineSlot(...DAY, false)]);
    expect(timeline.validate(period(at(10), at(11)))).toBeNull();
  });

  it('validates a free period, caches by period and id, and rejects one outside free time', () => {
    // Faking Date alone is enough to make 8:00 the current time, so that suggestions around 10:00
    // are not dropped as past.
    vi.useFakeTimers({ now: at(8).toDate(), toFake: ['Date'] });
    const timeline = new AvailabilityTimeline(...DAY, [room('a', booking('x', at(12), at(13)))]);
    const first = timeline.validate(period(at(10), at(11)));
    expect(first!.isValid).toBe(true);
    // Identity, not equality, is checked here: the second call must return the cached object
    // itself.
    expect(timeline.validate(period(at(10), at(11)))).toBe(first);
    expect(timeline.validate(period(at(10), at(11), 'other'))).not.toBe(first);
    // The free slots are 0-12 and 13-24, and neither contains 11-14 as a whole.
    expect(timeline.validate(period(at(11), at(14)))!.reason).toBe(TimelineValidationReason.notInFreeTime);
  });

  it('offers the longest runs of one entity when no entity is free for the whole period', () => {
    vi.useFakeTimers({ now: at(8).toDate(), toFake: ['Date'] });
    // Room a is free 9:00-10:30 and room b 10:30-11:30, so the merged slot covers 10-11 although
    // neither room does. The 90 minutes expected below are a's stretch.
    const a = room('a', booking('a1', at(0), at(9)), booking('a2', at(10, 30), DAY[1]));
    const b = room('b', booking('b1', at(0), at(10, 30)), booking('b2', at(11, 30), DAY[1]));
    const result = new AvailabilityTimeline(...DAY, [a, b]).validate(period(at(10), at(11)))!;
    expect(result.isValid).toBe(false);
    expect(result.reason).toBe(TimelineValidationReason.alternativesOffered);
    expect(result.maxDurationExceeded).toBe(false);
    expect(result.maxAvailableDuration!.inMinutes).toBe(90);
    const text = (s: { from: DateTime; to: DateTime; entities: readonly CoreEntity[] }) =>
      `${s.from.hour}:${s.from.minute}-${s.to.hour}:${s.to.minute} ${s.entities.map((e) => e.id).join()}`;
    // From 10:00, room a gains 10:15 and then grows backwards to 9:30 to fill four quarters. Room
    // b starts at 10:30 and fills its four going forwards.
    expect(result.suggestions!.map(text)).toEqual(['9:30-10:30 a', '10:30-11:30 b']);
  });

  it('gives the same alternatives when asked again on the same free time, as a drag does', () => {
    vi.useFakeTimers({ now: at(8).toDate(), toFake: ['Date'] });
    const a = room('a', booking('a1', at(0), at(9)), booking('a2', at(10, 30), DAY[1]));
    const b = room('b', booking('b1', at(0), at(10, 30)), booking('b2', at(11, 30), DAY[1]));
    const timeline = new AvailabilityTimeline(...DAY, [a, b]);
    const texts = (from: DateTime, to: DateTime) =>
      timeline.validate(period(from, to))!.suggestions!.map((s) => `${s.from.hour}:${s.from.minute}`);
    const first = texts(at(10), at(11));
    // The longer request replaces the single cached result, so the next call computes again from
    // the shared free table. That table must not carry marks left by earlier searches.
    expect(texts(at(10), at(11, 15))).not.toEqual([]);
    expect(texts(at(10), at(11))).toEqual(first);
  });
});

describe('SuggestionFinder', () => {
  it('drops suggestions starting 15 minutes ago or earlier', () => {
    const slot = new TimelineSlot(at(9), at(12), null, [room('a')]);
    const find = (now: DateTime) => {
      vi.useFakeTimers({ now: now.toDate(), toFake: ['Date'] });
      return new SuggestionFinder().findSuggestions(slot, new TimePeriod(at(10), at(10, 15)), null);
    };
    // The suggestion starts at 10:00: 14 minutes ago is still offered, exactly 15 is not.
    expect(find(at(10, 14))).toHaveLength(1);
    expect(find(at(10, 15))).toEqual([]);
  });
});

describe('period labels', () => {
  it.each([
    [0, '0min'],
    [45, '45min'],
    [60, '1h'],
    [61, '1h, 1min'],
    [90, '1h, 30min'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatDurationLabel(new Duration({ minutes }))).toBe(text);
  });

  it('labels periods with the day, the times and the length', () => {
    // The word "Today" depends on the real date, so the periods are built from the current day.
    const today = DateTime.now();
    const on = (h: number, m = 0, d = 0) => DateTime.local(today.year, today.month, today.day + d, h, m);
    expect(formatPeriodLabel(on(9), on(10, 30))).toBe('Today, 09:00 - 10:30 (1h, 30min)');
    // An end at 23:59 is read as the end of the day, giving 24:00 and a full two hours.
    expect(formatPeriodLabel(on(22), on(23, 59))).toBe('Today, 22:00 - 24:00 (2h)');
    // The pattern is anchored at the end alone, so the day part in front is left open for periods
    // that cross midnight.
    expect(formatPeriodLabel(on(22), on(0, 30, 1))).toMatch(/22:00 - 00:30 \(2h, 30min\)$/);
    expect(formatPeriodLabel(on(22), on(1, 0, 1))).toMatch(/22:00 - 1:00 \(3h\)$/);
    expect(formatPeriodLabel(DateTime.local(2025, 3, 5, 9), DateTime.local(2025, 3, 5, 10))).toBe(
      '05 Mar, 09:00 - 10:00 (1h)',
    );
    expect(formatDayHeading(DateTime.local(2025, 3, 5))).toBe('Wednesday, 5 March, 2025');
  });
});
