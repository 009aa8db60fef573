/*
 * Shows a month calendar with a title, a message line and two buttons, and reports the chosen day
 * through onConfirm. The calendar gets a later end than the last day that may be confirmed, so the
 * days in between can be tapped and answered with a message instead of being ignored. Every
 * accepted tap goes through setDays, and the selected day then decides the message and whether
 * Confirm is enabled. Cancel, close and confirm all end by popping the route.
 */
import { addDays, isBefore, isSameDay, startOfDay } from 'date-fns';
import { useState } from 'react';
import { BrelColors } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { dialogSurfaceStyle } from '../alert/brel-alert';
import { BrelPrimaryButton } from '../buttons/brel-primary-button';
import { BrelSecondaryButton } from '../buttons/brel-secondary-button';
import { useRouteScope } from '../navigation/route-scope';
import { CloseIconButton } from '../buttons/close-icon-button';
import { BrelCalendar } from './brel-calendar';

/** How far past the last day that can be chosen the user may page. */
export const PAGING_DAYS_AFTER_LAST_DAY = 90;

export interface BrelCalendarDialogProps {
  title: string;
  titleColor?: number;
  firstDay: Date;
  lastDay: Date;
  initialDay: Date;
  cancelText: string;
  confirmText: string;
  onConfirm: (day: Date) => void;
  /**
   * Shown while the selected day is after lastDay; an empty string leaves the message line blank.
   */
  afterLastDayText?: string;
  /** No day is marked unavailable, so it is never shown. */
  unavailableText?: string;
  locale?: string;
  weekdayLetters?: number;
  /**
   * When false, a spacer as wide as the one on the left takes the icon's place, so the title stays
   * centred.
   */
  showClose?: boolean;
  backgroundColor?: number;
  elevation?: number;
}

/** Picks one date between a first and a last day. */
export function BrelCalendarDialog({
  title,
  titleColor = BrelColors.primary,
  firstDay,
  lastDay,
  initialDay,
  cancelText,
  confirmText,
  onConfirm,
  afterLastDayText = '',
  locale = 'en',
  weekdayLetters = 1,
  showClose = true,
  backgroundColor = BrelColors.white,
  elevation = 4,
}: BrelCalendarDialogProps) {
  const route = useRouteScope();
  // initialDay is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selectedDay, setSelectedDay] = useState<Date>(initialDay);
  // Kept in state so that the calendar sees the same Date object between renders: it returns to
  // the focused month whenever that object changes, which would undo the user's paging.
  const [focusedDay, setFocusedDay] = useState<Date>(initialDay);
  // Compared by calendar day: a first or last day given with a time of day still opens that whole day.
  const first = startOfDay(firstDay);
  // An exclusive upper bound. With a last day of 24 March 15:00 it is 25 March 00:00, so every
  // moment of 24 March passes and 25 March does not.
  const dayAfterLast = addDays(startOfDay(lastDay), 1);
  const afterLastDay = !isBefore(selectedDay, dayAfterLast);
  // Serves enabled and disabled taps alike. Moving the focus as well makes the calendar show the
  // month of the tapped day and lets a disabled day be drawn as filled.
  const setDays = (day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
  };
  return (
    <div
      role="dialog"
      aria-label={title}
      className="brel-calendar-dialog"
      style={dialogSurfaceStyle(backgroundColor, elevation)}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ width: 24 }} />
        <TextView
          as="div"
          style={tavrenSans(20, 400, titleColor)}
          css={{ textAlign: 'center' }}
          data={title}
        />
        {showClose ? <CloseIconButton onClick={() => route.pop()} /> : <div style={{ width: 24 }} />}
      </div>
      <BrelCalendar
        focusedDay={focusedDay}
        firstDay={firstDay}
        lastDay={addDays(lastDay, PAGING_DAYS_AFTER_LAST_DAY)}
        lastEnabledDay={lastDay}
        calendarFormat="month"
        rangeSelectionMode="enforced"
        locale={locale}
        weekdayLetters={weekdayLetters}
        enabledDayPredicate={(d) => !isBefore(d, first) && isBefore(d, dayAfterLast)}
        selectedDayPredicate={(d) => isSameDay(d, selectedDay)}
        onDaySelected={(d) => setDays(d)}
        onDisabledDayTapped={(d) => setDays(d)}
      />
      <div style={{ padding: '20px 0' }}>
        {afterLastDay && afterLastDayText !== '' ? (
          <TextView
            as="div"
            role="alert"
            style={tavrenSans(12, 500, BrelColors.error)}
            css={{ textAlign: 'center' }}
            data={afterLastDayText}
          />
        ) : (
          <div />
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 10 }}>
        <BrelSecondaryButton text={cancelText} onPressed={() => route.pop()} />
        <BrelPrimaryButton
          text={confirmText}
          type={afterLastDay ? 'disabled' : 'enabled'}
          onPressed={() => {
            // Runs before the pop, so if it throws, the dialog stays open. The pop carries no
            // value, which makes this call the only way the opener learns the day. For a day after
            // the last one BrelPrimaryButton does not pass this callback on.
            onConfirm(selectedDay);
            route.pop();
          }}
        />
      </div>
    </div>
  );
}
