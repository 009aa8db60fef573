/*
 * Draws a month calendar in which one booking day is picked, embedded in a form or shown as a
 * dialog. Pure functions turn the day rules and the current time into a status per day and a list
 * of refused days. A bloc holds the shown month and the pick; an effect feeds it through `open`,
 * and the component renders from its streams. Tapping a cell only changes the pick; the Set button
 * then chooses between an alert, the dot-day callback and the plain one. The calendar treats
 * `lastDate` as exclusive, while `show` takes an inclusive last day and converts it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import { Bloc } from '../../core/bloc/bloc';
import { DateTime } from '../../core/time/date-time';
import { CalendarWeek } from '../../core/values/calendar-week';
import { overlayRoute } from '../../core/navigation/route';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { useStream } from '../../app_core/use-stream';
import { ALERT_BARRIER_COLOR, AlertTextButton, showAlertDialog } from '../dialogs/alert-dialog';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { useMaybeDialogContext, WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { DiagonalLinePainter } from '../painters/painters';
import { useScaleFactor } from '../layout/media-query';
import { TextStyleExtension } from '../text/text-style';
import { TextView, useTextCssWriter } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { CalendarDialogHeader, WeekdayNames } from './calendar-headers';
import { useDateFormatSettings } from './date-format-settings';
import type { CalendarDayStatus } from './day-cell-rules';
import { StatusDayCell } from './status-day-cell';
import { CalendarDialogFrame } from './week-picker-dialog';
import { ViewTextStyles } from '../text/view-text-styles';
import { argb } from '../theme/argb';
import { AvailabilityCalendarColors } from './availability-calendar-colors';

export const TODAY_CUT_OFF_TEXT = 'Bookings for today are no longer available';
export const NOT_PERMITTED_LEGEND = 'You are not permitted to book on these dates.';
export const TODAY_NOT_AVAILABLE_TITLE = 'Today not available';
export const TODAY_NOT_AVAILABLE_TEXT =
  'We are sorry but today cannot be selected.\n\nPlease choose an available day.';
export const TODAY_NOT_AVAILABLE_BUTTON = 'Ok, got it';
export const CANCEL_TEXT = 'Cancel';
export const SET_TEXT = 'Set';

/**
 * Local midnight of the date. Comparisons of whole days go through this, so a time of day in the
 * input does not shift the result.
 */
const dayOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Steps by calendar fields instead of adding 24 hours, so the result stays at local midnight
 * across a clock change. Overflow rolls over: 30 June plus 2 gives 2 July.
 */
const plusDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/**
 * Matches by calendar day and ignores the time, so the lists may hold dates with any time of day.
 * An empty list matches nothing.
 */
const listed = (days: readonly Date[], day: Date): boolean => days.some((d) => sameDay(d, day));
const firstOfMonth = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);

/** What decides how the days of the calendar are drawn and which can be picked. */
export interface CalendarDayRules {
  /**
   * First day that can be picked; its time of day is dropped before comparing.
   */
  readonly firstDate: Date;
  /**
   * Exclusive end: a day is in range when its midnight lies before this instant. With 21 June
   * 00:00, 20 June is the last day in range.
   */
  readonly lastDate: Date;
  readonly disabledDates?: readonly Date[];
  /**
   * When absent or empty this sets no limit; as soon as it holds one day, the days not listed
   * become disabled.
   */
  readonly enabledDates?: readonly Date[];
  /**
   * Days marked with a dot. The mark gives way to every other reason against a day, so a dot day
   * that is also disabled is drawn as disabled.
   */
  readonly dotDates?: readonly Date[];
  /**
   * Days the user may not book. They rank above disabled ones, and Set stays inactive while one of
   * them is the pick.
   */
  readonly blockedDates?: readonly Date[];
  /** Minutes after midnight from which today can no longer be booked. */
  readonly todayCutOffMinutes?: number | null;
}

/** Whether today is past its cut-off, a minute early so a pick cannot run out while it is made. */
export function isPastTodayCutOff(cutOffMinutes: number | null | undefined, now: Date): boolean {
  // Null and undefined mean no cut-off. Zero is a real value: the cut-off is then midnight, and
  // today is past it all day.
  if (cutOffMinutes == null) return false;
  const soon = new Date(now.getTime() + 60_000);
  // The minutes overflow into hours, so 1050 becomes 17:30 local time. With the minute added
  // above, today closes at 17:29:00.
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, cutOffMinutes);
  return soon >= cutOff;
}

/** The state of one day of the shown month. */
export function calendarDayState(
  day: Date,
  month: Date,
  rules: CalendarDayRules,
  now: Date = new Date(),
): CalendarDayStatus {
  const start = dayOf(day);
  // Subtracting one millisecond makes the upper bound exclusive, the same as `start < lastDate`.
  const inRange = start >= dayOf(rules.firstDate) && start.getTime() <= rules.lastDate.getTime() - 1;
  const cutOff = sameDay(day, now) && isPastTodayCutOff(rules.todayCutOffMinutes, now);
  // The checks run from the strongest reason to the weakest, and the first match wins:
  // unavailable, blocked, disabled, special, available. A blocked day outside the range is
  // therefore unavailable, and a day both blocked and disabled is blocked.
  if (cutOff || !inRange || day.getMonth() !== month.getMonth() || day.getFullYear() !== month.getFullYear())
    return 'unavailable';
  if (listed(rules.blockedDates ?? [], day)) return 'blocked';
  // The length check below is what makes an empty list mean "no limit"; without it an empty list
  // would disable every day that is left.
  const enabled = rules.enabledDates ?? [];
  if (listed(rules.disabledDates ?? [], day) || (enabled.length > 0 && !listed(enabled, day)))
    return 'disabled';
  if (listed(rules.dotDates ?? [], day)) return 'special';
  return 'available';
}

/** The days that cannot be booked: the given ones, else every day of the range not enabled. */
export function disabledDaysOf(rules: CalendarDayRules): Date[] {
  const disabled = rules.disabledDates ?? [];
  // Returns a copy, so the caller's array is not shared with the bloc's subscribers.
  if (disabled.length > 0) return [...disabled];
  const enabled = rules.enabledDates ?? [];
  // With neither list given nothing is refused; going on would list the whole range.
  if (enabled.length === 0) return [];
  const first = dayOf(rules.firstDate);
  const count = Math.floor((rules.lastDate.getTime() - first.getTime()) / 86_400_000);
  const days: Date[] = [];
  // Runs up to but not including `lastDate`. For 1 June to 4 June at midnight the count is 3; with
  // only 2 June enabled the result is 1 and 3 June.
  for (let i = 0; i < count; i++) {
    const day = plusDays(first, i);
    if (!listed(enabled, day)) days.push(day);
  }
  return days;
}

/** The calendar's month, selection and the days it refuses. */
export class CalendarDialogBloc extends Bloc {
  /**
   * Holds the first of the shown month at local midnight. It has no value until `open` runs, which
   * is why readers handle null.
   */
  readonly month = new ReplayLatestSubject<Date>();
  /**
   * The picked day. After `open` it is the initial date just as given, which may itself be a
   * disabled or blocked day.
   */
  readonly selectedDate = new ReplayLatestSubject<Date | null>(null);
  readonly lastDate = new ReplayLatestSubject<Date>();
  readonly disabledDays = new ReplayLatestSubject<readonly Date[]>([]);
  readonly blockedDays = new ReplayLatestSubject<readonly Date[]>([]);
  readonly rebuildSet = new ReplayLatestSubject<boolean>(false);
  /**
   * The initial date of the latest `open`, kept to tell a new start day from a mere change of the
   * day lists.
   */
  private opened: Date | null = null;

  constructor() {
    super();
    this.disposeCallbacks.push(() => {
      // A subject added to this class has to be added here too, or it stays open after the bloc is
      // disposed.
      for (const s of [
        this.month,
        this.selectedDate,
        this.lastDate,
        this.disabledDays,
        this.blockedDays,
        this.rebuildSet,
      ])
        s.close();
    });
  }

  /** A new start day or range starts over; new day lists keep the month and the pick. */
  open(initialDate: Date, rules: CalendarDayRules): void {
    const start = firstOfMonth(initialDate);
    // Read before `lastDate` is written below, since the comparison needs the previous bound. The
    // start day is compared by calendar day, the bound to the millisecond.
    const last = this.lastDate.value;
    const restart =
      this.opened === null ||
      !sameDay(this.opened, initialDate) ||
      last?.getTime() !== rules.lastDate.getTime();
    this.opened = initialDate;
    if (restart) {
      // Emits only when the month differs, so a restart within the same month does not report a
      // month change to listeners.
      if (this.month.value?.getTime() !== start.getTime()) this.month.add(start);
      this.lastDate.add(rules.lastDate);
      this.selectedDate.add(initialDate);
    }
    // Refreshed even without a restart. The kept pick may thereby become a disabled day, which the
    // Set handler checks for.
    this.disabledDays.add(disabledDaysOf(rules));
    this.blockedDays.add(rules.blockedDates ?? []);
  }

  /**
   * Takes the day unchecked; the day cells decide which days can be tapped.
   */
  select(day: Date): void {
    this.selectedDate.add(day);
    this.rebuildSet.add(!(this.rebuildSet.value ?? false));
  }

  nextMonth(): void {
    const m = this.month.value;
    // Month 12 rolls into January of the next year. Building from day 1 keeps a 31st from skipping
    // a short month. The range is not checked here; the view hides the button instead.
    if (m !== null) this.month.add(new Date(m.getFullYear(), m.getMonth() + 1, 1));
  }

  previousMonth(): void {
    const m = this.month.value;
    // Month -1 rolls back to December of the previous year. Does nothing before `open` has set a
    // month.
    if (m !== null) this.month.add(new Date(m.getFullYear(), m.getMonth() - 1, 1));
  }
}

export interface AvailabilityCalendarProps extends CalendarDayRules {
  /**
   * Starts the shown month and the pick. Passing another calendar day later resets both; the same
   * day with another time does not.
   */
  readonly initialDate: Date;
  /**
   * The legend also needs a text and at least one dot date from today on and before `lastDate`.
   */
  readonly showDotLegend?: boolean;
  /** A text has its `dotLegendBoldParts` in bold; a view stands as it is. */
  readonly dotLegendText?: ReactNode;
  readonly dotLegendBoldParts?: readonly string[];
  /**
   * Lays a veil with a spinner over the day grid; the month arrows and the Cancel and Set buttons
   * lie outside it.
   */
  readonly loading?: boolean;
  readonly header?: ReactNode;
  /**
   * Pass a stable function: a new identity on each render makes the calendar drop its subscription
   * and listen again. The same goes for `onDateChanged`.
   */
  readonly onMonthChanged?: (month: Date) => void;
  readonly onDateChanged?: (day: Date) => void;
  /**
   * When given, it is called instead of `onSet` for a dot day, with the day cut to midnight.
   */
  readonly onDotDateSet?: (day: Date) => void;
  readonly onSet: (day: Date) => void;
  readonly onCancel: () => void;
}

/**
 * Sets whole words in bold. A part has to equal a word exactly, punctuation included, so "free"
 * does not match "free," and a part containing a space matches nothing.
 */
function BoldParts(props: { readonly text: string; readonly bold: readonly string[] }): ReactNode {
  // The capturing group keeps the whitespace runs in the result, so the pieces join back to the
  // original text: "Lunch is free" gives "Lunch", " ", "is", " ", "free".
  const words = props.text.split(/(\s+)/);
  return (
    <>
      {words.map((w, i) =>
        props.bold.includes(w) ? <strong key={i}>{w}</strong> : <span key={i}>{w}</span>,
      )}
    </>
  );
}

/** Tells that the picked day cannot be booked, over whatever shows it. */
export function showDayNotAvailable(context: DialogContext): Promise<unknown> {
  // The title is an element, so its plain text is passed again as the label. `pre-line` keeps the
  // blank line that the message has between its two sentences.
  return showAlertDialog(context, {
    title: (
      <TextView as="span" style={ViewTextStyles.dayNotAvailableTitle} data={TODAY_NOT_AVAILABLE_TITLE} />
    ),
    label: TODAY_NOT_AVAILABLE_TITLE,
    content: <span style={{ whiteSpace: 'pre-line' }}>{TODAY_NOT_AVAILABLE_TEXT}</span>,
    actions: <AlertTextButton label={TODAY_NOT_AVAILABLE_BUTTON} />,
  });
}

/** The month calendar in which a booking day is picked, each day marked by its availability. */
export function AvailabilityCalendar(props: AvailabilityCalendarProps): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  const buttonLabelOf = useTextCssWriter();
  const dialogs = useMaybeDialogContext();
  // The lazy initialiser makes one bloc per mounted calendar; the calendar owns it and closes it
  // on unmount.
  const [bloc] = useState(() => new CalendarDialogBloc());
  const { startsOnMonday } = useDateFormatSettings();
  useEffect(() => () => bloc.close(), [bloc]);
  const { firstDate, lastDate, disabledDates, enabledDates, blockedDates, initialDate } = props;
  // Reruns when a date or list changes identity, so callers should keep their arrays stable. Dot
  // dates and the cut-off are left out because `open` does not use them; rendering reads them from
  // the props. React runs effects in the order they are declared, so on mount the month and pick
  // are set before the listeners below attach.
  useEffect(() => {
    bloc.open(initialDate, { firstDate, lastDate, disabledDates, enabledDates, blockedDates });
  }, [bloc, initialDate, firstDate, lastDate, disabledDates, enabledDates, blockedDates]);
  // The first render comes before the effect has called `open`, so the month is derived here in
  // the same way `open` will do it.
  const month = useStream(bloc.month).value ?? firstOfMonth(initialDate);
  const selected = useStream(bloc.selectedDate).value ?? null;
  const disabledDays = useStream(bloc.disabledDays).value ?? [];
  const blockedDays = useStream(bloc.blockedDays).value ?? [];
  const { onMonthChanged, onDateChanged } = props;
  useEffect(() => {
    const a = onMonthChanged === undefined ? null : listen(bloc.month, { onData: onMonthChanged });
    const b =
      onDateChanged === undefined
        ? null
        : listen(bloc.selectedDate, {
            onData: (d) => {
              // The subject starts with null for "no pick"; callers are told of real days only.
              if (d !== null) onDateChanged(d);
            },
          });
    return () => {
      a?.unsubscribe();
      b?.unsubscribe();
    };
  }, [bloc, onMonthChanged, onDateChanged]);

  // One clock reading serves the whole render, so the cells, the legends and the cut-off notice
  // agree on what today is.
  const now = new Date();
  const today = dayOf(now);
  const first = CalendarWeek.from(DateTime.fromDate(month), startsOnMonday).firstDay;
  // `DateTime` counts months from 1, `Date` from 0.
  const gridStart = new Date(first.year, first.month - 1, first.day);
  const afterMonth = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  // The grid runs from the start of the first week to the month's last day. For March 2026 with
  // Monday weeks it starts on 23 February: 6 leading cells plus 31 days make 37. Rounding absorbs
  // the hour a clock change adds or removes, which would otherwise leave a fraction.
  const cellCount = Math.round((afterMonth.getTime() - gridStart.getTime()) / 86_400_000);
  const days = Array.from({ length: cellCount }, (_, i) => plusDays(gridStart, i));
  const rules: CalendarDayRules = props;
  // Legends are shown only for marks still to come, anywhere in the range and not just in the
  // shown month.
  const upcoming = (d: Date) => d >= today && d < lastDate;
  const pastCutOff = isPastTodayCutOff(props.todayCutOffMinutes, now);
  const showDots =
    props.showDotLegend === true &&
    props.dotLegendText != null &&
    (props.dotDates ?? []).some((d) => upcoming(dayOf(d)));
  const showBlocked = (blockedDates ?? []).some((d) => upcoming(dayOf(d)));
  // Day 0 is the last day of the previous month. With a first date of 10 March, March hides the
  // arrow because 28 February lies before it, while April shows it because 31 March does not.
  const previousHidden = new Date(month.getFullYear(), month.getMonth(), 0) < dayOf(firstDate);
  const nextHidden = afterMonth > lastDate;
  const selectedBlocked = selected !== null && listed(blockedDays, selected);
  // Drives the look of the Set button only: it is filled once the pick differs from the initial
  // day. An unchanged pick can still be set.
  const changed = selected !== null && !sameDay(selected, initialDate);

  const set = () => {
    if (selected === null) return;
    // Disabled cells cannot be tapped, but the initial date is picked without a check and later
    // lists can disable a kept pick, so it is tested here. This comes before the dot-day branch,
    // so a disabled dot day gives the alert.
    if (listed(disabledDays, selected)) {
      // Without a dialog context there is nowhere to show the alert, and Set then does nothing.
      if (dialogs !== null) void showDayNotAvailable(dialogs);
      return;
    }
    if (props.onDotDateSet !== undefined && listed(props.dotDates ?? [], selected)) {
      props.onDotDateSet(dayOf(selected));
      return;
    }
    props.onSet(selected);
  };

  // A hidden arrow leaves a box of the same 48 pixels, so the month name keeps its place.
  const navButton = (label: string, icon: string, hidden: boolean, go: () => void) =>
    hidden ? (
      <span style={{ width: 48, height: 48 }} />
    ) : (
      <IconButton aria-label={label} onClick={go} sx={{ padding: 0, width: 48, height: 48 }}>
        <VeyraIcon icon={icon} size={16} />
      </IconButton>
    );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 280 }}>
      <CalendarDialogHeader year={month.getFullYear()} day={selected} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px' }}
      >
        {navButton('Previous month', 'Back', previousHidden, () => bloc.previousMonth())}
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
          aria-live="polite"
          data={format(month, 'MMMM y')}
        />
        {navButton('Next month', 'Forward', nextHidden, () => bloc.nextMonth())}
      </div>
      {props.header}
      <div style={{ position: 'relative', padding: '0 12px' }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2 }}>
          <WeekdayNames startsOnMonday={startsOnMonday} />
          {days.map((day) => {
            // Days of the previous month leave an empty cell, which keeps the 1st under its
            // weekday. Comparing the month alone is enough because the grid reaches back less than
            // a week.
            if (day.getMonth() !== month.getMonth()) return <span key={day.getTime()} />;
            const status = calendarDayState(day, month, rules, now);
            return (
              <span
                key={day.getTime()}
                data-availability={status}
                style={{ display: 'flex', justifyContent: 'center' }}
              >
                <span style={{ width: 35 * scale, maxWidth: '100%' }}>
                  <StatusDayCell
                    status={status}
                    palette={palette}
                    day={day}
                    selectedDate={selected}
                    textStyle={VeyraText.captionStyle}
                    disabled={status === 'unavailable' || status === 'disabled' || status === 'blocked'}
                    onPressed={(d) => bloc.select(d)}
                  />
                </span>
              </span>
            );
          })}
        </div>
        {props.loading === true && (
          <div
            role="progressbar"
            aria-label="Loading"
            style={{
              position: 'absolute',
              inset: 0,
              background: argb(AvailabilityCalendarColors.loadingVeil),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VeyraLoadingIndicator size={32} strokeWidth={4} />
          </div>
        )}
      </div>
      <div style={{ padding: '8px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {pastCutOff && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.foreground }}>
            <VeyraIcon icon="Information" size={20} />
            <TextView as="span" style={VeyraText.captionStyle} data={TODAY_CUT_OFF_TEXT} />
          </div>
        )}
        {showDots && (
          <div style={{ display: 'flex', gap: 8, color: palette.foreground }}>
            <span
              style={{
                marginTop: 8,
                width: 6,
                height: 6,
                borderRadius: 3,
                background: palette.primary,
                flexShrink: 0,
              }}
            />
            <TextView as="span" style={VeyraText.captionStyle}>
              {typeof props.dotLegendText === 'string' ? (
                <BoldParts text={props.dotLegendText} bold={props.dotLegendBoldParts ?? []} />
              ) : (
                props.dotLegendText
              )}
            </TextView>
          </div>
        )}
        {showBlocked && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: palette.foreground }}>
            <span
              style={{
                display: 'flex',
                width: 14,
                height: 14,
                borderRadius: 20,
                border: `1px solid ${palette.chrome}`,
                overflow: 'hidden',
              }}
            >
              <DiagonalLinePainter color={palette.chrome} width={1} size={14} />
            </span>
            <TextView as="span" style={VeyraText.captionStyle} data={NOT_PERMITTED_LEGEND} />
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 16px 16px' }}>
        <ButtonBase
          onClick={props.onCancel}
          sx={{
            padding: '8px 16px',
            ...buttonLabelOf(TextStyleExtension.withColor(ViewTextStyles.textButtonLabel, palette.primary)),
          }}
        >
          {CANCEL_TEXT}
        </ButtonBase>
        <ButtonBase
          onClick={set}
          disabled={selectedBlocked || selected === null}
          sx={{
            padding: '8px 16px',
            borderRadius: '4px',
            ...buttonLabelOf(
              TextStyleExtension.withColor(
                ViewTextStyles.textButtonLabel,
                changed ? palette.primaryForeground : palette.primary,
              ),
            ),
            background: changed ? palette.primary : 'transparent',
            '&.Mui-disabled': { color: palette.foregroundLight },
          }}
        >
          {SET_TEXT}
        </ButtonBase>
      </div>
    </div>
  );
}

/** The booking form's name of this date picker. */
export const BookingDatePicker = AvailabilityCalendar;

/** The frame of the calendar dialogs, named for screen readers. */
export function AvailabilityCalendarFrame(props: {
  readonly label: string;
  readonly children?: ReactNode;
}): ReactNode {
  return <CalendarDialogFrame label={props.label}>{props.children}</CalendarDialogFrame>;
}

/**
 * A component of its own because `useCloseDialog` is a hook and `show` is a plain function.
 * Closing with the day settles the dialog with it; Cancel closes without a value.
 */
function CalendarDialogBody(props: Omit<AvailabilityCalendarProps, 'onSet' | 'onCancel'>): ReactNode {
  const close = useCloseDialog();
  return (
    <AvailabilityCalendarFrame label="Select a date">
      <AvailabilityCalendar {...props} onSet={(day) => close(day)} onCancel={() => close()} />
    </AvailabilityCalendarFrame>
  );
}

/** Opens the calendar on the nearest navigator; settles with the picked day, or undefined. */
AvailabilityCalendar.show = function show(
  context: DialogContext,
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  enabledDates: readonly Date[] = [],
): Promise<Date | undefined> {
  // Turns the inclusive last day into the exclusive bound the calendar expects: 20 June 15:00
  // becomes 21 June 00:00, so 20 June can still be picked.
  const bound = plusDays(dayOf(lastDate), 1);
  return context.navigator.push(
    overlayRoute<Date>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: true,
      // The bound and the list are fixed once per call, outside this function. Building them in
      // here would give new objects on each render and rerun the effect that calls `open`.
      render: () => (
        <WithOpenerScopes context={context}>
          <CalendarDialogBody
            initialDate={initialDate}
            firstDate={firstDate}
            lastDate={bound}
            enabledDates={enabledDates}
          />
        </WithOpenerScopes>
      ),
    }),
  );
};
