/*
 * Draws a reservation calendar's day as a round button, and a strip of working days whose cells
 * the caller draws. For the button, a rule function turns day, status, selection and flags into a
 * look, and the component only maps that look to colours, text and marks. Both components are
 * controlled: a tap reports the day through a callback, and the selection changes only when the
 * parent passes a new date.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { DiagonalLinePainter } from '../painters/painters';
import { useScaleFactor } from '../layout/media-query';
import type { TextStyle } from '../text/text-style';
import { TextView } from '../text/text-view';
import { TextStyleExtension } from '../text/text-style';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import { dayCellColor, statusDayCellLook, workingWeekDays, type CalendarDayStatus } from './day-cell-rules';
import { ViewTextStyles } from '../text/view-text-styles';

/**
 * Today at local midnight, read from the clock on each call, so a cell picks up a new day when it
 * next renders.
 */
const startOfToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export interface StatusDayCellProps {
  status: CalendarDayStatus;
  palette: VeyraColorPalette;
  day: Date;
  /**
   * Null while nothing is selected.
   */
  selectedDate: Date | null;
  textStyle: TextStyle;
  /**
   * Handed to `dayCellColor` with each colour name the look asks for.
   */
  accent?: string;
  disabled?: boolean;
  onPressed?: (day: Date) => void;
}

/** A day of a reservation calendar, marked by its status. */
export function StatusDayCell(props: StatusDayCellProps): ReactNode {
  const { palette } = props;
  const scale = useScaleFactor();
  // Whether a callback exists is part of the input, so the rules can take it into account when
  // they decide if the day is tappable.
  const look = statusDayCellLook({
    day: props.day,
    today: startOfToday(),
    selectedDate: props.selectedDate,
    status: props.status,
    disabled: props.disabled ?? false,
    hasCallback: props.onPressed !== undefined,
  });
  // Borrows the name type from the rule function's second parameter, so the two cannot drift
  // apart.
  const color = (name: Parameters<typeof dayCellColor>[1]) => dayCellColor(palette, name, props.accent);
  const { onPressed } = props;
  // `bold` drives both the pressed state for assistive technology and the emphasised text. The
  // border keeps its 1px in every state and merely turns transparent without a ring, so the
  // content does not shift. The look names one extra at a time; the diagonal takes its colour from
  // the palette and so, unlike dot and line, does not depend on `extraColor`.
  return (
    <ButtonBase
      disabled={!look.tappable}
      aria-label={format(props.day, 'EEEE d MMMM yyyy')}
      aria-pressed={look.bold}
      onClick={() => onPressed?.(props.day)}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        borderRadius: '50%',
        background: look.filled ? palette.primary : 'transparent',
        border: `1px solid ${look.ring === null ? 'transparent' : color(look.ring)}`,
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          {
            ...props.textStyle,
            ...(look.bold ? ViewTextStyles.emphasis : {}),
          },
          color(look.textColor),
        )}
        css={{ textDecoration: look.struckThrough ? 'line-through' : 'none' }}
        data={String(props.day.getDate())}
      />
      {look.extra === 'dot' && look.extraColor !== null && (
        <span
          style={{
            position: 'absolute',
            top: 'calc(50% + 19px)',
            width: 6,
            height: 6,
            borderRadius: 3,
            background: color(look.extraColor),
          }}
        />
      )}
      {look.extra === 'line' && look.extraColor !== null && (
        <span
          style={{ position: 'absolute', width: 24 * scale, height: 1, background: color(look.extraColor) }}
        />
      )}
      {look.extra === 'diagonal' && (
        <span style={{ position: 'absolute', display: 'flex' }}>
          <DiagonalLinePainter color={palette.chrome} width={1} size={24 * scale} />
        </span>
      )}
    </ButtonBase>
  );
}

/** The availability calendar's name of this day button. */
export const CalendarDayButton = StatusDayCell;

/** The working-week strip of the selected date's week; the day views come from the caller. */
export function DatePicker(props: {
  selectedDate: Date;
  onSelected: (day: Date) => void;
  firstDayOfWeek: number;
  /**
   * Receives a ready-made tap handler already bound to its day; a view that never calls it makes
   * the day untappable.
   */
  dayView: (day: Date, selectedDate: Date, onTap: () => void) => ReactNode;
}): ReactNode {
  const { onSelected } = props;
  // The selected date both picks the week shown and goes to each day view, which decides how to
  // highlight it.
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {workingWeekDays(props.selectedDate, props.firstDayOfWeek).map((day) => (
        <div key={day.getTime()} style={{ flex: 1 }}>
          {props.dayView(day, props.selectedDate, () => onSelected(day))}
        </div>
      ))}
    </div>
  );
}
