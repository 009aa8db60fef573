/*
 * Renders the timeline view with a real bloc and event bus over a fake API, then checks what is
 * drawn and which periods get committed. The render helper wires the providers and collects the
 * reservation of each period change posted on the bus. Tests pass only the props they care about
 * and then read inline styles, since no real layout takes place, or the collected periods. Commits
 * and conflict results arrive asynchronously, so the tests that depend on them wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { Deferred } from '../../core/deferred/deferred';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DirectoryClient } from '../../core_api/clients/directory-client';
import { CoreEntity } from '../../core_api/models/core-entity';
import type { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { SIGNED_IN } from '../attendees/testing/attendees-test-host';
import { ReservationDraftService } from '../reservation-draft-service';
import { AttendeeEventBus, ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged } from '../reservation-events';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { renderReservation } from '../testing/render-reservation';
import { TimeSuggestion } from './availability-timeline';
import { AvailabilityTimelineView, type AvailabilityTimelineViewProps } from './availability-timeline-view';
import { TimelineAttendeesBloc } from './reservation-time-bloc';
import { timelineMinuteHeight } from './timeline-editing';
import { at, period, staggeredTimeline as staggered, END_OF_DAY as END } from './testing/staggered-timeline';

/**
 * The props of a test are spread last and so override the staggered timeline, the empty attendee
 * list and the missing maximum duration.
 */
function render(props: Partial<AvailabilityTimelineViewProps> & { reservation: Reservation }) {
  const bus = new ReservationEventBus();
  const { api } = fakePlatformApi();
  const posted: Reservation[] = [];
  // The listener is attached before rendering, and the bloc gets the same bus, so commits made
  // through the view end up in the posted list.
  listen(bus, { onData: (e) => e instanceof ReservationPeriodChanged && posted.push(e.reservation) });
  const building = new ReplayLatestSubject(
    new Deferred(
      CoreEntity.create((b) => {
        b.id = 'building-zurich-hq';
        b.displayName = 'Zurich HQ';
        b.type = 'Building';
      }),
    ),
  );
  const rendered = renderReservation(
    <AvailabilityTimelineView timeline={staggered()} attendees={[]} maximumDuration={null} {...props} />,
    {
      providers: () => [
        factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
        factory(
          TimelineAttendeesBloc,
          () =>
            new TimelineAttendeesBloc(
              bus,
              { currentAuthState: SIGNED_IN },
              { currentBuilding: building },
              new DirectoryClient(api),
              new AttendeeEventBus(),
              new ReservationDraftService(bus),
            ),
        ),
      ],
    },
  );
  return { ...rendered, posted };
}
/**
 * Hours and minutes are not padded: 9:45 reads "9:45", but a full hour such as 10:00 would read
 * "10:0".
 */
const text = (r: Reservation) => `${r.from!.hour}:${r.from!.minute}-${r.to!.hour}:${r.to!.minute}`;

describe('AvailabilityTimelineView', () => {
  it('only displays in read-only mode: busy time, no rows and no handles', () => {
    const { container } = render({ reservation: period(at(9), at(10)), readOnly: true });
    // The staggered timeline has two slots that are not available, and read-only mode still draws
    // them.
    expect(container.querySelectorAll('[data-busy]')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // With nothing focusable inside, the scroll itself takes the keys.
    expect(screen.getByRole('region', { name: 'Availability timeline' }).tabIndex).toBe(0);
  });

  it('commits the half hour around a tapped row', async () => {
    const { posted } = render({ reservation: period(at(9), at(10)) });
    fireEvent.click(screen.getByRole('button', { name: '10:00 - 10:15' }));
    // The row from 10:00 to 10:15 gives a period that ends with that row and starts a quarter hour
    // before it, at 9:45.
    await waitFor(() => expect(posted.map(text)).toEqual(['9:45-10:15']));
  });

  it('puts an end at the next midnight at the bottom of the day', () => {
    const { container } = render({ reservation: period(at(22), END) });
    const handle = container.querySelector<HTMLElement>('[data-handle="End"]')!;
    // The end counts as minute 1440, not as minute 0 of the next day, and 22 is half the height of
    // the handle. Taken as minute 0, the handle would sit at -22, above the timeline.
    expect(parseFloat(handle.style.top)).toBeCloseTo(1440 * timelineMinuteHeight(1) - 22, 5);
  });

  it('offers the alternatives of a period no single room is free for, and applies the one picked', async () => {
    const picked = new TimeSuggestion(at(10, 30), at(11, 30), []);
    // Stands in for the page of alternatives and answers at once, so the test needs no navigation.
    const showAlternatives = vi.fn(() => Promise.resolve(picked));
    const onPeriodChanged = vi.fn();
    const { posted } = render({ reservation: period(at(10), at(11)), showAlternatives, onPeriodChanged });
    // The text depends on the resource conflicts, which are computed after the first render, so it
    // has to be awaited.
    expect(await screen.findByText('only available 09:30 - 10:30 or 10:30 - 11:30')).toBeTruthy();
    const dot = screen.getByRole('button', { name: 'End of the period' }).firstElementChild as HTMLElement;
    // With suggestions on show the handle takes the foreground colour instead of the primary one.
    expect(dot.style.background).toBe('rgb(88, 88, 88)');
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    await waitFor(() => expect(onPeriodChanged).toHaveBeenCalledOnce());
    // The callback runs after the commit, so once it has been seen the posted period is already
    // there.
    expect(posted.map(text)).toEqual(['10:30-11:30']);
  });
});
