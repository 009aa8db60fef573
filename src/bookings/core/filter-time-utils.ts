import { appClock } from '../../core/locale/app-clock';

export const FilterTimeUtils = {
  /** True when the hour plus minutes/60 lies in [0, 23.983…]: every minute of the day. */
  isTodayBeforeMidday(): boolean {
    const now = appClock.now();
    const value = now.getHours() + now.getMinutes() / 60;
    return value >= 0 && value <= 23.983333333333334;
  },
};
