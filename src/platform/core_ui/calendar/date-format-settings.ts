import type { Day, Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { useJabOptional } from '../../app_core/jab';
import { WeekStart } from '../../core/values/platform-enumerations';
import { WeekStartSettings } from '../../core/values/week-start-settings';

/**
 * The date library's locale of a month grid: the English month and weekday names (the same in
 * either English locale), with weeks that start on `weekStart`.
 */
export function calendarLocale(weekStart: WeekStart): Locale {
  const weekStartsOn: Day = weekStart === WeekStart.sunday ? 0 : 1;
  return { ...enUS, options: { ...enUS.options, weekStartsOn } };
}

/** The date formatting of a context as its calendars and date pickers take it. */
export class DateFormatSettings {
  constructor(readonly weekStart: WeekStart) {}

  get startsOnMonday(): boolean {
    return this.weekStart !== WeekStart.sunday;
  }

  /** The week's first day counted from Sunday = 0. */
  get firstDayOfWeek(): number {
    return this.startsOnMonday ? 1 : 0;
  }

  private locale: Locale | null = null;

  /** The date library's locale of the month grids. */
  get calendarLocale(): Locale {
    return (this.locale ??= calendarLocale(this.weekStart));
  }
}

/**
 * The settings of this place in the tree, made on its first build: weeks start where the platform's
 * locale starts them; on Monday where no platform app is above.
 */
export function useDateFormatSettings(): DateFormatSettings {
  const weekStart = useJabOptional(WeekStartSettings);
  const [settings] = useState(() => new DateFormatSettings(weekStart?.weekStart ?? WeekStart.monday));
  return settings;
}
