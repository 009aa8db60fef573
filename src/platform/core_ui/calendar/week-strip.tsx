/*
 * Lets a user move between calendar weeks, one step at a time with arrows or by picking from a
 * month of weeks in a dialog. The strip keeps no week of its own: both paths end in `onSelected`,
 * and the caller passes the new week back in. The picker holds a draft week and the month shown,
 * and closing it settles the promise the strip waits on. Arrows and rows draw on the same two
 * limits, the current time and `lastDate`, both turned into UTC wall clock before they are
 * compared with week days.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { CalendarWeek } from '../../core/values/calendar-week';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { offScreen } from '../text/off-screen';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { CalendarDialogHeader, WeekdayNames } from './calendar-headers';
import { WeekPickerDialog } from './week-picker-dialog';

const fmt = DateTimeExtensions.formatted;

/**
 * Index 6 is the seventh day, so a week must hold seven days in order.
 */
const lastDayOf = (week: CalendarWeek): DateTime => week.days[6]!;

/** Times as the weeks read them: the same wall clock in UTC. */
const wallClock = (d: DateTime): DateTime => DateTimeExtensions.wallClockAsUtc(d);

/**
 * Gives, for example, "11 Jan - 17 Jan". The strip shows it, and the picker uses it as the spoken
 * name of a row.
 */
export function weekRangeText(week: CalendarWeek): string {
  return `${fmt(week.firstDay, 'd MMM')} - ${fmt(lastDayOf(week), 'd MMM')}`;
}

/** Whether the week has not ended by `now`. */
function endsAfter(week: CalendarWeek, now: DateTime): boolean {
  // Compares with the start of the following week, so the last day counts in full. The week 11 to
  // 17 January still passes at 23:59 on the 17th and fails at 00:00 on the 18th.
  return week.next.firstDay.isAfter(wallClock(now));
}

/** The previous week ended before now, or the next one starts after the last date. */
export function weekStripArrows(
  week: CalendarWeek,
  lastDate: DateTime | null,
  now: DateTime = DateTime.now(),
) {
  const { previous, next } = week;
  // Null means there is no week to go to. On 13 January with a last date of 20 January, the week
  // of the 11th has no previous, as the week of the 4th has ended, but its next starts on the 18th
  // and is offered. From the week of the 18th, the next starts on the 25th and is null.
  return {
    previous: endsAfter(previous, now) ? previous : null,
    next: lastDate === null || !wallClock(lastDate).isBefore(next.firstDay) ? next : null,
  };
}

/** A week can be picked unless it ended before now or starts after the last date. */
function pickable(week: CalendarWeek, lastDate: DateTime | null): boolean {
  // Only the week's first day is held against the last date. With 13 January as the last date, the
  // week of the 11th can be picked although it runs past it, and the week of the 18th cannot.
  return (
    endsAfter(week, DateTime.now()) && (lastDate === null || !wallClock(lastDate).isBefore(week.firstDay))
  );
}

/** A month as rows of its weeks under the weekday names; a week that can be picked is outlined. */
function WeekGrid(props: {
  /**
   * Also decides, through `startsOnMonday`, how the rows are cut and which weekday name comes
   * first.
   */
  selectedWeek: CalendarWeek;
  /** A day of the month shown. */
  month: DateTime;
  lastDate: DateTime | null;
  onWeekSelected: (week: CalendarWeek) => void;
}): ReactNode {
  const palette = usePalette();
  const { selectedWeek, month } = props;
  const weeks: CalendarWeek[] = [];
  // First day of the following month, used as an exclusive end. In December this relies on month
  // 13 rolling over to January.
  const end = DateTime.utc(month.year, month.month + 1, 1);
  const first = DateTime.utc(month.year, month.month, 1);
  // Starts with the week that holds the 1st, so the first and last rows can show days of
  // neighbouring months. For January 2027 with Monday weeks the rows start on 28 December and 4,
  // 11, 18 and 25 January; 1 February equals `end` and stops the loop.
  for (let w = CalendarWeek.from(first, selectedWeek.startsOnMonday); w.firstDay.isBefore(end); w = w.next)
    weeks.push(w);
  return (
    <div>
      <div style={{ display: 'flex' }}>
        <WeekdayNames startsOnMonday={selectedWeek.startsOnMonday} />
      </div>
      <div role="listbox" aria-label="Weeks">
        {weeks.map((w) => {
          const enabled = pickable(w, props.lastDate);
          // The loop makes its own week objects, so the match goes by `equals` and not by
          // identity.
          const isSelected = w.equals(selectedWeek);
          return (
            <ButtonBase
              key={w.firstDay.toIso8601String()}
              role="option"
              aria-selected={isSelected}
              disabled={!enabled}
              onClick={() => props.onWeekSelected(w)}
              sx={{
                display: 'flex',
                width: '100%',
                margin: '8px 0',
                borderRadius: '18px',
                border: enabled ? `1px solid ${palette.primary}` : '1px solid transparent',
                background: isSelected ? palette.primary : 'transparent',
                color: isSelected ? palette.white : enabled ? palette.foreground : palette.foregroundLight,
              }}
            >
              <span style={offScreen}>{weekRangeText(w)}</span>
              {w.days.map((day, i) => (
                <span
                  key={i}
                  aria-hidden
                  style={{ flex: 1, height: 36, lineHeight: '36px', textAlign: 'center' }}
                >
                  {day.day}
                </span>
              ))}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** The week picker's content: the accent header of `date`, a month of weeks, "Cancel" and "Set". */
function WeekPickerView(props: { week: CalendarWeek; date: Date; lastDate: DateTime | null }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // A draft: choosing a row changes only this, and the strip hears of it when "Set" closes the
  // dialog with it. Changing the month leaves it as it is.
  const [selected, setSelected] = useState(props.week);
  // Opens on the month of today, whatever week it was given.
  const [month, setMonth] = useState(() =>
    DateTime.utc(props.date.getFullYear(), props.date.getMonth() + 1, 1),
  );
  const previousMonth = DateTime.utc(month.year, month.month - 1, 1);
  const nextMonth = DateTime.utc(month.year, month.month + 1, 1);
  // Day 0 is the last day of the previous month. Going back is allowed only if that day reaches
  // the first day of the week the picker was given, whatever is selected now. For a week starting
  // 8 February, January's 31st falls short, so February has no way back.
  const canGoBack = !DateTime.utc(month.year, month.month, 0).isBefore(props.week.firstDay);
  // With a last date of 15 February, January can go on because 1 February is earlier, and February
  // cannot because 1 March is later.
  const canGoOn = props.lastDate === null || nextMonth.isBefore(wallClock(props.lastDate));
  // An unavailable month leaves its button's space empty.
  const monthButton = (label: string, icon: 'Back' | 'Forward', enabled: boolean, go: () => void) => (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={go}
      sx={{ width: 48, height: 48, visibility: enabled ? 'visible' : 'hidden' }}
    >
      <VeyraIcon icon={icon} color={palette.primary} />
    </ButtonBase>
  );
  return (
    <div>
      <CalendarDialogHeader year={props.date.getFullYear()} day={props.date} />
      <div style={{ padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {monthButton('Previous month', 'Back', canGoBack, () => setMonth(previousMonth))}
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
            data={fmt(month, 'MMMM y')}
          />
          {monthButton('Next month', 'Forward', canGoOn, () => setMonth(nextMonth))}
        </div>
        <WeekGrid
          selectedWeek={selected}
          month={month}
          lastDate={props.lastDate}
          onWeekSelected={setSelected}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <ButtonBase onClick={() => close(undefined)} sx={{ padding: '8px 16px', color: palette.primary }}>
            Cancel
          </ButtonBase>
          <ButtonBase
            onClick={() => close(selected)}
            sx={{
              padding: '8px 16px',
              color: selected.equals(props.week) ? palette.primary : palette.white,
              background: selected.equals(props.week) ? 'transparent' : palette.primary,
            }}
          >
            Set
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}

/** A bar with the week's range between a previous-week and a next-week arrow. */
export function WeekStrip(props: {
  week: CalendarWeek;
  /**
   * Called by the arrows and by the picker. The range shown changes only once the caller passes a
   * new `week`.
   */
  onSelected: (week: CalendarWeek) => void;
  /**
   * Null leaves the weeks ahead unlimited.
   */
  lastDate: DateTime | null;
}): ReactNode {
  const palette = usePalette();
  const dialogs = useDialogContext();
  const { previous, next } = weekStripArrows(props.week, props.lastDate);
  const { lastDate, onSelected } = props;
  // Without a target the button is disabled and its icon transparent, but it keeps its 48 pixels,
  // so the range does not shift.
  const arrow = (label: string, icon: 'Back' | 'Forward', target: CalendarWeek | null) => (
    <ButtonBase
      aria-label={label}
      disabled={target === null}
      onClick={() => target && onSelected(target)}
      sx={{ width: 48, height: 48 }}
    >
      <VeyraIcon icon={icon} color={target === null ? 'transparent' : palette.primary} />
    </ButtonBase>
  );
  // The dialog hands its view only a week and a date, so `lastDate` comes in through this closure.
  // An open dialog keeps the component it was given on the click; later renders of the strip do
  // not replace it or reset its state.
  const View = ({ week, date }: { week: CalendarWeek; date: Date }) => (
    <WeekPickerView week={week} date={date} lastDate={lastDate} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-week-strip>
      {arrow('Previous week', 'Back', previous)}
      <ButtonBase
        onClick={() =>
          void WeekPickerDialog.show<CalendarWeek>(dialogs, props.week, new Date(), View).then((picked) => {
            // "Cancel" closes with undefined, which leaves the week alone. "Set" without a new
            // choice still reports the current week.
            if (picked !== undefined) onSelected(picked);
          })
        }
        sx={{ flex: 1, height: 48, gap: '8px', color: palette.primary }}
      >
        <VeyraIcon icon="Calendar" color={palette.primary} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary)}
          data={weekRangeText(props.week)}
        />
        <span style={offScreen}>, choose a week</span>
      </ButtonBase>
      {arrow('Next week', 'Forward', next)}
    </div>
  );
}

/** The week picker's name of this bar. */
export const WeekSelectorBar = WeekStrip;
/** The my-bookings list's name of this strip. */
export const WeekSelector = WeekStrip;
