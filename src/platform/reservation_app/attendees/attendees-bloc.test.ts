/*
 * Runs the attendees bloc inside a test host that records schedule requests and can answer them,
 * covering the attendee list first and the free/busy lookups second. List changes show at once
 * through `attendeesValue`, so those tests mostly assert directly. Derived streams such as the
 * sorted list and the joined schedules are read through recorders, with `settle` awaited before
 * each look. Every test calls `start` once, and the shared `host` is closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { AttendeeType } from '../../core_api/models/reservation';
import { Visitor } from '../../core_api/models/visit';
import type { AttendeeWithMetaData } from '../attendee-models';
import { AttendeeScheduleFailed } from '../reservation-events';
import { TimeSelection } from '../book/time-selection';
import { AttendeesTestHost, person, SIGNED_IN } from './testing/attendees-test-host';

/**
 * Local time with months counted from 1, so `at(10, 9)` is 9:00 on 10 March 2027. The plain `Date`
 * used further down counts months from 0 and writes the same month as 2.
 */
const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 3, day, hour, minute);
const emails = (list: readonly AttendeeWithMetaData[] | null) => (list ?? []).map((a) => a.attendee.email);

let host: AttendeesTestHost | undefined;
afterEach(() => host?.close());

/**
 * Only the latest host is remembered for closing, so a second call within one test would leave the
 * first one open.
 */
function start(answer?: ConstructorParameters<typeof AttendeesTestHost>[0]) {
  host = new AttendeesTestHost(answer);
  return host;
}

/**
 * Answers with one busy entry from 9 to 10 on the 10th for each address given. The addresses have
 * to be echoed because the bloc joins schedules to attendees by email.
 */
const schedulesOf = (list: readonly string[]) =>
  JSON.stringify({
    schedules: list.map((email) => ({
      email,
      scheduleItems: [
        {
          status: 'busy',
          startTime: at(10, 9).toUtc().toIso8601String(),
          endTime: at(10, 10).toUtc().toIso8601String(),
        },
      ],
    })),
  });

describe('AttendeesBloc attendee list', () => {
  it('brings the organiser along with the first attendee and leaves present addresses alone', () => {
    const bloc = start().attendees;
    bloc.addAttendee(person('mia@tavren.example'));
    expect(emails(bloc.attendeesValue)).toEqual([SIGNED_IN.email, 'mia@tavren.example']);
    expect(bloc.attendeesValue?.[0]?.isOrganizer).toBe(true);
    expect(bloc.attendeesValue?.[0]?.attendee.displayName).toBe('Lena Brunner');
    // A different type does not make a new person: `addAttendee` compares addresses alone, so this
    // call and the next leave the list as it is.
    bloc.addAttendee(person('mia@tavren.example', (b) => void (b.type = AttendeeType.optional)));
    bloc.addAttendee(person(SIGNED_IN.email ?? ''));
    expect(emails(bloc.attendeesValue)).toEqual([SIGNED_IN.email, 'mia@tavren.example']);
  });

  it('adds the organiser once when the first address is the user’s own', () => {
    const bloc = start().attendees;
    // Here the added person and the organiser share an address, so `addAttendee` stops after
    // adding the organiser; going on would list the address twice.
    bloc.addAttendee(person(SIGNED_IN.email ?? ''));
    expect(bloc.attendeesValue?.map((a) => [a.attendee.email, a.isOrganizer])).toEqual([
      [SIGNED_IN.email, true],
    ]);
  });

  it('lets the organiser go with the last other attendee, and only then', () => {
    const bloc = start().attendees;
    bloc.addAttendee(person('mia@tavren.example'));
    bloc.addAttendee(person('noah@tavren.example'));
    // Two entries remain after this removal, so the organiser stays. Removing mia next leaves one,
    // which carries the user's own address and is dropped too.
    bloc.removeAttendee(person('noah@tavren.example'));
    expect(emails(bloc.attendeesValue)).toEqual([SIGNED_IN.email, 'mia@tavren.example']);
    bloc.removeAttendee(person('mia@tavren.example'));
    expect(bloc.attendeesValue).toEqual([]);

    bloc.addAttendee(person('mia@tavren.example'));
    bloc.addAttendee(person('noah@tavren.example'));
    // The organiser can also be removed directly; the two others stay, and nothing puts the
    // organiser back.
    bloc.removeAttendee(bloc.organizer());
    expect(emails(bloc.attendeesValue)).toEqual(['mia@tavren.example', 'noah@tavren.example']);

    // Even an address that is not in the list triggers the rule: one entry remains after
    // filtering, it is the user's own, and the list ends up empty.
    bloc.setAttendees([bloc.organizer()]);
    bloc.removeAttendee(person('nobody@tavren.example'));
    expect(bloc.attendeesValue).toEqual([]);
  });

  it('sorts the organiser first, then by id or "x" and the address', async () => {
    const bloc = start().attendees;
    const sorted = new EventRecorder(bloc.sortedAttendees);
    bloc.setAttendees([
      person('zed@tavren.example', (b) => void (b.id = 'z-1')),
      person('amy@tavren.example'),
      person('bob@tavren.example', (b) => void (b.id = '7')),
      bloc.organizer(),
      person('ann@tavren.example', (b) => void (b.id = 'w-2')),
    ]);
    await settle();
    expect(emails(sorted.data.at(-1) ?? null)).toEqual([
      SIGNED_IN.email,
      'bob@tavren.example',
      'ann@tavren.example',
      'amy@tavren.example',
      'zed@tavren.example',
    ]);
  });

  it('moves a toggled entry to the end, and toggling twice restores it', () => {
    const bloc = start().attendees;
    bloc.addAttendee(person('mia@tavren.example'));
    bloc.addAttendee(person('noah@tavren.example'));
    // Index 1 is mia, behind the organiser; after the toggle the order is organiser, noah, mia.
    const mia = bloc.attendeesValue?.[1] as AttendeeWithMetaData;
    bloc.toggleAttendeeType(mia);
    const moved = bloc.attendeesValue?.at(-1) as AttendeeWithMetaData;
    expect([moved.attendee.email, moved.attendee.type]).toEqual([
      'mia@tavren.example',
      AttendeeType.optional,
    ]);
    // The entry is passed as it now stands in the list, not the earlier `mia`, because `replace`
    // looks for the old attendee with `equals`. The length check at the end would catch an old
    // entry left beside its changed copy.
    bloc.toggleAttendeeType(moved);
    bloc.toggleShowAvailability(bloc.attendeesValue?.at(-1) as AttendeeWithMetaData);
    const last = bloc.attendeesValue?.at(-1) as AttendeeWithMetaData;
    expect([last.attendee.type, last.showAvailability]).toEqual([AttendeeType.required, false]);
    expect(bloc.attendeesValue).toHaveLength(3);
  });

  it('keeps one visitor per address, and new details with another address replace the old entry', () => {
    const bloc = start().attendees;
    bloc.addAttendee(person('guest@partner.example', (b) => void (b.displayName = 'guest@partner.example')));
    const guest = bloc.attendeesValue?.[1] as AttendeeWithMetaData;
    bloc.markAsVisitor(guest);
    // The second call passes the same, now outdated, entry on purpose: visitors are replaced by
    // address, so it still finds the first one and adds no duplicate.
    bloc.markAsVisitor(guest);
    expect(bloc.visitors.value?.map((v) => v.email)).toEqual(['guest@partner.example']);

    const details = Visitor.create((b) => {
      b.email = 'kim@partner.example';
      b.givenName = 'Kim';
      b.familyName = 'Ito';
      b.displayName = 'Kim Ito';
    });
    bloc.updateVisitorDetails(bloc.attendeesValue?.at(-1) as AttendeeWithMetaData, details);
    expect(emails(bloc.attendeesValue)).toEqual([SIGNED_IN.email, 'kim@partner.example']);
    const kim = bloc.attendeesValue?.at(-1) as AttendeeWithMetaData;
    expect([kim.attendee.visitor, kim.attendee.type, kim.attendee.givenName]).toEqual([
      true,
      AttendeeType.required,
      'Kim',
    ]);
    // The shared id matters because `unmarkVisitor` drops visitors by id, not by address; without
    // it the visitor would outlive the call below.
    const [visitor] = bloc.visitors.value ?? [];
    expect([bloc.visitors.value?.length, visitor?.email, visitor?.id]).toEqual([
      1,
      'kim@partner.example',
      kim.attendee.id,
    ]);

    bloc.unmarkVisitor(kim);
    expect(bloc.visitors.value).toEqual([]);
    expect(bloc.attendeesValue?.at(-1)?.attendee.visitor).toBe(false);
  });
});

describe('AttendeesBloc schedules', () => {
  it('looks up the day of the selection for the addresses in display order, and again only when needed', async () => {
    const h = start((r) => ({ status: 200, body: schedulesOf((r.body as { users: string[] }).users) }));
    const bloc = h.attendees;
    const joined = new EventRecorder(bloc.attendeesWithSchedules);
    h.timeSelection.add(new TimeSelection(at(10, 10), at(10, 11)));
    // The id "a-1" sorts before the organiser's "x" key, so the request below also shows that the
    // organiser comes first regardless. Adding mia emits two lists, yet only one request may
    // result.
    bloc.addAttendee(person('mia@tavren.example', (b) => void (b.id = 'a-1')));
    await settle(6);
    expect(h.scheduleRequests).toHaveLength(1);
    const [request] = h.scheduleRequests;
    expect(request?.path).toBe('/routing/v1/directory/building-zurich-hq/users/schedule');
    const body = request?.body as { users: string[]; startTime: string; endTime: string };
    expect(body.users).toEqual([SIGNED_IN.email, 'mia@tavren.example']);
    // The period starts at local midnight of the selected day, not at the selected 10:00, and
    // spans a fixed 24 hours.
    expect(Date.parse(body.startTime)).toBe(new Date(2027, 2, 10).getTime());
    expect(Date.parse(body.endTime) - Date.parse(body.startTime)).toBe(24 * 3600_000);
    const last = joined.data.at(-1);
    expect(last?.isAwaiting).toBe(false);
    // The entry matches the asked period exactly, so neither of its ends lies strictly inside;
    // `availabilityFor` counts it through its equal-ends check.
    expect(last?.value?.map((a) => a.schedule?.availabilityFor(at(10, 9), at(10, 10)))).toEqual([
      'busy',
      'busy',
    ]);
    expect(bloc.allAttendeesAvailable(new TimeSelection(at(10, 9), at(10, 10)))).toBe(false);
    // No entry touches 12 to 13, and `every` holds for an empty list, so the answer is available.
    expect(bloc.allAttendeesAvailable(new TimeSelection(at(10, 12), at(10, 13)))).toBe(true);

    // Type, shown availability and list order are not part of the lookup key, which is the sorted
    // addresses and the start of the day. A new time on the same day leaves it unchanged as well.
    const mia = bloc.attendeesValue?.[1] as AttendeeWithMetaData;
    bloc.toggleAttendeeType(mia);
    bloc.toggleShowAvailability(bloc.attendeesValue?.at(-1) as AttendeeWithMetaData);
    h.timeSelection.add(new TimeSelection(at(10, 15), at(10, 16)));
    await settle(6);
    expect(h.scheduleRequests).toHaveLength(1);

    // The new day, noah's arrival and noah's removal each cause a request, making four. The last
    // one repeats an earlier set of addresses, but only the latest key is remembered. Settling in
    // between keeps the changes from merging into one.
    h.timeSelection.add(new TimeSelection(at(11, 10), at(11, 11)));
    await settle(6);
    bloc.addAttendee(person('noah@tavren.example'));
    await settle(6);
    bloc.removeAttendee(person('noah@tavren.example'));
    await settle(6);
    expect(h.scheduleRequests).toHaveLength(4);
  });

  // The lookup returns early for an empty attendee list, so the joined stream still gets a value
  // instead of waiting.
  it('settles to an empty list without a request when nobody is invited', async () => {
    const h = start();
    const joined = new EventRecorder(h.attendees.attendeesWithSchedules);
    h.timeSelection.add(new TimeSelection(at(10, 10), at(10, 11)));
    await settle(6);
    expect(joined.data.at(-1)?.value).toEqual([]);
    expect(h.scheduleRequests).toEqual([]);
  });

  it('reports a failed lookup once, leaves every availability unknown, and retries on request', async () => {
    // Read by the answer function at each request, so flipping it later changes the reply without
    // a new host.
    let failing = true;
    const h = start((r) =>
      failing
        ? { status: 500, body: '{"message":"down"}' }
        : { status: 200, body: schedulesOf((r.body as { users: string[] }).users) },
    );
    const events = new EventRecorder(h.uiEvents);
    const joined = new EventRecorder(h.attendees.attendeesWithSchedules);
    h.timeSelection.add(new TimeSelection(at(10, 10), at(10, 11)));
    h.attendees.addAttendee(person('mia@tavren.example'));
    await settle(6);
    // The failed lookup is turned into an empty list after the event is sent, so each attendee is
    // joined with a null calendar, which reads as unknown.
    expect(events.data).toHaveLength(1);
    expect(events.data[0]).toBeInstanceOf(AttendeeScheduleFailed);
    expect(joined.data.at(-1)?.value?.map((a) => a.schedule?.availabilityFor(at(10, 9), at(10, 10)))).toEqual(
      ['unknown', 'unknown'],
    );
    // A calendar that could not be read does not hold the booking up.
    expect(h.attendees.allAttendeesAvailable(new TimeSelection(at(10, 9), at(10, 10)))).toBe(true);

    failing = false;
    // Neither the addresses nor the day changed, so nothing would start another lookup by itself;
    // `retry` does. The event count stays at one because the second lookup succeeds.
    await h.attendees.scheduleOperation.retry();
    await settle(6);
    expect(h.scheduleRequests).toHaveLength(2);
    expect(events.data).toHaveLength(1);
    expect(joined.data.at(-1)?.value?.map((a) => a.schedule?.availabilityFor(at(10, 9), at(10, 10)))).toEqual(
      ['busy', 'busy'],
    );
  });

  it('tells whether the selection is the stored period', async () => {
    const h = start();
    const stored = new EventRecorder(h.attendees.isStoredPeriod);
    h.timeSelection.add(new TimeSelection(at(10, 10), at(10, 11)));
    await settle();
    h.storedPeriod.add(new TimeSelection(at(10, 10), at(10, 11)));
    await settle();
    h.timeSelection.add(new TimeSelection(at(10, 10), at(10, 12)));
    await settle();
    // False before a stored period matches, true once both are 10 to 11, and false when the
    // selection runs to 12. Settling after each step lets every change arrive as its own event.
    expect(stored.data).toEqual([false, true, false]);
  });
});
