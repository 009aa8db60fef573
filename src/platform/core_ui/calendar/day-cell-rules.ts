import type { VeyraColorPalette } from '../theme/veyra-color-palette';

export type CalendarDayStatus = 'available' | 'unavailable' | 'disabled' | 'special' | 'blocked';

/** What a calendar day offers, as the reservation calendars call it. */
export type DayAvailability = CalendarDayStatus;
/** The booking flow's name of these day marks. */
export type MostlyAvailableDay = CalendarDayStatus;

type PaletteColor =
  'primary' | 'white' | 'secondary' | 'foreground' | 'foregroundLight' | 'chrome' | 'accent';

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const isWeekend = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;

/** The first day of the week of a date; `firstDayOfWeek` counts from Sunday = 0. */
export function calendarWeekStart(date: Date, firstDayOfWeek: number): Date {
  const back = (date.getDay() - firstDayOfWeek + 7) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back);
}

/** The five working days the week strip shows for the selected date's week. */
export function workingWeekDays(selectedDate: Date, firstDayOfWeek: number): Date[] {
  const first = calendarWeekStart(selectedDate, firstDayOfWeek);
  const days = Array.from(
    { length: 7 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i),
  );
  return (first.getDay() === 1 ? days : days.slice(1)).slice(0, 5);
}

export interface StatusDayCellInput {
  readonly day: Date;
  readonly today: Date;
  readonly selectedDate: Date | null;
  readonly status: CalendarDayStatus;
  readonly disabled?: boolean;
  readonly hasCallback: boolean;
}

export interface StatusDayCellLook {
  readonly tappable: boolean;
  readonly bold: boolean;
  readonly struckThrough: boolean;
  readonly textColor: PaletteColor;
  readonly filled: boolean;
  readonly ring: PaletteColor | null;
  readonly extra: 'dot' | 'line' | 'diagonal' | null;
  /** Colour of the dot or line drawn for the status. */
  readonly extraColor: PaletteColor | null;
}

/** How a status cell looks and whether it reacts to taps. */
export function statusDayCellLook(input: StatusDayCellInput): StatusDayCellLook {
  const { day, status } = input;
  const isToday = sameDay(day, input.today);
  const isSelected = input.selectedDate !== null && sameDay(day, input.selectedDate);
  const isPast = startOfDay(day) < startOfDay(input.today);
  let textColor: PaletteColor;
  if (status === 'available' && !isToday) {
    textColor = isWeekend(day) ? 'foreground' : isPast ? 'foregroundLight' : 'accent';
  } else if (isToday) textColor = 'white';
  else if (isSelected) textColor = 'foreground';
  else if (status === 'disabled') textColor = 'foreground';
  else textColor = 'chrome';
  const extra =
    status === 'special' ? 'dot' : status === 'disabled' ? 'line' : status === 'blocked' ? 'diagonal' : null;
  return {
    tappable: input.disabled !== true && input.hasCallback && status !== 'blocked',
    bold: isSelected,
    struckThrough: isPast,
    textColor,
    filled: isToday,
    ring: status === 'blocked' ? 'chrome' : isSelected ? 'secondary' : null,
    extra,
    extraColor:
      extra === 'diagonal'
        ? 'chrome'
        : extra === null
          ? null
          : isToday
            ? 'white'
            : extra === 'dot'
              ? 'primary'
              : 'foreground',
  };
}

/** The palette colour of a look's colour name; the accent falls back to primary. */
export function dayCellColor(palette: VeyraColorPalette, name: PaletteColor, accent?: string): string {
  return name === 'accent' ? (accent ?? palette.primary) : palette[name];
}
