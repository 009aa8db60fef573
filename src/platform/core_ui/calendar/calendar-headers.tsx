import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { weekdayIndices } from '../../core/time/date-time-extensions';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { ViewTextStyles } from '../text/view-text-styles';
import { usePalette } from '../theme/veyra-theme-data';
import { NARROW_WEEKDAYS } from './narrow-weekdays';

/** The accent band atop a calendar dialog: a year over a day ("Mon, Jan 11"), the day left out while none. */
export function CalendarDialogHeader(props: { readonly year: number; readonly day: Date | null }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ background: palette.primary, color: palette.primaryForeground, padding: '16px 24px' }}>
      <TextView as="div" style={VeyraText.captionStyle}>
        {props.year}
      </TextView>
      <TextView
        as="div"
        style={ViewTextStyles.calendarSelectedDate}
        css={{ minHeight: 20 }}
        data={props.day === null ? '' : format(props.day, 'EEE, MMM d')}
      />
    </div>
  );
}

/** The narrow weekday names heading a calendar's seven columns, in the order of its weeks. */
export function WeekdayNames(props: { readonly startsOnMonday: boolean }): ReactNode {
  const palette = usePalette();
  return weekdayIndices(props.startsOnMonday ? 1 : 0).map((weekday) => (
    <TextView
      key={weekday}
      as="span"
      aria-hidden
      style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foregroundLight)}
      textAlign="center"
      css={{ flex: 1 }}
      data={NARROW_WEEKDAYS[weekday]}
    />
  ));
}
