/*
 * Shows one of two views at a time, a week strip of days or a time picker, under a header with the
 * selected day and a toggle. One boolean state picks the view, the key of the animated box and the
 * direction of its slide. The content is measured as it changes, and the wrapper around it takes
 * that height with a transition. The chosen day is not kept here: a pick goes up through
 * onDateChanged and comes back as the date prop.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { DateFormatSettings } from '../../core_ui/calendar/date-format-settings';
import { selectedDayLabel, WeekDayPicker } from '../../core_ui/calendar/week-day-picker';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TwoOptionToggle } from '../../core_ui/views/two-option-toggle';
import type { AvailabilityTimeline } from '../timeline/availability-timeline';
import { TimePicker } from './time-picker';

/**
 * Names the view a picker opens with. It does not lock the picker, since the toggle is present in
 * both modes.
 */
export enum DateTimePickerMode {
  date = 'date',
  time = 'time',
}

export const CALENDAR_OPTION = 'Calendar';
export const TIME_OPTION = 'Time';
export const DATE_TIME_SWITCH_MS = 500;
/**
 * At 250 ms against 500 ms for the slide, the height settles while the new view is still moving
 * in.
 */
const RESIZE_MS = 250;

/**
 * The calendar enters from the left and the time view from the right, matching the order of the
 * two options in the toggle.
 */
const fromLeft = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;
const fromRight = keyframes`
  from { transform: translateX(100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;

/** The height of the element behind the ref, followed as it changes; null before it is measured. */
function useMeasuredHeight(): [RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  // The empty dependency list observes the element found at mount, so the ref has to sit on an
  // element that stays mounted. That is why it is on the plain div and not on the keyed box inside
  // it, which is replaced at a switch.
  useEffect(() => {
    const element = ref.current;
    // Without ResizeObserver the height stays null and the wrapper falls back to 'auto', so the
    // picker still fits its content but changes size without a transition.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // A ResizeObserver also reports once when observing begins, which delivers the first height
    // without a separate measurement. The observed div is inside the wrapper that receives the
    // height, so it keeps its natural size.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** Whether a day lies in one of the type's not-available periods. */
export function inNotAvailablePeriod(type: ReservationEntityType | null | undefined, day: DateTime): boolean {
  // A missing type or list counts as no periods, and a period lacking either end is skipped before
  // the comparison. With a period from midnight on 5 January to midnight on 7 January, midnights
  // of the 5th, 6th and 7th match.
  return (type?.notAvailablePeriods ?? []).some(
    (p) =>
      p.reservedFrom !== null &&
      p.reservedTo !== null &&
      DateTimeExtensions.isBetween(day, p.reservedFrom, p.reservedTo),
  );
}

/** The week strip of days, the day's start and end times, or both behind a "Calendar" / "Time" toggle. */
export function DateTimePicker(props: {
  readonly date: DateTime;
  readonly lastDate: DateTime | null;
  readonly onDateChanged: (day: DateTime) => void;
  readonly formatSettings: DateFormatSettings;
  readonly reservation: Reservation;
  readonly timeline: AvailabilityTimeline | null;
  readonly mode: DateTimePickerMode;
  /** The resource's type, whose not-available days the strip marks. */
  readonly entityType?: ReservationEntityType | null;
}): ReactNode {
  const palette = usePalette();
  // The mode only seeds the state. A later change of the prop does not switch the view, which from
  // then on follows the toggle.
  const [showCalendar, setShowCalendar] = useState(props.mode === DateTimePickerMode.date);
  const [content, height] = useMeasuredHeight();
  // The side coming in slides over the one going out, so a switch never jumps.
  const incoming = showCalendar ? (
    <WeekDayPicker
      date={props.date}
      startsOnMonday={props.formatSettings.startsOnMonday}
      blockPast
      lastDate={props.lastDate}
      showLabel={false}
      onDateChanged={props.onDateChanged}
      isMarked={(day) => inNotAvailablePeriod(props.entityType, day)}
    />
  ) : (
    <TimePicker date={props.date} reservation={props.reservation} timeline={props.timeline} />
  );
  // Changing the key makes React mount a new box, which restarts the animation; with a constant
  // key only the animation name would tell the two sides apart. It also means that local state
  // inside a view is lost at a switch. Reduced motion turns off the slide, while the height
  // transition stays.
  return (
    <div style={{ background: palette.white, overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <TextView
          as="span"
          style={VeyraText.subtitle4Style}
          css={{ flex: 1 }}
          data={selectedDayLabel(props.date, DateTimeExtensions.midnight(DateTime.now()))}
        />
        <TwoOptionToggle
          options={[CALENDAR_OPTION, TIME_OPTION] as const}
          initialValue={showCalendar ? CALENDAR_OPTION : TIME_OPTION}
          labelOf={(o) => o}
          onChanged={(o) => setShowCalendar(o === CALENDAR_OPTION)}
        />
      </div>
      <div
        style={{
          height: height ?? 'auto',
          overflow: 'hidden',
          transition: `height ${RESIZE_MS}ms ease`,
        }}
      >
        <div ref={content}>
          <Box
            key={showCalendar ? CALENDAR_OPTION : TIME_OPTION}
            data-switch={showCalendar ? 'calendar' : 'time'}
            sx={{
              display: 'flex',
              justifyContent: 'center',
              animation: `${showCalendar ? fromLeft : fromRight} ${DATE_TIME_SWITCH_MS}ms ease both`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <div style={{ width: '100%' }}>{incoming}</div>
          </Box>
        </div>
      </div>
    </div>
  );
}
