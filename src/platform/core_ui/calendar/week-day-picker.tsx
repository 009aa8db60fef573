/*
 * Shows one week of round day cells with links to the neighbouring weeks, and reports a picked day
 * to its parent. The week comes from the `date` prop and no selection is kept here, so a tap or a
 * link moves the picker only once the parent passes the new date back. Inside, days are held as
 * UTC midnights so that they compare cleanly with the week's own days; each one is turned into a
 * local midnight before it leaves through a callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { CalendarWeek } from '../../core/values/calendar-week';
import { VeyraIcon } from '../icons/veyra-icon';
import { LARGE_SCREEN_CONTENT_WIDTH, WIDE_LAYOUT_BREAKPOINT } from '../layout/breakpoint-utils';
import { useScaleFactor, useScreenWidth } from '../layout/media-query';
import { offScreen } from '../text/off-screen';
import { TextStyleExtension } from '../text/text-style';
import { TextView, useTextCssWriter } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { NARROW_WEEKDAYS } from './narrow-weekdays';
import { weekRangeText } from './week-strip';
import { ViewTextStyles } from '../text/view-text-styles';

const fmt = DateTimeExtensions.formatted;

/** The wall-clock day of a time at midnight in UTC, as the weeks hold their days. */
const wallClockDay = (d: DateTime): DateTime =>
  DateTimeExtensions.midnight(DateTimeExtensions.wallClockAsUtc(d));
/** Such a day at local midnight, as the callers take a picked day. */
const localDay = (d: DateTime): DateTime => DateTime.local(d.year, d.month, d.day);

/** Each day cell's width: the screen, or the content width on a large screen, in seven whole parts. */
export function dayCellWidth(screenWidth: number): number {
  const width = screenWidth > WIDE_LAYOUT_BREAKPOINT ? LARGE_SCREEN_CONTENT_WIDTH : screenWidth;
  // Rounding down keeps seven cells within the width: 390 gives 55, and 7 * 55 = 385 fits, where
  // 56 would need 392.
  return Math.trunc(width / 7);
}

/** Whether the strip links back a week: never before the current week when the past is blocked. */
export function showsPreviousWeek(
  week: CalendarWeek,
  blockPast: boolean,
  now: DateTime = DateTime.now(),
): boolean {
  // Both weeks must start on the same weekday to be comparable, hence the setting taken from
  // `week`. With Monday weeks and now on the 6th, the current week starts on the 4th: the week of
  // the 11th links back, while the week of the 4th does not.
  return !blockPast || week.firstDay.isAfter(CalendarWeek.from(now, week.startsOnMonday).firstDay);
}

/** "Today, 6 January, 2027" or "Thursday, 7 January, 2027". */
export function selectedDayLabel(day: DateTime, today: DateTime): string {
  // Both days must be midnights of the same kind, or today would not be recognised and would get
  // its weekday name.
  return day.equals(today) ? `Today${fmt(day, ', d MMMM, yyyy')}` : fmt(day, 'EEEE, d MMMM, yyyy');
}

/** A ring with a diagonal stroke over a day cell. */
function UnavailableMark(props: { readonly color: string }): ReactNode {
  // The drawing scales with its cell. Radius 15 plus half the stroke of 2 reaches 16, exactly the
  // edge of the 32-unit box, so the ring is not clipped. Pointer events are off because the mark
  // lies over the button.
  return (
    <svg
      aria-hidden
      viewBox="0 0 32 32"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <circle cx={16} cy={16} r={15} fill="none" stroke={props.color} strokeWidth={2} />
      <line x1={6.5} y1={25.5} x2={25.5} y2={6.5} stroke={props.color} strokeWidth={2} />
    </svg>
  );
}

/** One week of days as round cells under their narrow weekday names, with links to the weeks around it. */
export function WeekDayPicker(props: {
  date: DateTime;
  /**
   * Gets a local midnight, both from a day cell and from a week link.
   */
  onDateChanged: (day: DateTime) => void;
  startsOnMonday: boolean;
  /**
   * Disables days before today and hides the link to weeks before the current one.
   */
  blockPast?: boolean;
  /**
   * The last day offered, itself included; null or absent leaves the weeks open-ended.
   */
  lastDate?: DateTime | null;
  /**
   * Shifts the clock before today is worked out. With 120 at 23:00, today is already the next
   * date.
   */
  offsetMinutes?: number;
  showLabel?: boolean;
  /** Days to mark as not bookable, e.g. inside a type's not-available periods. */
  isMarked?: (day: DateTime) => boolean;
}): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  const textCssOf = useTextCssWriter();
  const cell = dayCellWidth(useScreenWidth());
  const blockPast = props.blockPast ?? false;
  const lastDate = props.lastDate ?? null;
  const week = CalendarWeek.from(props.date, props.startsOnMonday);
  const { previous, next } = week;
  // Brought to the same form as the week's days, so a time of day in `lastDate` cannot affect the
  // comparisons.
  const lastDay = lastDate === null ? null : wallClockDay(lastDate);
  const showPrevious = showsPreviousWeek(week, blockPast);
  // One offered day in the next week is enough. In the week of the 11th to the 17th, a last day on
  // the 18th keeps the link and one on the 17th removes it.
  const showNext = lastDay === null || !next.firstDay.isAfter(lastDay);
  const now = DateTimeExtensions.plusMinutes(DateTime.now(), props.offsetMinutes ?? 0);
  const today = wallClockDay(now);
  const selectedDay = wallClockDay(props.date);
  // Back from a later week, the current one opens on today rather than on a blocked day.
  const previousDay = blockPast && previous.firstDay.isBefore(today) ? today : previous.firstDay;

  // The hidden label tells a screen reader which way the link leads, as the visible text is just a
  // date range. `day` is the date to open on, which need not be the target's first day.
  const link = (target: CalendarWeek, icon: 'Back' | 'Forward', label: string, day: DateTime) => (
    <ButtonBase
      onClick={() => props.onDateChanged(localDay(day))}
      sx={{ gap: 1, padding: '4px 8px', color: palette.primary }}
    >
      <span style={offScreen}>{label}: </span>
      {icon === 'Back' && <VeyraIcon icon="Back" size={16} color={palette.primary} />}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        data={weekRangeText(target)}
      />
      {icon === 'Forward' && <VeyraIcon icon="Forward" size={16} color={palette.primary} />}
    </ButtonBase>
  );

  // The stretching spacer keeps the next link at the right edge even when there is no previous
  // link.
  return (
    <div style={{ background: palette.white }} data-week-day-picker>
      <div style={{ display: 'flex', minHeight: 24, alignItems: 'center' }}>
        {showPrevious && link(previous, 'Back', 'Previous week', previousDay)}
        <span style={{ flex: 1 }} />
        {showNext && link(next, 'Forward', 'Next week', next.firstDay)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }} role="group" aria-label="Days">
        {week.labelledDays(NARROW_WEEKDAYS).map(([day, weekday], i) => {
          // Days past the last one leave an empty cell of the same width, so the remaining days
          // stay in their columns.
          if (lastDay !== null && day.isAfter(lastDay)) return <span key={i} style={{ width: cell }} />;
          const isToday = day.equals(today);
          // Strictly before, so today itself can still be picked.
          const blocked = blockPast && day.isBefore(today);
          const selected = day.equals(selectedDay);
          const weekend = day.weekday >= 6;
          // Past days are dimmed even when they are not blocked and can be tapped.
          const muted = weekend || day.isBefore(today);
          const size = 32 * scale;
          // Today is filled with the primary colour, so its selection ring switches to
          // `foreground` to stay visible. A day marked as not available gets its stroke and a
          // spoken hint but remains tappable; only blocked days are disabled, and those skip the
          // mark.
          return (
            <span
              key={i}
              style={{
                width: cell,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                padding: '4px 0',
              }}
            >
              <TextView
                as="span"
                aria-hidden
                style={TextStyleExtension.withColor(ViewTextStyles.weekDayPickerWeekday, palette.foreground)}
                data={weekday}
              />
              <ButtonBase
                disabled={blocked}
                aria-pressed={selected}
                onClick={() => props.onDateChanged(localDay(day))}
                sx={{
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  boxSizing: 'border-box',
                  background: isToday ? palette.primary : palette.white,
                  border: selected ? `2px solid ${isToday ? palette.foreground : palette.primary}` : 'none',
                  textDecoration: blocked ? 'line-through' : 'none',
                  ...textCssOf(
                    TextStyleExtension.withColor(
                      isToday ? VeyraText.subtitle3Style : VeyraText.body1Style,
                      isToday ? palette.white : muted ? palette.foregroundLight : palette.foreground,
                    ),
                  ),
                }}
              >
                {day.day}
                <span style={offScreen}>{fmt(day, ', EEEE d MMMM')}</span>
                {!blocked && props.isMarked?.(localDay(day)) === true && (
                  <>
                    <span style={offScreen}>, not available</span>
                    <UnavailableMark color={palette.warning} />
                  </>
                )}
              </ButtonBase>
            </span>
          );
        })}
      </div>
      <div style={{ height: 24 }} />
      {props.showLabel === true && (
        <>
          <TextView
            as="div"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            textAlign="center"
            data={selectedDayLabel(selectedDay, today)}
          />
          <div style={{ height: 24 }} />
        </>
      )}
    </div>
  );
}
