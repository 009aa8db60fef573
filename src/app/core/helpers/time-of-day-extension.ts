/**
 * Sorts a clock time into morning or afternoon by comparing fractional hours, so 19:30 counts as
 * 19.5; times outside both ranges match neither.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function hours(time: TimeOfDay): number {
  return time.hour + time.minute / 60;
}

export const TimeOfDayExtension = {
  /** 06:00 to 11:59. */
  isMorning(time: TimeOfDay): boolean {
    const h = hours(time);
    return h >= 6 && h <= 11 + 59 / 60;
  },

  /** 12:00 to 19:59. */
  isAfternoon(time: TimeOfDay): boolean {
    const h = hours(time);
    return h >= 12 && h <= 19 + 59 / 60;
  },
};
