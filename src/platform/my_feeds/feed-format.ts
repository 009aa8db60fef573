/*
 * Turns dates into fixed text with English weekday and month names. The fields are printed as they
 * stand, so callers convert to local time first; weekday and month count from 1, with Monday as 1.
 */
import type { DateTime } from '../core/time/date-time';

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd.MM.yyyy" */
export const formatDate = (d: DateTime): string => `${two(d.day)}.${two(d.month)}.${d.year}`;
/** "HH:mm" */
export const formatTime = (d: DateTime): string => `${two(d.hour)}:${two(d.minute)}`;
/** "dd.MM.yyyy, HH:mm" */
export const formatDateTime = (d: DateTime): string => `${formatDate(d)}, ${formatTime(d)}`;
/** "E, dd MMM" */
export const formatWeekdayDayMonth = (d: DateTime): string =>
  `${WEEKDAYS[d.weekday - 1] ?? ''}, ${two(d.day)} ${MONTHS[d.month - 1] ?? ''}`;
