import { format } from 'date-fns';

/** The narrow names of the weekdays ("S", "M", …), Sunday first, as the calendars head their days. */
// 4 January 1970 was a Sunday.
export const NARROW_WEEKDAYS: readonly string[] = Object.freeze(
  Array.from({ length: 7 }, (_, i) => format(new Date(1970, 0, 4 + i), 'EEEEE')),
);
