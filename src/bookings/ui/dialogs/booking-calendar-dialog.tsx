import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { Locale } from '../../../core/locale/locale';
import { LocaleExtension } from '../../../core/locale/locale-extension';
import { BrelCalendarDialog } from '../../../design_system/calendar/brel-calendar-dialog';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import { DateTime } from '../../../platform/core/time/date-time';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';

export interface BookingCalendarDialogProps {
  readonly timeFilters: TimeFiltersEntity;
  /** Gets the chosen day as a UTC midnight, like the filters' own dates. */
  readonly onSelect: (day: DateTime) => void;
  /** For month and weekday names; the app's language when not given. */
  readonly locale?: Locale;
}

/** The picker's local day of a date's own reading. */
function pickerDay(d: DateTime): Date {
  return new Date(d.year, d.month - 1, d.day);
}

/** Chinese weekday labels need two characters to tell the days apart. */
export function calendarWeekdayLetters(locale: Locale): number {
  return LocaleExtension.translateLocale(locale).languageCode === 'zh' ? 2 : 1;
}

/** Changes the search date within the days the office rules allow. */
export function BookingCalendarDialog({ timeFilters, onSelect, locale: given }: BookingCalendarDialogProps) {
  const texts = KivLocalizations.of();
  const locale = given ?? Locale.parse(texts.localeName);
  return (
    <BrelCalendarDialog
      title={texts.calendar_change_date}
      firstDay={pickerDay(timeFilters.firstDateAllowed)}
      lastDay={pickerDay(timeFilters.lastDateAllowed)}
      initialDay={pickerDay(timeFilters.date)}
      unavailableText={texts.calendar_no_availability}
      afterLastDayText={texts.calendar_max_booking_in_advance(timeFilters.maxLeadDays)}
      cancelText={texts.cancel_button_dialog}
      confirmText={texts.tavren_generic_set_text}
      locale={locale.toLanguageTag()}
      weekdayLetters={calendarWeekdayLetters(locale)}
      onConfirm={(day) => onSelect(DateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate()))}
    />
  );
}

export function showBookingCalendarDialog(
  dialogs: DialogNavigator,
  timeFilters: TimeFiltersEntity,
  onSelect: (day: DateTime) => void,
  locale?: Locale,
): Promise<unknown> {
  return dialogs.show(() => (
    <BookingCalendarDialog timeFilters={timeFilters} onSelect={onSelect} locale={locale} />
  ));
}
