/*
 * Shows when a booking takes place and opens the right picker to change it. Stored times are
 * shifted by the zone offset before they are shown, and times picked in the calendar are shifted
 * back before they leave. With the all-day flag on, or a type that allows fixed times only, there
 * is one date tile that opens the availability calendar; otherwise start and end tiles join it and
 * all three open the date picker page. No edit is kept here: picks go to the caller's callbacks
 * and return as new props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { formatDayWithToday, formatEndTime } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import { DateTime } from '../../core/time/date-time';
import type { Reservation } from '../../core_api/models/reservation';
import {
  FixedTimeExtension,
  ReservationEntityTypeExtension,
  type FixedTime,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCssWriter } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TimezoneIndicator } from '../../core_app/time_zone/timezone-indicator';
import type { AttendeeWithMetaData } from '../attendee-models';
import type { ReservationValidationMode } from '../reservation-bloc';
import { ReservationBloc } from '../reservation-bloc';
import { PickerMode, SingleDatePickerPage } from '../result-page-navigation';
import { AvailabilityCalendarDialog } from '../calendar/availability-calendar-dialog';

export const DATE_LABEL = 'Date';
export const STARTING_AT_LABEL = 'Starting at';
export const ENDING_AT_LABEL = 'Ending at';
export const DOT_LEGEND =
  'Dates with a dot do not have availability for the whole day but there are resources available for most of the day ';

/** The first slot of the type whose times are those of the reservation, else the first slot. */
function matchingSlot(
  type: ReservationEntityType,
  reservation: Reservation,
  offset: Duration,
): FixedTime | null {
  const slots = ReservationEntityTypeExtension.subtypeFor(type, reservation.entity).fixedTimes;
  const from = reservation.from;
  // The slot's start is placed on the booking's local day and shifted back to compare moments. At
  // 120 minutes, a stored 23:00 on the 3rd is 01:00 on the 4th, so the slot is placed on the 4th;
  // without the shift it would land a day early. Only the start is compared.
  const fits = (slot: FixedTime) =>
    from !== null &&
    FixedTimeExtension.startOn(slot, { baseDate: from.add(offset) })
      .subtract(offset)
      .isAtSameMomentAs(from);
  // A booking without a start fits no slot and gets the first one. The result is null only when
  // the subtype has no fixed times.
  return slots.find(fits) ?? slots[0] ?? null;
}

const DOT_LEGEND_BOLD = ['whole', 'most'];

function DotLegend(): ReactNode {
  // The capturing group makes split keep the spaces between the words, so the sentence comes out
  // with its spacing intact. A word turns bold only on an exact match, so punctuation attached to
  // it would prevent that.
  return (
    <>
      {DOT_LEGEND.split(/(\s+)/).map((word, i) =>
        DOT_LEGEND_BOLD.includes(word) ? <strong key={i}>{word}</strong> : word,
      )}
    </>
  );
}

function FieldTile(props: {
  readonly label: string;
  readonly icon: string;
  readonly value: string;
  readonly loading: boolean;
  readonly onTap: (() => void) | null;
}): ReactNode {
  const palette = usePalette();
  // A null onTap is what disables the tile. Loading only swaps the value for a spinner, and the
  // tile can still be tapped meanwhile.
  return (
    <ButtonBase
      disabled={props.onTap === null}
      onClick={() => props.onTap?.()}
      sx={{
        flex: 1,
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '4px 0',
        borderRadius: '6px',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        data={props.label}
      />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        css={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          boxSizing: 'border-box',
          padding: '12px',
          borderRadius: 6,
          background: palette.white,
          border: `1px solid ${palette.chromeLight}`,
        }}
      >
        <VeyraIcon icon={props.icon} size={18} />
        {props.loading ? <VeyraLoadingIndicator size={16} strokeWidth={2} /> : props.value}
      </TextView>
    </ButtonBase>
  );
}

/** When the reservation takes place: its day and times, or its fixed time slot. */
export function ReservationPeriodFields(props: {
  readonly reservation: Reservation;
  readonly entityType: ReservationEntityType | null;
  readonly allDay: boolean;
  readonly editable: boolean;
  readonly loading: boolean;
  readonly readOnly?: boolean;
  readonly mode: ReservationValidationMode;
  readonly attendees: readonly AttendeeWithMetaData[] | null;
  readonly timeZoneOffset: number;
  readonly onAllDayChanged: (allDay: boolean) => void;
  readonly onReservationChanged: (reservation: Reservation) => void;
  readonly onAttendeesChanged?: (attendees: readonly AttendeeWithMetaData[]) => void;
  readonly onRefreshAllDay: () => void;
}): ReactNode {
  const palette = usePalette();
  const slotLabelOf = useTextCssWriter();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const zones = useJab(TimeZoneService);
  const reservationBloc = useJab(ReservationBloc);
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const { reservation, entityType: type, allDay } = props;
  // Placed after the last hook, so the hook order is the same before and after the type arrives.
  if (type === null) return <VeyraLoadingIndicator strokeWidth={4} />;
  const offset = new Duration({ minutes: offsetMinutes });
  const from = reservation.from?.add(offset) ?? null;
  const to = reservation.to?.add(offset) ?? null;
  const readOnly = props.readOnly === true;
  const fixedOnly = type.onlyAllowFixedTimeReservations === true;
  const slot = matchingSlot(type, reservation, offset);
  const fixedLayout = allDay || fixedOnly;

  const openFixedCalendar = () =>
    reservationBloc.runIfIdle(() => {
      // One shift serves both directions, the date going into the calendar and the times coming
      // out, so the two cancel out even if the zone changes while the dialog is open.
      const shift = new Duration({ minutes: props.timeZoneOffset });
      // Today's midnight is the earliest date offered, and also the selected one when the booking
      // has no start.
      const today = DateTimeExtensions.midnight(DateTime.now());
      void AvailabilityCalendarDialog.show(dialogs, {
        selectedDate: (reservation.from ?? today).add(shift),
        firstDate: today,
        entityType: type,
        maximumLeadDate: ReservationEntityTypeExtension.maximumLeadDate(type),
        reservation,
        fixedTime: slot,
        legend: type.allDaySubstituteMaxDuration != null ? <DotLegend /> : null,
        // Turning the flag off leads back to the free layout, unless the type allows fixed times
        // only, which keeps the fixed one.
        onMostlyAvailableSelected: () => props.onAllDayChanged(false),
      }).then((picked) => {
        // Null means the calendar closed without a pick. The booking is left alone and the caller
        // is asked to refresh the all-day state instead.
        if (picked !== null)
          props.onReservationChanged(
            reservation.rebuild((b) => {
              // Back to stored time: with a shift of 120 minutes, a picked 08:00 to 18:00 is
              // handed on as 06:00 to 16:00.
              b.from = picked.from.subtract(shift);
              b.to = picked.to.subtract(shift);
            }),
          );
        else props.onRefreshAllDay();
      });
    });
  const openPicker = (pickerMode: PickerMode) =>
    void SingleDatePickerPage.navigate(navigator, type, props.mode, reservation, reservation, {
      attendees: props.attendees,
      pickerMode,
    }).then((result) => {
      // Leaving the picker without a result changes nothing. Otherwise the booking is reported
      // first, and the attendees only if the picker returned a list, so null keeps the present
      // one.
      if (result === null) return;
      props.onReservationChanged(result.reservation);
      if (result.attendees !== null) props.onAttendeesChanged?.(result.attendees);
    });
  // Returns null unless the fields are editable and not read-only, and that null disables the
  // tile. The date tile of the fixed layout asks for editable alone.
  const freeTap = (pickerMode: PickerMode) =>
    props.editable && !readOnly ? () => openPicker(pickerMode) : null;

  // A type without fixed times has no slot and therefore no selector in either layout. When only
  // fixed times are allowed the button is filled but disabled, since there is no free layout to
  // switch to.
  const selector =
    slot === null ? null : (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase
          aria-pressed={allDay}
          disabled={fixedOnly}
          onClick={() => props.onAllDayChanged(!allDay)}
          sx={{
            padding: '8px 16px',
            borderRadius: '18px',
            border: `1px solid ${palette.primary}`,
            background: allDay || fixedOnly ? palette.primary : palette.white,
            ...slotLabelOf(
              TextStyleExtension.withColor(
                VeyraText.subtitle4Style,
                allDay || fixedOnly ? palette.primaryForeground : palette.primary,
              ),
            ),
          }}
        >
          {slot.timeRangeLabel(offsetMinutes)}
        </ButtonBase>
        <TimezoneIndicator stadium onClosed={props.onRefreshAllDay} />
      </div>
    );
  const dateText = from === null ? '' : formatDayWithToday(from);
  // The fixed-slot layout always has the selector; the free one only when it can be edited.
  const showSelector = selector !== null && (fixedLayout || !readOnly);
  const dateField = (
    <FieldTile
      label={DATE_LABEL}
      icon="Calendar"
      value={dateText}
      loading={props.loading}
      onTap={fixedLayout ? (props.editable ? openFixedCalendar : null) : freeTap(PickerMode.date)}
    />
  );
  const head = (
    <>
      {showSelector && (
        <>
          {selector}
          <div style={{ height: 36 }} />
        </>
      )}
      {dateField}
    </>
  );
  if (fixedLayout) return <div style={{ display: 'flex', flexDirection: 'column' }}>{head}</div>;
  const fmt = DateTimeExtensions.formatted;
  // Both time tiles open the same picker in time mode, since start and end are chosen together
  // there. A missing start or end leaves its tile blank, and the end has a formatter of its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {head}
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', gap: 22 }}>
        <FieldTile
          label={STARTING_AT_LABEL}
          icon="Time"
          value={from === null ? '' : fmt(from, 'HH:mm')}
          loading={props.loading}
          onTap={freeTap(PickerMode.time)}
        />
        <FieldTile
          label={ENDING_AT_LABEL}
          icon="Time"
          value={to === null ? '' : formatEndTime(to)}
          loading={props.loading}
          onTap={freeTap(PickerMode.time)}
        />
      </div>
    </div>
  );
}
