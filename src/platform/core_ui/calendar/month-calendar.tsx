import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { addDays, isSameDay, startOfDay } from 'date-fns';
import type { CSSProperties, ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { ALERT_BARRIER_COLOR } from '../dialogs/alert-dialog';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { usePalette } from '../theme/veyra-theme-data';
import { useDateFormatSettings } from './date-format-settings';

export interface MonthCalendarProps {
  firstDate: Date;
  /** The first day that cannot be picked, if any. */
  lastDate?: Date | null;
  selectedDate: Date;
  disabledDates?: readonly Date[];
  onSelected: (day: Date) => void;
}

/**
 * A month calendar that opens on the selected date's month and offers the days from `firstDate` up to
 * `lastDate`; its weeks start on the platform locale's first day, under that locale's names.
 */
export function MonthCalendar(props: MonthCalendarProps): ReactNode {
  const { calendarLocale } = useDateFormatSettings();
  const disabled = props.disabledDates ?? [];
  const last = props.lastDate ?? null;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={calendarLocale}>
      <DateCalendar
        value={props.selectedDate}
        minDate={props.firstDate}
        maxDate={last === null ? undefined : addDays(startOfDay(last), -1)}
        shouldDisableDate={(day) => disabled.some((d) => isSameDay(d, day))}
        onChange={(day: Date | null) => {
          if (day !== null) props.onSelected(day);
        }}
      />
    </LocalizationProvider>
  );
}

/** A modal panel centred over the barrier of a dialog route, 24 from the sides. */
export function CenteredDialogPanel(props: {
  readonly children?: ReactNode;
  readonly label?: string;
  readonly panelStyle?: CSSProperties;
}): ReactNode {
  const palette = usePalette();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={props.label}
        style={{ pointerEvents: 'auto', background: palette.white, borderRadius: 4, ...props.panelStyle }}
      >
        {props.children}
      </div>
    </div>
  );
}

function CalendarDialog(props: Omit<MonthCalendarProps, 'onSelected'>): ReactNode {
  const large = useIsLargeScreen();
  const close = useCloseDialog();
  return (
    <CenteredDialogPanel panelStyle={{ maxWidth: large ? 600 : '100%' }}>
      <MonthCalendar {...props} onSelected={(day) => close(day)} />
    </CenteredDialogPanel>
  );
}

/** Shows the calendar as a dialog on the nearest navigator; settles with the picked day, or undefined. */
MonthCalendar.showAsDialog = function showAsDialog(
  context: DialogContext,
  selectedDate: Date,
  firstDate: Date,
  lastDate: Date | null,
  options: { disabledDates?: readonly Date[] } = {},
): Promise<Date | undefined> {
  // The calendar's bound is exclusive: the start of the day after the last one offered.
  const bound = lastDate === null ? null : addDays(startOfDay(lastDate), 1);
  const element = (
    <WithOpenerScopes context={context}>
      <CalendarDialog
        selectedDate={selectedDate}
        firstDate={firstDate}
        lastDate={bound}
        disabledDates={options.disabledDates}
      />
    </WithOpenerScopes>
  );
  return context.navigator.push(
    overlayRoute<Date>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => element,
    }),
  );
};

/** The live departures' name of the calendar dialog. */
export const CalendarPicker = { show: MonthCalendar.showAsDialog } as const;
