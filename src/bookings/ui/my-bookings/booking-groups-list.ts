/*
 * Turns the booking periods into titled groups for the list and computes where that list must
 * scroll to reach one booking. Both group builders drop empty groups, so a heading is counted only
 * where one is drawn. pendingScrollPosition walks the groups in drawing order and hands its
 * seeking flag through buildCards until the booking is found.
 */
import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag } from '../../core/booking-enums';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type {
  OtherMonthsEntity,
  PastBookingsEntity,
  UpcomingBookingsEntity,
} from '../../core/entities/bookings-groups';

export interface BookingGroup {
  readonly title: string;
  readonly bookings: readonly BookingEntity[];
}

/**
 * A plain card is 132 high plus 8 margin and a tagged one 156 plus 8; these totals and the
 * heading's 20 must match the styles of BookingsCard and GroupHeading, or the scroll lands off
 * target.
 */
const CARD_HEIGHT = 140;
const TAGGED_CARD_HEIGHT = 164;
const HEADING_HEIGHT = 20;

const MONTH_KEYS = [
  'generic_january',
  'generic_february',
  'generic_march',
  'generic_april',
  'generic_may',
  'generic_june',
  'generic_july',
  'generic_august',
  'generic_september',
  'generic_october',
  'generic_november',
  'generic_december',
] as const;

export function getMonthLocalizationByIndex(index: number, texts: KivLocalizations): string {
  // Months count from 1, so 5 reads MONTH_KEYS[4], May; 0 or 13 finds no key and gives an empty
  // title.
  const key = MONTH_KEYS[index - 1];
  return key ? texts[key] : '';
}

function monthGroups(months: OtherMonthsEntity, texts: KivLocalizations): BookingGroup[] {
  return Array.from({ length: 12 }, (_, i) => ({
    title: getMonthLocalizationByIndex(i + 1, texts),
    bookings: months.bookingsByMonthIndex(i + 1),
  }));
}

function nonEmpty(groups: BookingGroup[]): BookingGroup[] {
  return groups.filter((g) => g.bookings.length > 0);
}

export function upcomingGroups(upcoming: UpcomingBookingsEntity, texts: KivLocalizations): BookingGroup[] {
  return nonEmpty([
    { title: texts.upcoming_bookings_todayTitle, bookings: upcoming.today },
    { title: texts.upcoming_bookings_thisWeekTitle, bookings: upcoming.thisWeek },
    { title: texts.upcoming_bookings_nextWeekTitle, bookings: upcoming.nextWeek },
    { title: texts.upcoming_bookings_thisMonthTitle, bookings: upcoming.thisMonth },
    ...monthGroups(upcoming.otherMonths, texts),
  ]);
}

export function buildPastBookingsList(past: PastBookingsEntity, texts: KivLocalizations): BookingGroup[] {
  return nonEmpty([
    { title: texts.tavren_generic_today, bookings: past.today },
    { title: texts.past_bookings_yesterdayWeekTitle, bookings: past.yesterday },
    { title: texts.upcoming_bookings_thisWeekTitle, bookings: past.thisWeek },
    { title: texts.past_bookings_lastWeekTitle, bookings: past.lastWeek },
    { title: texts.upcoming_bookings_thisMonthTitle, bookings: past.thisMonth },
    ...monthGroups(past.otherMonths, texts),
  ]);
}

/**
 * The height the cards of one group add before the pending booking, and whether the search goes
 * on past this group.
 */
export function buildCards(
  group: BookingGroup,
  pendingBookingid: string | undefined,
  stillScrolling: boolean,
): { readonly sum: number; readonly stillScrolling: boolean } {
  let sum = 0;
  let seeking = stillScrolling;
  // Without an id nothing can match; the flag stays as it was, which pendingScrollPosition reads
  // as not found.
  if (pendingBookingid === undefined) return { sum, stillScrolling: seeking };
  for (const booking of group.bookings) {
    if (!seeking) break;
    if (booking.reservationId === pendingBookingid) {
      seeking = false;
      break;
    }
    sum += booking.tag === MyBookingsTag.none ? CARD_HEIGHT : TAGGED_CARD_HEIGHT;
  }
  return { sum, stillScrolling: seeking };
}

/**
 * Where the list must scroll to bring the pending booking into view, from the fixed heights of
 * headings and cards; 0 (the top) when there is none or it is not listed.
 */
export function pendingScrollPosition(
  groups: readonly BookingGroup[],
  pendingBookingid: string | undefined,
  stillScrolling: boolean,
): number {
  let offset = 0;
  let seeking = stillScrolling;
  for (const group of groups) {
    if (!seeking) break;
    const cards = buildCards(group, pendingBookingid, seeking);
    // The heading counts even in the group that holds the booking, since it is drawn above the
    // cards.
    offset += HEADING_HEIGHT + cards.sum;
    seeking = cards.stillScrolling;
  }
  // Still seeking means the id was in no group, so the summed height of the whole list is
  // discarded.
  if (seeking || offset === 0) return 0;
  // Stops 100 short so the booking is not flush with the top edge; near the start, 20 - 100
  // becomes 0.
  return Math.max(0, offset - 100);
}
