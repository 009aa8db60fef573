/*
 * Checks reservation entity types from JSON to the booking rules built on them. The suites cover
 * reading and writing, fixed time slots, lead dates and views, and then the two steps that prepare
 * a type. `withEntityTypeDefaults` comes first: it fills gaps, derives milliseconds from duration
 * texts and clears per-search options. `applyResultConfig` then sets those options again from the
 * configuration of a search result.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { IsoDurationExtension, IsoDurationFormatError } from '../model/iso-duration-extension';
import {
  AllowOnlineMeeting,
  FixedTime,
  FixedTimeExtension,
  ReservationEntityTypeExtension,
  ReservationSettings,
  ReservationAvailabilitySearchResultConfig,
  ReservationEntityType,
  ResultConfigOnReservationType,
  withEntityTypeDefaults,
} from './reservation-entity-type';

describe('ReservationEntityType', () => {
  it('writes a type read from {} as its three lists only', () => {
    const type = ReservationEntityType.fromJson({});
    // Unset fields are omitted, while these three lists are written even when empty.
    // `notAvailablePeriods` is a list as well but reads as null, so it does not appear.
    expect(type.toJson()).toEqual({ fixedTimes: [], subtypes: [], categorySets: [] });
    expect(type.notAvailablePeriods).toBeNull();
  });

  it('drops the fetch window from its own JSON only', () => {
    const type = ReservationEntityType.create((b) => {
      b.fetchedFrom = DateTime.utc(2024, 1, 1);
      b.fetchedTo = DateTime.utc(2024, 1, 2);
      // The subtype gets a fetch date of its own to show that the removal does not reach nested
      // types.
      b.subtypes.add(ReservationEntityType.create((s) => (s.fetchedFrom = DateTime.utc(2024, 1, 1))));
    });
    const json = type.toJson();
    expect(Object.keys(json)).not.toContain('fetchedFrom');
    expect(Object.keys(json)).not.toContain('fetchedTo');
    // The nested date is still written, as UTC text with milliseconds.
    expect((json['subtypes'] as Record<string, unknown>[])[0]?.['fetchedFrom']).toBe(
      '2024-01-01T00:00:00.000Z',
    );
  });

  it('keeps the fetch window inside the settings that hold it', () => {
    // Here the type is an item of the settings and not the model being written, so its fetch
    // window stays in the JSON.
    const settings = ReservationSettings.create((b) =>
      b.items.add(ReservationEntityType.create((t) => (t.fetchedTo = DateTime.utc(2024, 1, 2)))),
    );
    expect(settings.toJson()).toMatchObject({ items: [{ fetchedTo: '2024-01-02T00:00:00.000Z' }] });
  });

  it('makes the pseudo type "All" equal across uses', () => {
    // Compared by value with `equals`, so the test does not require both uses to return the same
    // object.
    expect(ReservationEntityType.all.equals(ReservationEntityType.all)).toBe(true);
    expect(ReservationEntityType.all.toJson()).toEqual({
      fixedTimes: [],
      subtypes: [],
      categorySets: [],
      displayName: 'All',
    });
  });

  it('fails a fixed time without its times inside the list field', () => {
    // The failure is wrapped on its way out: the outer part names the list type, the end names the
    // model and the field that is null.
    expect(() =>
      ReservationEntityType.fromJson({ fixedTimes: [{ displayName: 'x', startAt: '08:00' }] }),
    ).toThrow(/'List<FixedTime>' failed due to: .*FixedTime: the required field "endAt" is null$/);
    // This enum rejects a text it does not know, where `NotificationChannel` would fall back to a
    // member.
    expect(() => ReservationEntityType.fromJson({ allowOnlineMeeting: 'sometimes' })).toThrow(/sometimes$/);
    expect(
      FixedTime.create((b) => ((b.displayName = 'a'), (b.startAt = '0'), (b.endAt = '1'))).isAllDay,
    ).toBe(false);
  });
});

describe('fixed time slots and lead dates', () => {
  // Sets the three required texts, so each test can vary the times alone.
  const slot = (startAt: string, endAt: string) =>
    FixedTime.create((b) => ((b.displayName = 'slot'), (b.startAt = startAt), (b.endAt = endAt)));
  // One in the afternoon, so the results below show that the time part of `baseDate` is ignored.
  const day = DateTime.local(2024, 6, 5, 13, 0);

  it('place a slot on the day of a date, 24:00 ending within the day', () => {
    const s = slot('08:00', '24:00');
    // An end of 24:00 becomes 23:59:59.999 and stays on 5 June. An end of 00:00 means the start of
    // that same day, not the following midnight, so it lies before the slot's 08:00 start.
    expect(FixedTimeExtension.startOn(s, { baseDate: day }).equals(DateTime.local(2024, 6, 5, 8))).toBe(true);
    expect(
      FixedTimeExtension.endOn(s, { baseDate: day }).equals(DateTime.local(2024, 6, 5, 23, 59, 59, 999)),
    ).toBe(true);
    expect(
      FixedTimeExtension.endOn(slot('08:00', '00:00'), { baseDate: day }).equals(DateTime.local(2024, 6, 5)),
    ).toBe(true);
  });

  // Minutes and seconds may be missing and the hour may have one digit: '8:30' is 8 × 60 + 30 =
  // 510 minutes, and '7' is 7 hours, or 420 minutes.
  it.each([
    ['8:30', 510 * 60],
    ['08:30:15', 510 * 60 + 15],
    ['7', 420 * 60],
  ])('reads %s as %d seconds', (text, seconds) => {
    expect(slot(text, '10:00').startDuration.inSeconds).toBe(seconds);
  });

  it('fails on a piece that is not a whole number', () => {
    // The message has to contain the offending text, so that a wrong slot can be found in the
    // configuration.
    expect(() => slot('8h', '10:00').startDuration).toThrow(/8h/);
  });

  it('count the lead date from midnight in whole milliseconds', () => {
    // `maximumLeadDate` takes no date, so the expected value below is built from the clock as
    // well.
    const lead = (ms: number) =>
      ReservationEntityTypeExtension.maximumLeadDate(
        ReservationEntityType.create((b) => (b.maximumLeadTimeInMillis = ms)),
      );
    const now = DateTime.now();
    const midnight = DateTime.local(now.year, now.month, now.day);
    expect(lead(0).equals(midnight)).toBe(true);
    // The fraction is cut, not rounded: 1.9 gives one millisecond after midnight, not two.
    expect(lead(1.9).difference(midnight).inMilliseconds).toBe(1);
  });
});

describe('type rules of the booking screens', () => {
  // The platform writes the view with a capital letter and the app uses lower case. A type that
  // asks for no view opens on the list.
  it.each([
    ['Map', 'map'],
    ['List', 'list'],
    [null, 'list'],
  ] as const)('a type asking for the view %s opens on the %s', (asked, view) => {
    const type = ReservationEntityType.fromJson({ defaultVeyraView: asked });
    expect(ReservationEntityTypeExtension.defaultView(type)).toBe(view);
  });

  it('opens on the list without a type, and knows a type with fixed times', () => {
    expect(ReservationEntityTypeExtension.defaultView(null)).toBe('list');
    const fixed = ReservationEntityType.fromJson({
      fixedTimes: [{ displayName: 'x', startAt: '08:00', endAt: '12:00' }],
    });
    expect(ReservationEntityTypeExtension.hasFixedTimes(fixed)).toBe(true);
    // A type created empty has an empty list of fixed times, which counts as having none.
    expect(ReservationEntityTypeExtension.hasFixedTimes(ReservationEntityType.create())).toBe(false);
  });
});

describe('withEntityTypeDefaults', () => {
  it('fills an empty type with the default texts and milliseconds and clears the per-search options', () => {
    const type = withEntityTypeDefaults(
      ReservationEntityType.create((b) => {
        // These three are set on purpose: the nulls at the end of the expected list show that they
        // are cleared and not merely left unset.
        b.checkInType = 'defaultOn';
        b.allowAttendees = true;
        b.allowOnlineMeeting = AllowOnlineMeeting.defaultOn;
      }),
    );
    // Each text is followed by its milliseconds, which are derived from it: 'PT15M' is 15 × 60,000
    // = 900,000, and 'PT7D' is 7 × 86,400,000 = 604,800,000.
    expect([
      type.defaultDuration,
      type.defaultDurationInMillis,
      type.maximumDuration,
      type.maximumDurationInMillis,
      type.maximumLeadTime,
      type.maximumLeadTimeInMillis,
      type.allDaySubstituteMaxDuration,
      type.allDaySubstituteMaxDurationInMillis,
      type.defaultVeyraView,
      type.onlyAllowFixedTimeReservations,
      type.advancedReservationLimit,
      type.checkInType,
      type.allowAttendees,
      type.allowOnlineMeeting,
    ]).toEqual([
      'PT15M',
      900_000,
      'PT24h',
      86_400_000,
      'PT7D',
      604_800_000,
      'PT24H',
      86_400_000,
      'List',
      false,
      100,
      null,
      null,
      null,
    ]);
  });

  it('recomputes milliseconds from the texts, also in sub-kinds, keeping the platform value only for months and years', () => {
    // The platform's milliseconds disagree with the texts on purpose, to show which side wins.
    // Months have no fixed length, so 'P1M' keeps the given 123.
    const type = withEntityTypeDefaults(
      ReservationEntityType.fromJson({
        maximumLeadTime: 'P1W',
        maximumLeadTimeInMillis: 5,
        defaultDuration: 'P1M',
        defaultDurationInMillis: 123,
        allDaySubstituteMaxDuration: 'P1M',
        subtypes: [{ defaultDuration: 'PT30M', defaultDurationInMillis: 60_000 }],
      }),
    );
    // The 5 gives way to one week in milliseconds. The last type of duration has a month but no
    // platform value, so the month counts as 30 days: 30 × 86,400,000 = 2,592,000,000.
    expect([
      type.maximumLeadTimeInMillis,
      type.defaultDurationInMillis,
      type.allDaySubstituteMaxDurationInMillis,
    ]).toEqual([604_800_000, 123, 2_592_000_000]);
    // The subtype's 60,000 is replaced by 30 × 60,000, and its missing maximum is filled with the
    // same default as at the top level.
    expect(type.subtypes[0]?.defaultDurationInMillis).toBe(1_800_000);
    expect(type.subtypes[0]?.maximumDuration).toBe('PT24h');
  });

  it('fails on a duration text that is not ISO-8601', () => {
    // The wrong text sits in a subtype, so the error has to reach the caller from a nested type.
    expect(() =>
      withEntityTypeDefaults(ReservationEntityType.fromJson({ subtypes: [{ maximumDuration: 'a day' }] })),
    ).toThrow(IsoDurationFormatError);
  });
});

describe('IsoDurationExtension.toMilliseconds', () => {
  // The reader is wider than the standard: it takes a lower-case unit, days after the T, and a
  // minus sign in front. A comma works as a decimal sign, so 'PT1,5H' is 1.5 × 3,600,000. A year
  // counts as 365 days.
  it.each([
    ['PT15M', 900_000],
    ['PT24h', 86_400_000],
    ['PT7D', 604_800_000],
    ['P1W', 604_800_000],
    ['PT1,5H', 5_400_000],
    ['P1DT0.5S', 86_400_500],
    ['-PT1M', -60_000],
    ['P1Y', 31_536_000_000],
  ])('%s is %d', (text, ms) => {
    expect(IsoDurationExtension.toMilliseconds(text)).toBe(ms);
  });

  // Units need their place: hours come after a T, minutes may not precede hours, and a T or P
  // needs something behind it. A number without the leading P is refused as well.
  it.each(['', 'P', 'PT', 'P1H', '15M', 'PT1M2H', 'P1DT'])('refuses %j', (text) => {
    expect(() => IsoDurationExtension.toMilliseconds(text)).toThrow(IsoDurationFormatError);
  });
});

describe('ResultConfigOnReservationType.applyResultConfig', () => {
  // Passing through the defaults first gives the type its milliseconds: 'PT2H' becomes 7,200,000,
  // which the first test expects to find kept.
  const type = withEntityTypeDefaults(ReservationEntityType.create((b) => (b.maximumDuration = 'PT2H')));

  it('gives the fallbacks for an empty configuration and keeps the type durations', () => {
    const applied = ResultConfigOnReservationType.applyResultConfig(
      type,
      ReservationAvailabilitySearchResultConfig.create(),
    );
    // The options that the defaults cleared now have definite values, so callers after this step
    // need no null checks for them. The check-in lead time has no fallback and stays null.
    expect([
      applied.allowAttendees,
      applied.checkInType,
      applied.allowOnlineMeeting,
      applied.privateReservationsEnabled,
      applied.advancedReservationLimit,
      applied.maximumDuration,
      applied.maximumDurationInMillis,
      applied.checkInLeadTimeInMillis,
    ]).toEqual([false, 'disabled', AllowOnlineMeeting.disabled, true, 100, 'PT2H', 7_200_000, null]);
  });

  it('takes the configuration values, cutting the fraction of the check-in lead time', () => {
    const config = ReservationAvailabilitySearchResultConfig.create((b) => {
      // The boolean of the configuration becomes a text on the type: true gives 'defaultOn', and
      // leaving it unset gave 'disabled' above.
      b.checkInEnabled = true;
      b.checkInLeadTimeInMillis = 1500.9;
      b.maximumDuration = 'PT1H';
      b.fixedTimes.add(
        FixedTime.create((f) => ((f.displayName = 'all'), (f.startAt = '00:00'), (f.endAt = '24:00'))),
      );
    });
    const applied = ResultConfigOnReservationType.applyResultConfig(type, config);
    // 1500.9 is cut to 1500, the configured 'PT1H' replaces the type's own 'PT2H', and the one
    // fixed time comes from the configuration, as the type had none.
    expect([
      applied.checkInType,
      applied.checkInLeadTimeInMillis,
      applied.maximumDuration,
      applied.fixedTimes.length,
    ]).toEqual(['defaultOn', 1500, 'PT1H', 1]);
  });
});
