/*
 * Shows the chosen booking period as a button and, when pressed, lets the user choose another one.
 * Label and press handler both depend on the selected entity type: fixed-time types go to a day
 * dialog, the others to the full calendar page. Either path first waits for a settled search
 * request, then writes the outcome back to the bloc, whose timeSelection stream redraws the
 * button. The zone offset changes only the label; the calendar and the dialog get the unshifted
 * times.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { filterValues } from '../../core/streams/event-operators';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Reservation } from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { firstValue } from '../../core_app/shared/first-value';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { CalendarAllPage } from '../flow/calendar-all-arguments';
import { ReservationDraftService } from '../reservation-draft-service';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { AvailabilityCalendarDialog } from '../calendar/availability-calendar-dialog';
import { dayText } from './search-summary';
import { SearchSummaryText } from './search-filter-chips';
import { TimeSelection } from './time-selection';

export const MY_SLOT = 'My Slot';
const MOTION_DESK = 'Motion - desk';
const QUARTER = new Duration({ minutes: 15 });
const LAST_MINUTE = new Duration({ hours: 23, minutes: 59 });

/**
 * Moves both ends by the same number of minutes, so the length stays: 13:00-14:00 with an offset
 * of 60 becomes 14:00-15:00.
 */
const shifted = (selection: TimeSelection, offsetMinutes: number) => {
  const offset = new Duration({ minutes: offsetMinutes });
  return { from: selection.from.add(offset), to: selection.to.add(offset) };
};

/** "Now, 10:00-10:30" within the current quarter hour of today, else "Today, 14:00-15:00" or "04 Mar, …". */
export function periodLabel(selection: TimeSelection, offsetMinutes: number): string {
  return SearchSummaryText.periodText(shifted(selection, offsetMinutes));
}

/** The reservation the calendar starts from: a zero-length period gets a quarter hour, unless it ends the day. */
export function slotReservation(selection: TimeSelection): Reservation {
  const { from } = selection;
  let to = selection.to;
  // Compares minutes of the day, so 23:59 on whatever date counts as the end. A period of
  // 11:00-11:00 becomes 11:00-11:15, while 23:59-23:59 stays as it is, since a quarter hour more
  // would run into the next day.
  const endsDay = DateTimeExtensions.minuteOfDay(to) === LAST_MINUTE.inMinutes;
  if (to.isAtSameMomentAs(from) && !endsDay) to = from.add(QUARTER);
  return Reservation.create((b) => {
    b.displayName = MY_SLOT;
    b.from = from;
    b.to = to;
  });
}

/**
 * Skips values that are still loading or null and takes the first one that is settled. The result
 * is null only when the wait ends without such a value.
 */
async function searchRequestOf(bloc: ResourceBookingBloc): Promise<EntitySearchRequest | null> {
  const settled = await firstValue(
    filterValues(bloc.searchRequest, (d) => d.hasValue && !d.isAwaiting && d.value !== null),
  );
  return settled?.value ?? null;
}

/**
 * Null covers each gap on the way: no value in the stream yet, nothing loaded, or no floor
 * selected.
 */
const selectedFloorId = (bloc: ResourceBookingBloc): string | null =>
  bloc.selectedFloor.value?.value?.selected?.id ?? null;

/** The book tab's period: opens the calendar of the type, or the day choice for fixed-time types. */
export function PeriodButton(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const zones = useJab(TimeZoneService);
  const draft = useJab(ReservationDraftService);
  // Reads the getter once per service, so the subscription does not depend on it returning the
  // same stream on each render.
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  const offset = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const type = useStream(bloc.selectedEntityType).value?.selected ?? null;
  const selection = useStream(bloc.timeSelection).value ?? null;
  const labelCss = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.white));
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (type === null || selection === null) return null;

  // Starts the calendar from the current period and waits until the user leaves it. The floor,
  // area and attendees are read after the search request has settled, so they are the values of
  // that moment.
  const openCalendar = async (t: ReservationEntityType, period: TimeSelection) => {
    const reservation = slotReservation(period);
    const search = await searchRequestOf(bloc);
    if (search === null) return;
    const result = await CalendarAllPage.navigate(
      navigator,
      bloc.selectedArea.value ?? null,
      t,
      search,
      selectedFloorId(bloc),
      reservation,
      draft.attendees.value ?? [],
    );
    const r = result?.reservation ?? null;
    // Leaving the calendar without a reservation, or with one that lacks a start or an end, keeps
    // the current period.
    if (result === null || r?.from == null || r.to == null) return;
    bloc.selectTime(new TimeSelection(r.from, r.to, result.fixedTime));
    if (result.searchRequest !== null) bloc.setSearchRequest(result.searchRequest);
  };

  // Unlike the calendar path, this one goes on with a null search request and treats a closed
  // dialog as a choice.
  const openDayChoice = async (t: ReservationEntityType, period: TimeSelection) => {
    const search = await searchRequestOf(bloc);
    // Only the desk type narrows the dialog to the selected floor; the others get null.
    const floorId = t.configName === MOTION_DESK ? selectedFloorId(bloc) : null;
    const picked = await AvailabilityCalendarDialog.show(dialogs, {
      selectedDate: period.from,
      firstDate: startOfDay(DateTime.now()),
      entityType: t,
      maximumLeadDate: ReservationEntityTypeExtension.maximumLeadDate(t),
      floorId,
      searchRequest: search,
    });
    // A dialog closed without a pick passes null to selectTime instead of leaving the period
    // alone.
    bloc.selectTime(picked === null ? null : new TimeSelection(picked.from, picked.to, picked.fixedTime));
  };

  const fixedOnly = type.onlyAllowFixedTimeReservations === true;
  // A fixed-only type that lists no fixed times still opens the day choice, but is labelled with
  // its hours.
  const label =
    fixedOnly && type.fixedTimes.length > 0 ? dayText(selection.from) : periodLabel(selection, offset);
  const press = () => void (fixedOnly ? openDayChoice(type, selection) : openCalendar(type, selection));
  return (
    <ButtonBase
      aria-label={`Period: ${label}`}
      onClick={press}
      sx={{
        maxHeight: 36,
        minHeight: 36,
        boxSizing: 'border-box',
        padding: '0 16px',
        borderRadius: '20px',
        background: palette.primary,
        whiteSpace: 'nowrap',
        ...labelCss,
      }}
    >
      {label}
    </ButtonBase>
  );
}
