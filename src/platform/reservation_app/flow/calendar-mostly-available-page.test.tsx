/*
 * Renders the mostly-available page with real blocs over a fake platform API and drives it by
 * clicks. The route context supplies the page's arguments, and the mail sender is passed in as a
 * prop, so a test decides whether sending succeeds. One test follows a picked booking to the mail
 * or the failure dialog; the other follows the switch to the shared draft and the popped result.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ActiveRouteContext } from '../../app_core/active-route';
import { factory } from '../../app_core/jab-injector';
import { RouteUri } from '../../app_core/route-uri';
import { DateTime } from '../../core/time/date-time';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationBloc } from '../reservation-bloc';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { HeaderOnlyFrame, renderReservation } from '../testing/render-reservation';
import { AvailabilityTimeline } from '../timeline/availability-timeline';
import { DayReservationsBloc, MostlyAvailableFinder } from '../timeline/mostly-available-finder';
import type { CalendarMostlyAvailableArguments } from './calendar-mostly-available-arguments';
import { CalendarMostlyAvailablePageView, NO_MAIL_APP_TEXT } from './calendar-mostly-available-page';

const slot = FixedTime.fromJson({
  configName: 'allDay',
  displayName: 'All day',
  startAt: '07:00',
  endAt: '19:00',
});
/**
 * The maximum of 43,200,000 ms is twelve hours, exactly the length of the 07:00 to 19:00 slot. The
 * substitute limit is two hours, and the booking built below lasts one.
 */
const type = ReservationEntityType.fromJson({
  configName: 'Parking',
  maximumDurationInMillis: 12 * 3_600_000,
  allDaySubstituteMaxDurationInMillis: 2 * 3_600_000,
  fixedTimes: [slot.toJson()],
});
const day = DateTime.local(2026, 3, 12);

/**
 * Builds the page's arguments through a real timeline, so the slots have the shape the page meets
 * in use: one room, held for one hour of the day.
 */
function args(): CalendarMostlyAvailableArguments {
  const space = CoreEntity.fromJson({ id: 'p4', displayName: 'Parking 4', type: 'Parking' });
  const short = Reservation.create((b) => {
    b.identifier = 'short';
    b.from = DateTime.local(2026, 3, 12, 10);
    b.to = DateTime.local(2026, 3, 12, 11);
    // Copies the period set just above, so these two lines must come after it.
    b.reservedFrom = b.from;
    b.reservedTo = b.to;
    b.reservedBy.email = 'lena.brunner@tavren.example';
    b.reservedBy.displayName = 'Lena Brunner';
    b.reservedFor.email = 'lena.brunner@tavren.example';
    b.entity.replace(space);
  });
  // The booking took its room before any reservations were attached. Adding them in a second step
  // avoids a room that contains a booking that contains the same room.
  const held = space.rebuild((b) => void b.reservations.replace([short]));
  // The range runs from midnight to the next midnight, covering the whole of the tested day.
  const slots = new AvailabilityTimeline(day, DateTime.local(2026, 3, 13), [held]).allSlots();
  return { day, slots, entityType: type, fixedTime: slot };
}

function open(sendMail: (address: string) => Promise<boolean>, draft?: ReservationDraftService) {
  const bus = new ReservationEventBus();
  const bloc = new ReservationBloc(bus, new ReservationClient(fakePlatformApi().api));
  // A test that wants to inspect the draft afterwards passes its own. The page and the day's bloc
  // get this same instance, so a change made by one is seen by the other.
  const shaped = draft ?? new ReservationDraftService(bus);
  const uri = RouteUri.parse('/reservation/calendar-mostly-available');
  return renderReservation(
    <HeaderOnlyFrame onHeader={() => undefined}>
      <ActiveRouteContext.Provider
        value={{ definition: null, uri, isTop: true, arguments: args(), history: [], route: uri.path }}
      >
        <CalendarMostlyAvailablePageView sendMail={sendMail} />
      </ActiveRouteContext.Provider>
    </HeaderOnlyFrame>,
    {
      providers: () => [
        factory(ReservationBloc, () => bloc),
        factory(ReservationActionRunner, () => new ReservationActionRunner(bloc)),
        factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
        factory(ReservationDraftService, () => shaped),
        factory(
          DayReservationsBloc,
          () => new DayReservationsBloc(shaped, new MostlyAvailableFinder(bloc), null as never),
        ),
      ],
    },
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act lets React apply the
 * resulting updates before the test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CalendarMostlyAvailablePageView', () => {
  it.each([
    ['says that no mail can be sent and stays', false],
    ['mails the holder of the picked booking', true],
  ])('%s', async (_, sent) => {
    const sendMail = vi.fn(() => Promise.resolve(sent));
    open(sendMail);
    await settle();
    // Contact must be absent until a booking is picked. The query form returns null where the get
    // form would throw.
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
    // The pattern is anchored at the start alone, so whatever follows the name and address in the
    // label does not matter.
    await userEvent.click(
      screen.getByRole('button', { name: /^Lena Brunner lena\.brunner@tavren\.example/ }),
    );
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Contact' }));
    await settle();
    // The address arrives unchanged, since encoding leaves its letters and dots alone and keeps
    // the "@".
    expect(sendMail).toHaveBeenCalledWith('lena.brunner@tavren.example');
    // The dialog text must be present exactly when sending reported false. The page text checked
    // next must remain in both cases.
    expect(screen.queryByText(NO_MAIL_APP_TEXT) !== null).toBe(!sent);
    expect(screen.getByText(/free for most of the day/)).toBeTruthy();
  });

  it('takes the day in free times: the slot’s switch turns all-day off and closes with "select"', async () => {
    // Spying on the prototype catches the call on whichever navigator instance the page receives,
    // and the empty implementation keeps the page from really being popped.
    const pop = vi.spyOn(VeyraNavigatorState.prototype, 'pop').mockImplementation(() => undefined);
    // Registered right away so that the prototype is restored even when an expectation below
    // fails.
    onTestFinished(() => pop.mockRestore());
    const draft = new ReservationDraftService(new ReservationEventBus());
    // Starts from all-day on, so that the false read at the end can come only from the switch.
    draft.setAllDay(true);
    open(() => Promise.resolve(true), draft);
    await settle();
    await userEvent.click(screen.getByRole('switch', { name: 'All day' }));
    await settle();
    expect(draft.allDay.value).toBe(false);
    expect(pop).toHaveBeenCalledWith('select');
  });
});
