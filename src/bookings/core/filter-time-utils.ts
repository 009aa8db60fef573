import { appClock } from '../../core/locale/app-clock';

/** The two day texts a booking day label needs. */
export interface DayLabelTexts {
  readonly tavren_generic_today: string;
  readonly tavren_generic_tomorrow: string;
}

const DAY_MS = 86_400_000;

/** Calendar days from `from` to `to`; noon to noon, so a daylight-saving change keeps whole days. */
function calendarDaysBetween(from: Date, to: Date): number {
  const noon = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12).getTime();
  return Math.round((noon(to) - noon(from)) / DAY_MS);
}

export const FilterTimeUtils = {
  /** True when the hour plus minutes/60 lies in [0, 23.983…]: every minute of the day. */
  isTodayBeforeMidday(): boolean {
    const now = appClock.now();
    const value = now.getHours() + now.getMinutes() / 60;
    return value >= 0 && value <= 23.983333333333334;
  },

  /** "Today", "Tomorrow" or the weekday name of a booking day. */
  getTimeOfTheBookingSpace(
    date: Date,
    texts: DayLabelTexts,
    locale = 'en',
    now: Date = appClock.now(),
  ): string {
    const days = calendarDaysBetween(now, date);
    if (days === 0 && FilterTimeUtils.isTodayBeforeMidday() && now.getDate() === date.getDate())
      return texts.tavren_generic_today;
    if (days === 1) return texts.tavren_generic_tomorrow;
    return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(date);
  },

  /** The day label, then the date in the device's short numeric form: "Tomorrow, 15/05/2024". */
  getFullDateStringFormatedBackwards(
    date: Date,
    texts: DayLabelTexts,
    locale = 'en',
    now: Date = appClock.now(),
  ): string {
    const label = FilterTimeUtils.getTimeOfTheBookingSpace(date, texts, locale, now);
    return `${label}, ${new Intl.DateTimeFormat(undefined).format(date)}`;
  },
};
