/*
 * Checks the scroll arithmetic, the grouping of upcoming bookings and the tab cubit's index
 * mapping, all without rendering. Positions are built from the fixed heights in
 * booking-groups-list, so changing a height there changes the expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTabs, MyBookingsTag } from '../../core/booking-enums';
import { OtherMonthsEntity, UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { upcomingBooking } from '../testing/booking-fixtures';
import { pendingScrollPosition, upcomingGroups, type BookingGroup } from './booking-groups-list';
import { MyBookingsTabbarCubit } from './my-bookings-tabbar-cubit';

const b = (id: string, tag = MyBookingsTag.none) =>
  upcomingBooking('14/05/2024').copyWith({ reservationId: id, tag });
const group = (...bookings: ReturnType<typeof b>[]): BookingGroup => ({ title: 't', bookings });

describe('pendingScrollPosition', () => {
  const today = group(b('a'));
  const week = group(b('b'), b('c', MyBookingsTag.pending), b('p'));
  // Row one: 20 + 140 for today, then 20 + 140 + 140 up to 'p', makes 460, less 100 gives 360. The
  // tagged card adds 24 more, giving 384. A first card has only its heading's 20 before it, and 20
  // - 100 is clamped to 0.
  it.each([
    ['after two groups', [today, group(b('b'), b('c'), b('p'))], 'p', true, 360],
    ['a tagged card counts more', [today, week], 'p', true, 384],
    ['first of the first group stays at the top', [group(b('p'))], 'p', true, 0],
    ['no pending id', [today, week], undefined, true, 0],
    ['pending id not listed', [today, week], 'zz', true, 0],
    ['no longer seeking', [today, week], 'p', false, 0],
  ])('%s', (_, groups, pending, seeking, position) => {
    expect(pendingScrollPosition(groups, pending, seeking)).toBe(position);
  });
});

describe('upcomingGroups', () => {
  it('keeps named periods first and months in calendar order, skipping empty groups', () => {
    const texts = new KivLocalizationsEn();
    // January 2025 comes after December 2024, yet its heading is expected first, because groups
    // follow the month number and not the year.
    const months = OtherMonthsEntity.fromAll([
      upcomingBooking('03/12/2024').copyWith({ reservationId: 'dec' }),
      upcomingBooking('07/01/2025').copyWith({ reservationId: 'jan' }),
    ]);
    const upcoming = new UpcomingBookingsEntity({
      today: [b('t')],
      thisWeek: [],
      nextWeek: [],
      thisMonth: [],
      otherMonths: months,
    });
    expect(upcomingGroups(upcoming, texts).map((g) => g.title)).toEqual(['Today', 'January', 'December']);
  });
});

describe('MyBookingsTabbarCubit', () => {
  it('opens on upcoming, maps index 0 to past and any other to upcoming', () => {
    const cubit = new MyBookingsTabbarCubit();
    expect(cubit.getIndexByTab()).toBe(1);
    cubit.changeTabByIndex(0);
    expect(cubit.state).toBe(MyBookingsTabs.past);
    // No tab has index 5; it shows that only 0 leads to past.
    cubit.changeTabByIndex(5);
    expect(cubit.state).toBe(MyBookingsTabs.upcoming);
  });
});
