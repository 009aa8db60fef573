/*
 * Draws a single day of the calendar and decides how a disabled one looks. The class compares the
 * day with its two limits and the focused day to build a DayCellLook, and DayCell turns such a
 * look into CSS. BrelCalendar uses DayCell directly for enabled days.
 */
import { isAfter, isBefore, isSameDay } from 'date-fns';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';

export const CELL_MARGIN = 6;

export interface DayCellLook {
  readonly fill?: number;
  readonly outline?: number;
  readonly textColor: number;
  readonly fontSize?: number;
  readonly strikeThrough?: boolean;
}

/**
 * The border is counted within the box, so an outlined day is as large as a filled one. The square
 * aspect ratio with a 50% radius makes the cell a circle.
 */
export function DayCell({ day, look }: { day: Date; look: DayCellLook }) {
  return (
    <TextView
      as="span"
      style={tavrenSans(look.fontSize ?? 14, 400, look.textColor, 1.4)}
      css={{
        boxSizing: 'border-box',
        margin: CELL_MARGIN,
        aspectRatio: '1',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: look.fill === undefined ? 'transparent' : cssColor(look.fill),
        border: look.outline === undefined ? 'none' : `1.5px solid ${cssColor(look.outline)}`,
        textDecoration: look.strikeThrough ? 'line-through' : 'none',
      }}
    >
      {day.getDate()}
    </TextView>
  );
}

/** The calendar's day builders; disabled days between the first and the last open day are struck through. */
export class BrelCalendarsBuilders {
  constructor(
    readonly firstDay: Date,
    readonly lastEnabledDay: Date,
    readonly focusedDay: Date,
  ) {}

  /** Nothing when the calendar's own disabled style applies. */
  defaultDisabledBrelBuilder(day: Date): ReactNode | null {
    const look = this.disabledLook(day);
    return look ? <DayCell day={day} look={look} /> : null;
  }

  /**
   * Both limits are exclusive. With 10 and 24 March at midnight, a disabled 12 March is struck
   * through, 30 March is grey without a line, and 9, 10 and 24 March give null.
   */
  disabledLook(day: Date): DayCellLook | null {
    const focused = isSameDay(day, this.focusedDay);
    // The parent's focus, not its selection, triggers this fill, so a tapped disabled day looks
    // chosen only if the parent moves the focus to it.
    const filled: DayCellLook = { fill: BrelColors.primary, textColor: BrelColors.white };
    if (isAfter(day, this.firstDay) && isBefore(day, this.lastEnabledDay)) {
      return { ...(focused ? filled : { textColor: BrelColors.calendarDisabledDay }), strikeThrough: true };
    }
    if (isAfter(day, this.lastEnabledDay))
      return focused ? filled : { textColor: BrelColors.calendarDisabledDay };
    return null;
  }
}
