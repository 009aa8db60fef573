/*
 * Pins down the calendar's date, limit and label rules with plain function calls, no rendering.
 * The clock is frozen for the whole suite, because several rules compare a period with the current
 * time, and the expected values are worked out from that moment. Periods are built fresh for each
 * use, so equality is tested by instant and not by object identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Reservation } from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { FixedTimeIterableExt } from '../timeline/reservation-timeline-bloc';
import { AttendeeWithMetaData } from '../attendee-models';
import {
  calendarChanged,
  calendarTitle,
  dayPageAsksBeforeBack,
  hintExample,
  maximumDurationOf,
  offersSelect,
  pickedPeriod,
} from './calendar-all-rules';
import { hintLift } from './calendar-period-hint';

/**
 * Months count from 1 here but from 0 in the native Date used for the fake clock, so both give
 * March 2026. The default day is the same day the clock is frozen on.
 */
const at = (h: number, m = 0, day = 2) => DateTime.local(2026, 3, day, h, m);
const period = (from: DateTime, to: DateTime) =>
  Reservation.create((b) => {
    b.displayName = 'My Slot';
    b.from = from;
    b.to = to;
  });
const anna = AttendeeWithMetaData.create((b) => void (b.attendee.email = 'anna@example.com'));

describe('calendar pages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // At 10:05 a day running from 09:00 to 17:00 has begun but is not over, and the time lies off
    // a quarter hour, so rounding down shows in the result.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 5));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['untouched', period(at(11), at(12)), [], false],
    ['the same instants', period(at(11), at(12)), [], false],
    ['dragged', period(at(11), at(13)), [], true],
    ['with an attendee added', period(at(11), at(12)), [anna], true],
  ])('counts a calendar %s as changed or not', (_, current, attendees, changed) => {
    // The opened list is empty, so the last row differs by its attendee alone while its period is
    // equal.
    expect(calendarChanged(period(at(11), at(12)), current, [], attendees)).toBe(changed);
  });

  it.each([
    ['nothing recorded', null, period(at(11), at(12)), false],
    ['the period unmoved', period(at(11), at(12)), period(at(11), at(12)), false],
    ['the period moved', period(at(11), at(12)), period(at(9), at(12)), true],
  ])('the day page asks before going back only with %s', (_, baseline, current, asks) => {
    // A null baseline answers false before any comparison. In the last row just the start moves,
    // from 11:00 to 09:00, which is enough.
    expect(dayPageAsksBeforeBack(baseline, current)).toBe(asks);
  });

  it('takes an unset maximum duration as no limit', () => {
    expect(maximumDurationOf(ReservationEntityType.create(() => undefined))).toBeNull();
    const limited = ReservationEntityType.create((b) => void (b.maximumDurationInMillis = 7_200_000));
    expect(maximumDurationOf(limited)!.inMinutes).toBe(120);
  });

  it('starts a picked period that has begun at the current quarter hour', () => {
    // 10:05 is not before 09:00 and is before 17:00, so the start becomes 10:05 rounded down to
    // 10:00. The end stays as given.
    const begun = pickedPeriod(period(at(11), at(12)), at(9), at(17), 0);
    expect(begun.from!.isAtSameMomentAs(at(10))).toBe(true);
    expect(begun.to!.isAtSameMomentAs(at(17))).toBe(true);
    // Wall-clock times of a zone an hour ahead come back an hour earlier.
    const tomorrow = pickedPeriod(period(at(11), at(12)), at(9, 0, 3), at(17, 0, 3), 60);
    // 09:00 less 60 minutes is 08:00 on 3 March. That is still ahead of the frozen clock, so no
    // rounding takes place.
    expect(tomorrow.from!.isAtSameMomentAs(at(8, 0, 3))).toBe(true);
  });

  it('shows the 09:00 to 10:00 example of today and offers select only before the end', () => {
    // The reservation lies on 5 March, yet the example must fall on 2 March: its day comes from
    // the clock and not from the reservation.
    const example = hintExample(period(at(14, 0, 5), at(15, 0, 5)));
    expect([example.from, example.to].map((d) => d!.isAtSameMomentAs(at(9)))).toEqual([true, false]);
    expect(example.to!.isAtSameMomentAs(at(10))).toBe(true);
    // 09:00 is before 10:05, so this period is over. The next one has also begun, but its 11:00
    // end is still ahead, and the end alone decides.
    expect(offersSelect(period(at(8), at(9)))).toBe(false);
    expect(offersSelect(period(at(10), at(11)))).toBe(true);
  });

  it.each([
    ['the clocks go forward', new Date(2027, 2, 28, 1, 58)],
    ['the clocks go back', new Date(2027, 9, 31, 1, 58)],
  ])('shows the example at 09:00 to 10:00 by the clock on the night %s', (_, now) => {
    // Replaces the time set in beforeEach. In a zone that changes its clocks that night, adding
    // nine hours to midnight would give 10:00 in spring and 08:00 in autumn.
    vi.setSystemTime(now);
    const example = hintExample(period(at(14), at(15)));
    // Compares calendar fields rather than instants, so the expectation holds in whichever zone
    // the tests run.
    expect([example.from!, example.to!].map((d) => [d.day, d.hour, d.minute])).toEqual([
      [now.getDate(), 9, 0],
      [now.getDate(), 10, 0],
    ]);
  });

  it.each([
    [null, 'Availability - All Floors'],
    ['', 'Availability - All Floors'],
    ['floor-2', 'Availability - Selected Floor'],
  ])('titles the calendar for floor %j', (floor, title) => {
    expect(calendarTitle(floor)).toBe(title);
  });

  it.each([
    [844, 0],
    [751, 0],
    [750, -100],
    [640, -100],
  ])('lifts the hint on a screen %i high by %i', (height, lift) => {
    // 750 is the greatest height that still gets the lift, because the rule asks for more than
    // 750.
    expect(hintLift(height)).toBe(lift);
  });

  it('names the fixed slot matching the period by its start and end minutes, else the first', () => {
    const slot = (configName: string, startAt: string, endAt: string) =>
      FixedTime.create((b) => {
        b.configName = configName;
        b.displayName = configName;
        b.startAt = startAt;
        b.endAt = endAt;
      });
    // The all-day slot comes first so that a fallback can be told apart from a real match, which
    // has to pick the second slot.
    const slots = [slot('allDay', '00:00', '24:00'), slot('morning', '08:00', '12:00')];
    const { matchingOrFirst } = FixedTimeIterableExt;
    expect(matchingOrFirst(slots, period(at(8), at(12)))?.configName).toBe('morning');
    // The start matches the morning slot but 11:45 is not 12:00, so the first slot is returned. An
    // empty list has no first slot and gives null.
    expect(matchingOrFirst(slots, period(at(8), at(11, 45)))?.configName).toBe('allDay');
    expect(matchingOrFirst(slots, null)?.configName).toBe('allDay');
    expect(matchingOrFirst([], period(at(8), at(12)))).toBeNull();
  });
});
