import { DateTime } from '../../core/time/date-time';
import { startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { TimeBound } from './time-picker-bloc';

export const QUARTER_ROW_COUNT = 97;
export const LONG_PRESS_MS = 500;
export const MAXIMUM_DURATION_TEXT = 'Maximum duration reached';
export const MAXIMUM_DURATION_MS = 4000;
export const UNKNOWN_DRAG_EVENT = 'Unknown drag event type';

export interface HandleDragData {
  readonly kind: 'handle';
  readonly bound: TimeBound;
}

/** A long-pressed row's drag; `index` is the pressed row minus one. */
export interface RowDragData {
  readonly kind: 'row';
  readonly index: number;
}

export type TimelineDragData = HandleDragData | RowDragData;

export interface Period {
  readonly from: DateTime;
  readonly to: DateTime;
}

/** What entering a row with a drag does to the period. */
export type DragDecision =
  | { readonly kind: 'set'; readonly from: DateTime; readonly to: DateTime }
  | { readonly kind: 'handle'; readonly bound: TimeBound; readonly minutes: number }
  | { readonly kind: 'maximum' }
  | { readonly kind: 'none' };

/** Pixels per minute: text larger than normal enlarges the grid, smaller text never shrinks it. */
export function timelineMinuteHeight(textScale: number): number {
  return ((Math.max(1, textScale) * 70) / 60) * 1.33;
}

/** The clock label beside the grid would collide with the hour labels near the full hour. */
export function showsCurrentTimeLabel(minute: number): boolean {
  return minute >= 10 && minute <= 50;
}

const shift = (d: DateTime, offsetMinutes: number) => d.add(new Duration({ minutes: offsetMinutes }));

/** Minutes since local midnight, on the shown zone's clock. */
export function minutesOfDay(d: DateTime, offsetMinutes: number): number {
  const local = shift(d, offsetMinutes);
  return local.hour * 60 + local.minute;
}

/**
 * The instant `minutes` past the shown day's midnight on the wall clock, so that a clock change
 * within the day does not move it; minutes outside the day carry over to the next or last day.
 */
export function wallTime(from: DateTime, minutes: number, offsetMinutes: number): DateTime {
  const day = startOfDay(shift(from, offsetMinutes));
  const wall = DateTime.local(day.year, day.month, day.day, 0, minutes);
  return shift(wall, -offsetMinutes);
}

/** The half hour around a row's top edge; row 0 reaches back into the day before. */
export function rowHalfHour(row: number, committedFrom: DateTime, offsetMinutes: number): Period {
  return {
    from: wallTime(committedFrom, 15 * row - 15, offsetMinutes),
    to: wallTime(committedFrom, 15 * row + 15, offsetMinutes),
  };
}

/**
 * A row's screen-reader name: its own quarter on the shown clock, an end at the next midnight as
 * "24:00", and the row at the day's end marked as the next day's.
 */
export function rowQuarterName(row: number, committedFrom: DateTime, offsetMinutes: number): string {
  const from = wallTime(committedFrom, 15 * row, offsetMinutes);
  const to = wallTime(committedFrom, 15 * row + 15, offsetMinutes);
  const hhmm = (d: DateTime) => {
    const local = shift(d, offsetMinutes);
    return `${String(local.hour).padStart(2, '0')}:${String(local.minute).padStart(2, '0')}`;
  };
  const nextDay = wallTime(committedFrom, 1440, offsetMinutes);
  const end = to.isAtSameMomentAs(nextDay) ? '24:00' : hhmm(to);
  return `${hhmm(from)} - ${end}${from.isBefore(nextDay) ? '' : ', next day'}`;
}

/** The end's quarter of the day; an end at or past the next midnight is the day's last edge. */
export function endQuarter(period: Period, offsetMinutes: number): number {
  const nextMidnight = wallTime(period.from, 1440, offsetMinutes);
  if (!period.to.isBefore(nextMidnight)) return 96;
  return Math.floor(minutesOfDay(period.to, offsetMinutes) / 15);
}

export function startQuarter(period: Period, offsetMinutes: number): number {
  return Math.floor(minutesOfDay(period.from, offsetMinutes) / 15);
}

/** The end handle's place in minutes of the day: the bottom for an end at the next midnight or later. */
export function endHandleMinutes(period: Period, offsetMinutes: number): number {
  const nextMidnight = wallTime(period.from, 1440, offsetMinutes);
  return period.to.isBefore(nextMidnight) ? minutesOfDay(period.to, offsetMinutes) : 1440;
}

function isDragData(value: unknown): value is TimelineDragData {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  const kind = (value as { kind: unknown }).kind;
  if (kind === 'handle') return Object.values(TimeBound).includes((value as HandleDragData).bound);
  return kind === 'row' && Number.isInteger((value as RowDragData).index);
}

/**
 * Decides a drag entering row `row`: a long-press drag stretches the committed period, a handle
 * moves one end of the shown one; growing past `maximum` is refused.
 */
export function decideDrag(
  data: unknown,
  row: number,
  committed: Period,
  shown: Period,
  offsetMinutes: number,
  maximum: Duration | null,
): DragDecision {
  if (!isDragData(data)) throw new Error(UNKNOWN_DRAG_EVENT);
  const maxQuarters = maximum === null ? null : Math.floor(maximum.inMicroseconds / 900_000_000);
  if (data.kind === 'row') {
    const t = wallTime(committed.from, 15 * row, offsetMinutes);
    let candidate: Period;
    if (data.index >= row) candidate = { from: t, to: committed.to };
    else if (data.index + 1 < row) candidate = { from: committed.from, to: t };
    else return { kind: 'none' };
    const length = candidate.to.difference(candidate.from).inMicroseconds;
    if (maximum !== null && length > maximum.inMicroseconds) return { kind: 'maximum' };
    // The whole candidate, so that the period shown is the one held against the maximum.
    return { kind: 'set', ...candidate };
  }
  if (data.bound === TimeBound.Start) {
    const e = endQuarter(shown, offsetMinutes);
    if (maxQuarters !== null && e - row > maxQuarters) return { kind: 'maximum' };
    return row < e ? { kind: 'handle', bound: TimeBound.Start, minutes: 15 * row } : { kind: 'none' };
  }
  const s = startQuarter(shown, offsetMinutes);
  if (maxQuarters !== null && row - s > maxQuarters) return { kind: 'maximum' };
  return s < row ? { kind: 'handle', bound: TimeBound.End, minutes: 15 * row } : { kind: 'none' };
}
