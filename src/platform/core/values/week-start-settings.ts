import { WeekStart } from './platform-enumerations';

interface WeekInfo {
  readonly firstDay?: number;
}

/** The first day of the week of a locale: Sunday where the locale starts there, else Monday. */
export function weekStartOf(localeTag: string): WeekStart {
  try {
    const locale = new Intl.Locale(localeTag) as Intl.Locale & {
      readonly weekInfo?: WeekInfo;
      getWeekInfo?: () => WeekInfo;
    };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info?.firstDay !== undefined) return info.firstDay === 7 ? WeekStart.sunday : WeekStart.monday;
  } catch {
    // An unreadable tag starts on Monday, like most of the app's locales.
  }
  return localeTag.replace('_', '-').toLowerCase() === 'en-us' ? WeekStart.sunday : WeekStart.monday;
}

/** On which day the week starts for the calendars of the platform pages. */
export class WeekStartSettings {
  constructor(readonly weekStart: WeekStart) {}

  static forLocale(localeTag: string): WeekStartSettings {
    return new WeekStartSettings(weekStartOf(localeTag));
  }
}
