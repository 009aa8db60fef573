import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import { DateTime } from '../../core/time/date-time';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { ReservationCreate } from '../../core_api/models/reservation';
import { startBookStandIn, ZURICH, type BookStandIn } from '../book/testing/book-stand-in';
import type { AvailabilityTimeline } from './availability-timeline';
import { AvailabilityTimelineService } from './availability-timeline-service';
import { TimelineRequest } from './timeline-request';

const SEARCH = '/reservation/v2/reservation/availability/search';
const ROOM = 'room-zurich-hq-3-a';

let stand: BookStandIn;
let service: AvailabilityTimelineService;
beforeEach(async () => {
  // Monday 2 March 2026, 09:00 in Zurich.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked. Debouncing and the timeout in settled() run on real timers, so nothing has
  // to advance them by hand.
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
  stand = await startBookStandIn();
  // A load asks for the current building and fails without one, so setup waits until the context
  // has delivered a building that is not null.
  await firstValueFrom(
    stand.context.currentBuilding.pipe(filter((e) => e.kind === 'value' && e.value.value !== null)),
  );
  service = new AvailabilityTimelineService(stand.reservationClient, stand.context, stand.timeZone);
});
afterEach(async () => {
  service.close();
  await stand.close();
  vi.useRealTimers();
});

/**
 * Skips the awaiting states and resolves with the first finished load. A stream error becomes a
 * rejection, and two seconds without a result fail the test instead of hanging it.
 */
function settled(): Promise<Deferred<AvailabilityTimeline | null>> {
  return firstValueFrom(
    service.timeline.pipe(
      filter((e) => e.kind === 'error' || !e.value.isAwaiting),
      timeout(2000),
    ),
  ).then((e) => (e.kind === 'value' ? e.value : Promise.reject(e.error)));
}

async function book(from: string, to: string): Promise<void> {
  await stand.reservationClient.create(
    ReservationCreate.create((b) => {
      b.displayName = 'Planning';
      b.from = DateTime.parse(from);
      b.to = DateTime.parse(to);
      b.entity.id = ROOM;
    }),
  );
}

describe('AvailabilityTimelineService against the stand-in', () => {
  it('searches once per turn, for the last request, with the day in the zone and the filters', async () => {
    const day = DateTime.local(2026, 3, 3);
    const search = EntitySearchRequest.create((b) => {
      b.subtypeConfigNames.add('Meeting room.Small');
      b.environment.capacity.min = 4;
    });
    // Both requests go in before settled() reads the timeline for the first time, so the single
    // search must carry the second one.
    service.load(TimelineRequest.forDay(day, { entityType: 'Meeting room', searchRequest: search }));
    service.load(
      TimelineRequest.forDay(day.add(new (await import('../../core/time/duration')).Duration({ days: 1 })), {
        entityType: 'Meeting room',
        searchRequest: search,
      }),
    );
    await settled();
    const calls = stand.calls(SEARCH);
    expect(calls).toHaveLength(1);
    // The second request is for 4 March. Zurich is one hour ahead of UTC on that date, so its
    // midnights are 23:00 UTC on the 3rd and on the 4th.
    expect(calls[0]!.body).toMatchObject({
      availabilityFrom: '2026-03-03T23:00:00.000Z',
      availabilityTo: '2026-03-04T23:00:00.000Z',
      buildingId: ZURICH,
      entityTypeConfigName: 'Meeting room',
      subtypeConfigNames: ['Meeting room.Small'],
      environment: { capacity: { min: 4 } },
      categorySets: [],
      includeNoAvailability: true,
    });
  });

  it('counts a not-available period with a reservation’s times once and frees the rest of the day', async () => {
    await book('2026-03-02T10:00:00Z', '2026-03-02T11:00:00Z');
    service.load(TimelineRequest.forDay(DateTime.local(2026, 3, 2), { entityId: ROOM }));
    const timeline = (await settled()).value!;
    expect(stand.calls(SEARCH)[0]!.body).toMatchObject({ entityId: ROOM, includeNoAvailability: true });
    expect(timeline.reservations).toHaveLength(1);
    // Hours are compared in UTC: the first slot starts at 23 because that is midnight in Zurich,
    // and the booking from 10 to 11 cuts the day into three slots.
    const slots = timeline.allSlots().map((s) => [s.from.toUtc().hour, s.to.toUtc().hour, s.available]);
    expect(slots).toEqual([
      [23, 10, true],
      [10, 11, false],
      [11, 23, true],
    ]);
  });

  it('fails the load without a current building', async () => {
    const lost = new AvailabilityTimelineService(
      stand.reservationClient,
      {
        ...stand.context,
        // The real method runs against a bare object whose building is null, which yields its own
        // error without touching the shared context.
        requireCurrentBuilding: () =>
          stand.context.requireCurrentBuilding.call({ currentBuilding: { value: null } }),
      } as never,
      stand.timeZone,
    );
    // Subscribed before the load, so the error event cannot slip past.
    const failure = firstValueFrom(lost.timeline.pipe(filter((e) => e.kind === 'error')));
    lost.load(TimelineRequest.forDay(DateTime.now()));
    const event = await failure;
    // The operation may wrap the error, so the original message is looked for in the cause first.
    expect(
      event.kind === 'error' && String((event.error as { cause?: unknown }).cause ?? event.error),
    ).toContain('Current building is not set.');
    lost.close();
  });
});
