import { MonthCalendar } from '../calendar/month-calendar';
import type { DialogContext } from './dialog-context';

export const VeyraDatePickerDialog = {
  /** A dialog to pick a day from `first` to `last`, opened on `initial`; none when dismissed. */
  async show(context: DialogContext, initial: Date, first: Date, last: Date): Promise<Date | null> {
    return (await MonthCalendar.showAsDialog(context, initial, first, last)) ?? null;
  },
} as const;
