/*
 * Renders the day timeline with a stub bloc and a non-default palette, and checks that the
 * computed colours follow that palette. The clock is fixed at 10:30 on the displayed day, so the
 * current-time line is drawn at a known position. The stub supplies two bookings and a real replay
 * subject, so a click travels through the subject and comes back as a re-render with that tile
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { VeyraTheme } from '../../core/utils/colors';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';
import { VeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { renderReservation } from '../testing/render-reservation';
import { DayReservationsTimelineView } from './day-reservations-timeline-view';
import type { DayReservationsBloc } from './mostly-available-finder';

const booking = (identifier: string, from: number, name: string) =>
  Reservation.create((b) => {
    b.identifier = identifier;
    b.from = DateTime.local(2026, 3, 12, from);
    b.to = DateTime.local(2026, 3, 12, from + 1);
    b.reservedBy.displayName = name;
  });

beforeEach(() => {
  // Faking Date alone leaves setTimeout real; settle below would hang on a faked one, since
  // nothing here advances the timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must be the day handed to the view, which draws no current-time line for other days.
  vi.setSystemTime(DateTime.local(2026, 3, 12, 10, 30).toDate());
});
afterEach(() => void vi.useRealTimers());

describe('DayReservationsTimelineView', () => {
  it("draws today's line, the tiles' borders and labels and the picked tile in the theme's primary colour", async () => {
    const reservations = [booking('a', 8, 'Lena Brunner'), booking('b', 14, 'Oliver Grant')];
    const bloc = {
      reservation: new ReplayLatestSubject<Reservation | null>(null),
      // Hands back the same array on each call and ignores the day, slots and type, so the search
      // itself plays no part here.
      reservationsOfDay: () => reservations,
    } as unknown as DayReservationsBloc;
    // A firm's own primary colour, unlike the default theme's.
    const theme = new VeyraThemeData(new VeyraColorPalette({ primary: 0xff2167ae }));
    const { container } = renderReservation(
      <VeyraTheme data={theme}>
        <DayReservationsTimelineView
          day={DateTime.local(2026, 3, 12)}
          slots={[]}
          entityType={ReservationEntityType.fromJson({ configName: 'Parking' })}
          bloc={bloc}
        />
      </VeyraTheme>,
      { providers: () => [factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich'))] },
    );
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await settle();
    // The palette's 0xff2167ae as computed styles report it: 0x21 is 33, 0x67 is 103, 0xae is 174.
    const PRIMARY = 'rgb(33, 103, 174)';
    const colours = (tile: HTMLElement) => {
      const style = getComputedStyle(tile);
      return [style.backgroundColor, style.color, style.borderColor];
    };

    // 10:30 at 70 px an hour.
    const line = [...container.querySelectorAll<HTMLElement>('[aria-hidden]')].find(
      (e) => e.style.top === '735px',
    );
    expect(line?.style.background).toBe(PRIMARY);
    const lena = screen.getByRole('button', { name: /^Lena Brunner/ });
    expect(colours(lena)).toEqual(['rgb(215, 229, 249)', PRIMARY, PRIMARY]);

    fireEvent.click(lena);
    await settle();
    // Throws unless exactly one button is pressed, so this also proves that the other booking
    // stayed unpicked.
    const picked = screen.getByRole('button', { pressed: true });
    // The label holds a line break, which the dot matches only with the s flag.
    expect(picked.textContent).toMatch(/^Lena Brunner.* selected$/s);
    expect(colours(picked)).toEqual([PRIMARY, 'rgb(255, 255, 255)', PRIMARY]);
  });
});
