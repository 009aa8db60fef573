/*
 * Exercises how an attendee's calendar, the answer to one meeting and a time stretch combine into
 * an availability, and how availabilities become conflict runs and slot sentences. The cases share
 * one fixed day: small helpers build local times, turn them into calendar JSON and wrap the result
 * in a schedule, so each case states just its entries and the stretch it asks about. The later
 * groups check address validation and the conversion of attendees to visitors, with the clock
 * passed in where an id depends on it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { AttendeeResponseStatus } from '../../core_api/models/reservation';
import { Schedule } from '../../core_api/models/schedule';
import { Visitor } from '../../core_api/models/visit';
import { AttendeeWithMetaData } from '../attendee-models';
import { AttendeeDetailsMixin } from './attendee-detail-row';
import { AttendeeExtension, NullableVisitorExtension, slotText } from './attendee-extensions';
import { AttendeeSchedule, attendeeConflictRuns, conflictRuns } from './attendee-schedule';
import { EmailValidator } from './email-validator';

/**
 * Times are local because expectations such as `start.hour` being 8 are read in local hours, while
 * the JSON built from them is UTC.
 */
const at = (hour: number, minute = 0) => DateTime.local(2027, 3, 10, hour, minute);
const period = { from: at(10), to: at(11) };
const iso = (d: DateTime) => d.toUtc().toIso8601String();

/**
 * Each tuple is status, start, end, in that order. Calling it with no tuples gives a calendar that
 * exists but is empty, which differs from having no calendar at all.
 */
function calendar(...items: [string, DateTime, DateTime][]): Schedule {
  return Schedule.fromJson({
    email: 'mia@tavren.example',
    scheduleItems: items.map(([status, from, to]) => ({ status, startTime: iso(from), endTime: iso(to) })),
  });
}

/**
 * A null name stays null and stands for no answer, so `valueOf` sees real status names.
 */
const response = (name: string | null) => (name === null ? null : AttendeeResponseStatus.valueOf(name));

describe('AttendeeSchedule', () => {
  it('takes the answer for the meeting that exactly fills the period', () => {
    // The entry runs from 10:00 to 11:00, exactly the period, so the accepted answer replaces its
    // busy status. That lets people who already accepted this meeting count as free for it.
    const accepted = new AttendeeSchedule(calendar(['busy', at(10), at(11)]), period, response('accepted'));
    expect(accepted.availabilityFor(at(10), at(11))).toBe('available');
    expect(accepted.items.map((i) => i.status)).toEqual(['available']);
    // Another stretch reads the calendar entry as the answer changed it.
    expect(accepted.availabilityFor(at(10, 30), at(12))).toBe('available');
  });

  it('appends the meeting from the answer when the calendar has no entry for it', () => {
    // The calendar ends at 9:00 and has nothing at 10:00, so the declined answer yields an extra
    // 10:00 to 11:00 item with status busy.
    const declined = new AttendeeSchedule(calendar(['free', at(8), at(9)]), period, response('declined'));
    expect(declined.items.map((i) => [i.status, i.start.hour])).toEqual([
      ['available', 8],
      ['busy', 10],
    ]);
    // 10:15 to 10:45 matches no entry exactly but lies inside the appended item, which shows that
    // the item takes part in ordinary lookups.
    expect(declined.availabilityFor(at(10, 15), at(10, 45))).toBe('busy');
  });

  // Each row is a title, the calendar entries and the expected result for 13:00 to 15:00. Entries
  // of one kind keep that kind's result, while a mix of free and tentative is expected as busy.
  // The last row fixes the boundary rule: an entry ending at 13:00 does not overlap a stretch
  // starting at 13:00.
  it.each([
    ['no entry', [], 'available'],
    ['free entries', [['free', at(13), at(14)]], 'available'],
    [
      'tentative entries',
      [
        ['tentative', at(13), at(14)],
        ['workingElsewhere', at(14), at(15)],
      ],
      'tentative',
    ],
    [
      'free and tentative',
      [
        ['free', at(13), at(14)],
        ['tentative', at(14), at(15)],
      ],
      'busy',
    ],
    ['an out-of-office entry', [['oof', at(12), at(16)]], 'busy'],
    ['an entry that only touches the period', [['busy', at(12), at(13)]], 'available'],
  ] as const)('gives %s between 13:00 and 15:00 as %s', (_, items, expected) => {
    // The cast is needed because `as const` makes the rows readonly tuples of differing shapes.
    // Passing null for period and answer leaves the calendar entries as the sole input.
    const schedule = new AttendeeSchedule(
      calendar(...(items as unknown as [string, DateTime, DateTime][])),
      null,
      null,
    );
    expect(schedule.availabilityFor(at(13), at(15))).toBe(expected);
  });

  it('is unknown without a calendar', () => {
    // The period and the accepted answer match the stretch exactly, yet without a calendar the
    // answer does not make the attendee available.
    expect(new AttendeeSchedule(null, period, response('accepted')).availabilityFor(at(10), at(11))).toBe(
      'unknown',
    );
  });

  it('groups busy quarter hours into runs of consecutive ones', () => {
    // The input is deliberately out of order: it is expected back ascending, and the missing 42
    // splits it into 40 to 41 and 43 alone.
    expect(conflictRuns([43, 41, 40])).toEqual([[40, 41], [43]]);
    expect(conflictRuns([])).toEqual([]);
  });

  it('runs over the quarter hours of the period in which a shown attendee is busy or tentative', () => {
    const schedule = new AttendeeSchedule(
      calendar(
        ['busy', at(9, 30), at(10, 30)],
        ['free', at(10, 30), at(10, 45)],
        ['tentative', at(10, 45), at(12)],
      ),
      null,
      null,
    );
    // 900,000 ms is a quarter of an hour, so `base` is the index of the quarter starting at 10:00,
    // counted from the epoch. Busy until 10:30 covers `base` and `base + 1`, the free entry leaves
    // out `base + 2`, and tentative from 10:45 gives `base + 3`. The period's end is exclusive, so
    // the quarter at 11:00 is absent although the tentative entry goes on to 12:00.
    const base = Math.trunc(at(10).millisecondsSinceEpoch / 900_000);
    const runs = attendeeConflictRuns([{ showAvailability: true, schedule }], period);
    expect(runs).toEqual([[base, base + 1], [base + 3]]);
    // The same conflicting calendar yields no runs once the attendee's availability is hidden.
    expect(attendeeConflictRuns([{ showAvailability: false, schedule }], period)).toEqual([]);
  });
});

describe('slot texts', () => {
  // A null status builds a schedule without a calendar, hence unknown. Any other status fills 9:00
  // to 12:00, which fully covers the 10:00 to 11:00 stretch used below.
  const someone = (status: string | null, showAvailability = true) =>
    AttendeeWithMetaData.create((b) => {
      b.showAvailability = showAvailability;
      b.schedule =
        status === null
          ? new AttendeeSchedule(null, null, null)
          : new AttendeeSchedule(calendar([status, at(9), at(12)]), null, null);
    });

  // Busy is tested before tentative, so busy with tentative reads "not available for some". In the
  // row with null and free nobody is busy or tentative, so the text comes from the final fallback.
  it.each([
    [['busy'], "You're not available at this time"],
    [['busy', 'busy'], 'This slot is not available for all attendees'],
    [['busy', 'tentative'], 'This slot is not available for some attendees'],
    [['tentative'], 'This slot may not be available for you'],
    [['tentative', 'tentative'], 'This slot may not be available for all attendees'],
    [['tentative', 'free'], 'This slot may not be available for some attendees'],
    [[null, 'free'], 'This slot is not available for some attendees'],
  ])('%j reads "%s"', (statuses, text) => {
    expect(
      slotText(
        statuses.map((s) => someone(s)),
        at(10),
        at(11),
      ),
    ).toBe(text);
  });

  it('counts an attendee whose availability is hidden for the number of attendees only', () => {
    // The hidden busy attendee is not tested, so the tentative one decides the wording, but two
    // attendees in the list turn "for you" into "for all attendees".
    expect(slotText([someone('tentative'), someone('busy', false)], at(10), at(11))).toBe(
      'This slot may not be available for all attendees',
    );
    // With nobody shown, the test that everyone is busy runs over an empty list, where `every` is
    // true, and the single attendee selects the wording for one person.
    expect(slotText([someone('free', false)], at(10), at(11))).toBe("You're not available at this time");
  });
});

describe('AttendeeDetailsMixin', () => {
  it('reads the calendar over the shown period, and is unknown before there is a period', () => {
    // `void` discards the value of the assignment, so the builder callback returns nothing.
    const busy = AttendeeWithMetaData.create(
      (b) => void (b.schedule = new AttendeeSchedule(calendar(['busy', at(9), at(12)]), null, null)),
    );
    expect(AttendeeDetailsMixin.availability(busy, period)).toBe('busy');
    expect(AttendeeDetailsMixin.availability(busy, null)).toBe('unknown');
    expect(AttendeeDetailsMixin.availability(AttendeeWithMetaData.create(), period)).toBe('unknown');
  });
});

describe('EmailValidator', () => {
  // Blanks around an address are tolerated, but an address inside a sentence is not, and the
  // domain needs a dot.
  it.each([
    ['guest@partner.example', true],
    ['Guest.Name@Partner.Example', true],
    ['  guest@partner.example ', true],
    ['guest@partner', false],
    ['guestpartner.example', false],
    ['write to guest@partner.example please', false],
    ['', false],
  ])('%j passes: %s', (text, valid) => {
    expect(EmailValidator.validate(text)).toBe(valid);
  });
});

describe('visitors', () => {
  const attendee = AttendeeWithMetaData.create((b) => {
    b.attendee.id = 'a-1';
    b.attendee.email = 'kim@partner.example';
    b.attendee.givenName = 'Kim';
    b.attendee.familyName = 'Ito';
    b.attendee.organisation = 'Partner';
  }).attendee;

  it('makes an outside visitor with the current time as its id', () => {
    // The fixed clock makes the id predictable: the milliseconds become the id as text.
    const visitor = AttendeeExtension.toExternalVisitor(attendee, () => 1_800_000_000_123);
    expect([visitor.id, visitor.external, visitor.email, visitor.organisation]).toEqual([
      '1800000000123',
      true,
      'kim@partner.example',
      'Partner',
    ]);
    // The plain conversion keeps the attendee's own id and leaves `external` and `userId` null
    // instead of marking the visitor as an outsider.
    const kept = AttendeeExtension.toVisitor(attendee);
    expect([kept.id, kept.external, kept.userId]).toEqual(['a-1', null, null]);
  });

  it.each([
    ['complete', {}, true],
    ['without organisation', { organisation: null }, true],
    ['with a bad address', { email: 'kim-at-partner' }, false],
    ['without surname', { familyName: '' }, false],
  ])('a visitor %s is complete: %s', (_, change, complete) => {
    const visitor = Visitor.create((b) => {
      b.email = 'kim@partner.example';
      b.givenName = 'Kim';
      b.familyName = 'Ito';
      b.organisation = 'Partner';
      // The row's change is laid over a complete visitor, so each case differs in at most one
      // field. A null organisation passes because completeness depends on the address and both
      // names alone.
      Object.assign(b, change);
    });
    expect(NullableVisitorExtension.isComplete(visitor)).toBe(complete);
  });
});
