/*
 * Checks how the search, count, validation and schedule models are written to JSON and read back,
 * and how the helpers pick a configuration or a schedule from an answer. The cases pin three
 * things: which lists default to empty and which stay absent, the order in which keys are written,
 * and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import {
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilityCountResult,
  ReservationAvailabilitySearchCriteria,
  ReservationAvailabilitySearchResult,
  ReservationAvailabilitySearchResultExtension,
} from './availability';
import { ReservationSearchCriteria, ReservationSearchResult } from './reservation-search';
import {
  ReservationValidate,
  ReservationValidateErrorResult,
  ReservationValidateResult,
} from './reservation-validation';
import { ScheduleItem, ScheduleRequest, ScheduleResult } from './schedule';

const at = DateTime.utc(2024, 6, 5, 8);

describe('search and count criteria', () => {
  it.each([
    [
      'availability search, nothing set',
      ReservationAvailabilitySearchCriteria.create(),
      { categorySets: [] },
    ],
    [
      'availability search, subtypes read',
      ReservationAvailabilitySearchCriteria.create((b) => void b.subtypeConfigNames),
      { categorySets: [], subtypeConfigNames: [] },
    ],
    ['availability count, nothing set', ReservationAvailabilityCountCriteria.create(), {}],
    [
      'availability count, empty subtypes',
      ReservationAvailabilityCountCriteria.create((b) => b.subtypeConfigNames.clear()),
      { subtypeConfigNames: [] },
    ],
    [
      'my reservations',
      ReservationSearchCriteria.create((b) => ((b.reservedTo = at), (b.reservedFrom = at))),
      {
        groupIdentifiers: [],
        reservedFrom: '2024-06-05T08:00:00.000Z',
        reservedTo: '2024-06-05T08:00:00.000Z',
      },
    ],
  ])('writes %s', (_name, value, json) => {
    // Both sides are compared as text because toEqual ignores key order. The last case sets
    // reservedTo before reservedFrom and still expects reservedFrom first, so the order of
    // assignment must not show in the output.
    expect(JSON.stringify(value.toJson())).toBe(JSON.stringify(json));
  });

  // Merely reading subtypeConfigNames inside the builder creates an empty list, and that list
  // counts in equality; a builder that never touches it leaves the field absent.
  it('tells a read empty list from one never read', () => {
    const read = ReservationAvailabilitySearchCriteria.create((b) => void b.subtypeConfigNames);
    expect(read.equals(ReservationAvailabilitySearchCriteria.create())).toBe(false);
  });
});

describe('search answers', () => {
  // The undeclared key "other" is ignored rather than refused; items then falls back to an empty
  // list, while the optional config and availableNow are null.
  it('keeps optional lists absent and items empty', () => {
    const result = ReservationAvailabilitySearchResult.fromJson({ other: 1 });
    expect([result.items, result.config, result.availableNow]).toEqual([[], null, null]);
    const count = ReservationAvailabilityCountResult.fromJson({ totalCount: 2 });
    expect([count.totalCount, count.items]).toEqual([2, null]);
    expect(ReservationSearchResult.fromJson({}).items).toEqual([]);
  });

  // configIndex counts from zero into config, so 1 picks "second"; the row with 0 guards against
  // treating a zero index as missing. With no index, an empty schedule or no schedule, configFor
  // still returns an object, whose defaultVeyraView is null.
  it.each([
    [[{ configIndex: 1 }], 'second'],
    [[{ configIndex: 0 }], 'first'],
    [[{}], null],
    [[], null],
    [undefined, null],
  ])('picks the configuration of schedule %j', (configSchedule, view) => {
    const result = ReservationAvailabilitySearchResult.fromJson({
      items: [{ configSchedule }],
      config: [{ defaultVeyraView: 'first' }, { defaultVeyraView: 'second' }],
    });
    const item = result.items[0]!;
    expect(ReservationAvailabilitySearchResultExtension.configFor(result, item).defaultVeyraView).toBe(view);
  });
});

describe('validation', () => {
  // Touching b.reservation creates the nested reservation, whose own defaults for myReservation
  // and attendees are then written too; left untouched, the request writes nothing.
  it('writes a validation request and reads results', () => {
    expect(ReservationValidate.create().toJson()).toEqual({});
    const v = ReservationValidate.create((b) => ((b.action = 'create'), (b.reservation.identifier = 'r')));
    expect(v.toJson()).toEqual({
      action: 'create',
      reservation: { myReservation: false, attendees: [], identifier: 'r' },
    });
    const result = ReservationValidateResult.fromJson({
      reasons: [{}, { type: 'conflict', message: 'Taken' }],
    });
    // valid is absent here, so isValid is false, and the reason without fields keeps its place
    // instead of being dropped.
    expect([result.isValid, result.reasons.length, result.toJson()['reasons']]).toEqual([
      false,
      2,
      [{}, { type: 'conflict', message: 'Taken' }],
    ]);
    // reasons is written first although the model declares valid before it.
    expect(Object.keys(ReservationValidateResult.fromJson({ valid: true }).toJson())).toEqual([
      'reasons',
      'valid',
    ]);
  });

  it('reads an error result, refusing an unknown status', () => {
    const e = ReservationValidateErrorResult.fromJson({
      status: 'failed',
      privacy: 'private',
      reservedFor: { displayName: 'Ann' },
    });
    expect([e.status?.name, e.privacy, e.reasons]).toEqual(['failed', 'private', []]);
    // Status names are matched with their case, so "Failed" is refused although "failed" is read.
    expect(() => ReservationValidateErrorResult.fromJson({ status: 'Failed' })).toThrow(/Failed/);
    const list = ReservationValidateErrorResult.listFromJson([
      { status: 'failed' },
      { status: 'notAvailable' },
    ]);
    expect(list.map((x) => x.status?.name)).toEqual(['failed', 'notAvailable']);
    expect(() => ReservationValidateErrorResult.listFromJson([{}, { status: 'gone' }])).toThrow(/gone/);
    expect(() => ReservationValidateErrorResult.listFromJson([{}, 'x'])).toThrow();
    expect(() => ReservationValidateErrorResult.fromJson({ entity: { id: 'e', type: 'Desk' } })).toThrow(
      /displayName/,
    );
  });
});

describe('schedules', () => {
  it('writes a request in order and refuses one without an end', () => {
    // endTime is assigned before startTime, yet the keys must come out as users, startTime,
    // endTime.
    const r = ScheduleRequest.create((b) => ((b.endTime = at), (b.startTime = at), b.users.add('a@x')));
    expect(Object.keys(r.toJson())).toEqual(['users', 'startTime', 'endTime']);
    expect(() => ScheduleRequest.create((b) => (b.startTime = at))).toThrow(/ScheduleRequest.*endTime/);
    expect(() => ScheduleItem.create((b) => ((b.startTime = at), (b.endTime = at)))).toThrow(
      /ScheduleItem.*status/,
    );
  });

  // The first a@x entry is passed over because it carries an error, even one reading "none", and
  // A@x because case matters. The third entry wins, and its "oof" item proves which one was
  // chosen.
  it('matches the first error-free schedule of the exact address', () => {
    const result = ScheduleResult.fromJson({
      schedules: [
        { email: 'a@x', error: 'none', scheduleItems: [] },
        { email: 'A@x', scheduleItems: [] },
        {
          email: 'a@x',
          scheduleItems: [
            { status: 'oof', startTime: '2024-06-05T08:00:00Z', endTime: '2024-06-05T09:00:00Z' },
          ],
        },
      ],
    });
    expect(result.scheduleFor('a@x')?.scheduleItems[0]?.status.name).toBe('oof');
    expect(result.scheduleFor('b@x')).toBeNull();
    expect(() =>
      ScheduleResult.fromJson({ schedules: [{ email: 'a', scheduleItems: [{ status: 'away' }] }] }),
    ).toThrow(/away/);
  });
});
