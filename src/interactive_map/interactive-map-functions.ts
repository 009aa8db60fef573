import type { DateTime } from '../platform/core/time/date-time';
import { InteractiveMapSpaceEntity, type InteractiveMapEntity } from './interactive-map-entity';

/** A result card that can carry its outline on the floor map. */
export interface SpacePathCard<C> {
  readonly name: string;
  withInteractiveMapDetails(details: InteractiveMapSpaceEntity): C;
}

/** Areas are named after their space behind this prefix ("AREA-A-12" for the space "A-12"). */
export const AREA_ID_PREFIX = 'AREA-';

function areaFor(map: InteractiveMapEntity, key: string) {
  const areas = map.areas ?? [];
  // The exact area name wins, so "A-1" does not take "AREA-A-12" when "AREA-A-1" exists.
  return areas.find((a) => a.id === `${AREA_ID_PREFIX}${key}`) ?? areas.find((a) => a.id.includes(key));
}

/** The searched period of a space search: its day as "yyyy-MM-dd" and its times as "HH:mm". */
export interface SearchedPeriod {
  readonly dateString: string;
  readonly fromTimeString: string;
  readonly toTimeString: string;
  readonly isAllDay: boolean;
}

/** One of the user's bookings: its day as "dd/MM/yyyy" and its times as "HH:mm". */
export interface UpcomingBookingPeriod {
  readonly date: string;
  readonly startTimeString: string;
  readonly endTimeString: string;
  readonly isAllDay: boolean;
}

/** A colleague's booking, its times office wall-clock labelled UTC. */
export interface FriendshipBookingPeriod {
  readonly startDate: DateTime;
  readonly endDate: DateTime;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayReading = (d: DateTime) => `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
const minuteReading = (d: DateTime) => `${pad(d.hour)}:${pad(d.minute)}`;

export const InteractiveMapFunctions = {
  /** Gives each card the outline whose id equals its trimmed name, and its area; others stay unchanged. */
  getSpacePaths<C extends SpacePathCard<C>>(map: InteractiveMapEntity, cards: readonly C[]): C[] {
    return cards.map((card) => {
      const key = card.name.trim();
      const outline = map.paths.find((p) => p.id.trim() === key);
      if (!outline) return card;
      const details = new InteractiveMapSpaceEntity(outline.path);
      const area = areaFor(map, key);
      return card.withInteractiveMapDetails(area ? details.setArea(area.path) : details);
    });
  },

  /** The user's bookings that cover the searched period; an all-day search from or to midnight takes all-day ones. */
  getUserUpcomingBookings<B extends UpcomingBookingPeriod>(
    period: SearchedPeriod,
    bookings: readonly B[],
  ): B[] {
    const d = period.dateString;
    const day = `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
    const { fromTimeString: from, toTimeString: to } = period;
    return bookings.filter((b) => {
      if (b.date !== day) return false;
      if (period.isAllDay && (from === '00:00' || to === '00:00')) return b.isAllDay;
      return b.startTimeString <= from && b.endTimeString >= to;
    });
  },

  /**
   * Colleagues' bookings of exactly the searched period. Their times are office wall-clock labelled
   * UTC, so they are compared by their readings with the searched day and times.
   */
  getFriendshipBookings<B extends FriendshipBookingPeriod>(
    period: SearchedPeriod,
    bookings: readonly B[],
  ): B[] {
    const day = period.dateString;
    if (period.isAllDay && period.fromTimeString === period.toTimeString)
      return bookings.filter(
        (b) => dayReading(b.startDate) === day && minuteReading(b.startDate) === '00:00',
      );
    const from = `${day} ${period.fromTimeString}`;
    const to = `${day} ${period.toTimeString}`;
    const reading = (d: DateTime) => `${dayReading(d)} ${minuteReading(d)}`;
    return bookings.filter((b) => reading(b.startDate) === from && reading(b.endDate) === to);
  },
};
