import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import type { DateTime } from '../../../../platform/core/time/date-time';
import { FilterTimeUtils } from '../../../core/filter-time-utils';

/** A day as "Today, 14/05/2024", "Friday, 17/05/2024" and the like. */
export function fullDayText(day: Date, texts: KivLocalizations): string {
  const locale = texts.localeName.replace('_', '-');
  return FilterTimeUtils.getFullDateStringFormatedBackwards(day, texts, locale);
}

/** The local calendar day of a search date. */
export function localDay(date: DateTime): Date {
  return date.isUtc ? new Date(date.year, date.month - 1, date.day) : date.toDate();
}

export function fullDateText(date: DateTime, texts: KivLocalizations): string {
  return fullDayText(localDay(date), texts);
}
