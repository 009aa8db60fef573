import { addDays, differenceInCalendarDays, isSameDay, startOfDay } from 'date-fns';
import type { DialogContext } from '../dialogs/dialog-context';
import { MonthCalendar } from './month-calendar';

export interface CalendarDialogOptions {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Only these days can be picked; every day of the range when absent. */
  readonly selectableDays?: readonly Date[];
}

/** A month calendar as a dialog; settles with the picked day, or undefined when dismissed. */
export function showCalendarDialog(
  context: DialogContext,
  options: CalendarDialogOptions,
): Promise<Date | undefined> {
  const disabled: Date[] = [];
  const selectable = options.selectableDays;
  if (selectable !== undefined) {
    const first = startOfDay(options.firstDate);
    const count = differenceInCalendarDays(options.lastDate, first);
    for (let k = 0; k <= count; k++) {
      const day = addDays(first, k);
      if (!selectable.some((d) => isSameDay(d, day))) disabled.push(day);
    }
  }
  return MonthCalendar.showAsDialog(context, options.initialDate, options.firstDate, options.lastDate, {
    disabledDates: disabled,
  });
}
