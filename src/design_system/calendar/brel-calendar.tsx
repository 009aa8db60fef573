/*
 * Renders one month as a grid of full weeks, with chevrons to page between months. The component
 * owns only the visible month; selection and focus belong to the parent, which passes them in and
 * hears about taps. For each cell the range and the predicate decide whether it is enabled, and
 * this chooses between the looks set here and those from BrelCalendarsBuilders. A tap goes through
 * tapDay, which sends it to one of two callbacks or drops it.
 */
import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { useEffect, useState } from 'react';
import { BrelColors } from '../brel-colors';
import {
  BrelCalendarFormatExtension,
  BrelRangeSelectionModeExtension,
  type BrelCalendarFormat,
  type BrelRangeSelectionMode,
} from '../brel-enums';
import { BrelIcons } from '../brel-icons';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { GlyphIcon } from '../glyph-icon';
import { BrelCalendarsBuilders, DayCell, type DayCellLook } from './brel-calendars-builders';

/**
 * Exported with its counterpart, and used as the accessible names of the chevrons, which show only
 * an icon.
 */
export const PREVIOUS_MONTH_LABEL = 'Previous month';
export const NEXT_MONTH_LABEL = 'Next month';

export interface BrelCalendarProps {
  focusedDay: Date;
  firstDay: Date;
  /**
   * Limits paging and taps, and may be later than the last day that can be chosen.
   */
  lastDay: Date;
  /**
   * Used for the look of disabled days only; whether a day is enabled comes from the range and
   * enabledDayPredicate.
   */
  lastEnabledDay: Date;
  enabledDayPredicate?: (day: Date) => boolean;
  selectedDayPredicate?: (day: Date) => boolean;
  /**
   * Both arguments receive the tapped day.
   */
  onDaySelected?: (day: Date, focusedDay: Date) => void;
  /**
   * Called for disabled days from firstDay to lastDay; taps outside that range are dropped.
   */
  onDisabledDayTapped?: (day: Date) => void;
  calendarFormat?: BrelCalendarFormat;
  rangeSelectionMode?: BrelRangeSelectionMode;
  /** Weeks start on Monday. */
  startingDayOfWeek?: 'monday';
  locale?: string;
  weekdayLetters?: number;
}

/** The weeks of the month of `day`, Monday first. */
export function monthWeeks(day: Date): Date[][] {
  // Widened to whole weeks, so days of the neighbouring months fill the ends. March 2027 starts on
  // a Monday and ends on a Wednesday, which gives 1 March to 4 April in five rows; other months
  // can take four or six.
  const first = startOfWeek(startOfMonth(day), { weekStartsOn: 1 });
  const last = endOfWeek(endOfMonth(day), { weekStartsOn: 1 });
  const weeks: Date[][] = [];
  // Steps by calendar days rather than by milliseconds, so a change of clocks does not shift the
  // dates. The bound is the end of a Sunday, so the last Monday is still inside it.
  for (let d = first; !isAfter(d, last); d = addDays(d, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(d, i)));
  }
  return weeks;
}

/**
 * Shortens first and then uppercases by the rules of the locale: in English, Mon becomes M for one
 * letter and MO for two. One letter makes Tuesday and Thursday equal, so a label cannot identify
 * its column.
 */
export function weekdayLabels(locale: string, letters: number): string[] {
  const fmt = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2024-01-01 was a Monday.
  return Array.from({ length: 7 }, (_, i) =>
    fmt
      .format(new Date(2024, 0, 1 + i))
      .slice(0, letters)
      .toLocaleUpperCase(locale),
  );
}

/** The design system's month calendar. */
export function BrelCalendar({
  focusedDay,
  firstDay,
  lastDay,
  lastEnabledDay,
  enabledDayPredicate = () => true,
  selectedDayPredicate = () => false,
  onDaySelected,
  onDisabledDayTapped,
  calendarFormat = 'month',
  rangeSelectionMode = 'enforced',
  locale = 'en',
  weekdayLetters = 1,
}: BrelCalendarProps) {
  const today = new Date();
  const [month, setMonth] = useState(() => startOfMonth(focusedDay));
  // Follows the parent's focus, also after the user has paged elsewhere. The dependency is
  // compared by identity, so a new Date object for the same day also resets the month; a parent
  // should keep the object stable between renders.
  useEffect(() => setMonth(startOfMonth(focusedDay)), [focusedDay]);
  // Both limits are cut to midnight because the grid's days are midnights; a first day given as
  // 10:00 would otherwise shut out its own cell.
  const first = startOfDay(firstDay);
  const last = startOfDay(lastDay);
  // Months are compared by their first days, so paging stops at the month holding the limit, even
  // if the limit falls in mid-month.
  const canGoBack = isAfter(month, startOfMonth(first));
  const canGoForward = isBefore(month, startOfMonth(last));
  const builders = new BrelCalendarsBuilders(firstDay, lastEnabledDay, focusedDay);
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);

  const tapDay = (day: Date, enabled: boolean) => {
    if (enabled) {
      onDaySelected?.(day, day);
      return;
    }
    // Reached by disabled days only. Those outside the range end here in silence, while the others
    // are reported so that the parent can react.
    if (isBefore(day, first) || isAfter(day, last)) return;
    onDisabledDayTapped?.(day);
  };

  // The update works from the latest month, so quick clicks add up. At a limit the button is
  // natively disabled, which is what keeps the month in range.
  const chevron = (label: string, icon: typeof BrelIcons.chevronBack, enabled: boolean, move: number) => (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={() => setMonth((m) => addMonths(m, move))}
      style={{
        display: 'flex',
        padding: 12,
        margin: '0 8px',
        border: 'none',
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.38,
      }}
    >
      <GlyphIcon icon={icon} color={BrelColors.primary} />
    </button>
  );

  return (
    <div
      className="brel-calendar"
      data-format={BrelCalendarFormatExtension.realValue(calendarFormat)}
      data-range-selection={BrelRangeSelectionModeExtension.realValue(rangeSelectionMode)}
      style={{ width: '100%' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {chevron(PREVIOUS_MONTH_LABEL, BrelIcons.chevronBack, canGoBack, -1)}
        <TextView
          as="div"
          aria-live="polite"
          style={tavrenSans(16, 400, BrelColors.primary)}
          css={{ flex: 1, textAlign: 'center' }}
          data={title}
        />
        {chevron(NEXT_MONTH_LABEL, BrelIcons.chevronForward, canGoForward, 1)}
      </div>
      <div role="grid" aria-label={title}>
        <div role="row" style={{ display: 'flex' }}>
          {weekdayLabels(locale, weekdayLetters).map((label, i) => (
            <TextView
              as="span"
              role="columnheader"
              key={i}
              style={tavrenSans(14, 400, BrelColors.primary, 1.4)}
              css={{ flex: 1, textAlign: 'center' }}
              data={label}
            />
          ))}
        </div>
        {monthWeeks(month).map((week) => (
          <div role="row" key={week[0]?.toISOString()} style={{ display: 'flex' }}>
            {week.map((day) => {
              // Both ends belong to the range.
              const inRange = !isBefore(day, first) && !isAfter(day, last);
              // The predicate is asked only about days in range, so it cannot enable a day outside
              // it.
              const enabled = inRange && enabledDayPredicate(day);
              // Also asked for disabled days, since a parent may select one; for those it sets
              // aria-selected, while the look comes from the builders.
              const selected = selectedDayPredicate(day);
              let cell;
              if (!enabled) {
                // The builders return null for a day they have no look for, such as one before the
                // first day, and the plain outside-day colour is used.
                cell = builders.defaultDisabledBrelBuilder(day) ?? (
                  <DayCell day={day} look={{ textColor: BrelColors.calendarOutsideDay }} />
                );
              } else {
                let look: DayCellLook = { textColor: BrelColors.textBlack };
                // The order sets the priority: a selected day loses the outline of today, and
                // today keeps its outline even when it shows up in the grid of a neighbouring
                // month.
                if (selected)
                  look = {
                    fill: BrelColors.primary,
                    textColor: BrelColors.calendarSelectedDayText,
                    fontSize: 16,
                  };
                else if (isSameDay(day, today))
                  look = { outline: BrelColors.primary, textColor: BrelColors.textBlack };
                else if (!isSameMonth(day, month)) look = { textColor: BrelColors.calendarOutsideDay };
                cell = <DayCell day={day} look={look} />;
              }
              // Disabled days carry aria-disabled rather than the native attribute, because a
              // natively disabled button would not fire the click that tapDay has to handle.
              return (
                <button
                  type="button"
                  role="gridcell"
                  key={day.toISOString()}
                  // Starts with the number shown, so that a spoken "tap 12" finds the day.
                  aria-label={`${day.getDate()}, ${day.toDateString()}`}
                  aria-selected={selected}
                  aria-disabled={!enabled || undefined}
                  onClick={() => tapDay(day, enabled)}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    display: 'flex',
                    padding: 0,
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                  }}
                >
                  {cell}
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
