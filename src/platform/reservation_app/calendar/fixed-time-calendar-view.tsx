/*
 * Shows the month calendar for a fixed-time reservation type and turns the user's pick into a
 * TimeSelection. The view feeds its props into the bloc through effects and renders the day states
 * that come back, marking days as disabled, blocked or dotted. An ordinary day is reported
 * directly, while a dotted one first opens the mostly-available page. The dialog body creates the
 * bloc, closes it on unmount and maps selection and cancel to closing the dialog.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { jabGet, useJab, useJabScope, type JabScope } from '../../app_core/jab';
import type { TypeToken } from '../../app_core/jab-injector';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { Reservation } from '../../core_api/models/reservation';
import type { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import {
  AvailabilityCalendar,
  AvailabilityCalendarFrame,
} from '../../core_ui/calendar/availability-calendar';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { FixedTimeSelectField } from '../../core_app/select/fixed-time-select-field';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TimezoneIndicator } from '../../core_app/time_zone/timezone-indicator';
import { ErrorView } from '../../core_ui/views/error-view';
import { TimeSelection } from '../book/time-selection';
import { withReservations } from '../reservation-bloc';
import { MostlyAvailableFinder } from '../timeline/mostly-available-finder';
import { CalendarMostlyAvailablePage } from '../flow/calendar-mostly-available-arguments';
import type { AvailabilityCalendarDialogOptions } from './availability-calendar-dialog';
import {
  createFixedTimeCalendarBloc,
  FixedTimeCalendarBloc,
  slotsOfDay,
  type DayState,
} from './fixed-time-calendar-bloc';
import type { CalendarDayStatus } from '../../core_ui/calendar/day-cell-rules';

// Types without a lead time get a year of days to pick from.
const NO_LEAD_LIMIT = new Duration({ days: 365 });
/**
 * Date counts months from 0 and DateTime from 1, so March is 3 on one side and 2 on the other. The
 * time of day is dropped, leaving local midnight.
 */
const toDate = (d: DateTime): Date => new Date(d.year, d.month - 1, d.day);
/**
 * The inverse of toDate, adding the month back; a day survives the round trip unchanged.
 */
const fromDate = (d: Date): DateTime => DateTime.local(d.getFullYear(), d.getMonth() + 1, d.getDate());
const daysIn = (states: readonly DayState[], wanted: CalendarDayStatus): Date[] =>
  states.filter((s) => s.availability === wanted).map((s) => toDate(s.day));

export interface FixedTimeCalendarViewProps {
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  /**
   * Read into the bloc once, when the view first gets it; a later change does not move the bloc's
   * month.
   */
  readonly initialDate: DateTime;
  /**
   * Taken on the first render only. Afterwards the select field changes the fixed time through the
   * bloc.
   */
  readonly fixedTime: FixedTime | null;
  readonly floorId?: string | null;
  readonly title?: string | null;
  /**
   * Rendered below the calendar.
   */
  readonly items?: readonly ReactNode[];
  readonly reservation?: Reservation | null;
  readonly entityType: ReservationEntityType;
  /** Runs before a day taken from the mostly-available page closes the calendar. */
  readonly onMostlyAvailableSelected?: () => void;
  /**
   * Counts as false when absent, and that false is what lets the bloc start loading.
   */
  readonly paused?: boolean;
  readonly searchRequest?: EntitySearchRequest | null;
  readonly dotLegend?: ReactNode;
  readonly onSelected: (selection: TimeSelection) => void;
  readonly onCancel: () => void;
  /**
   * Owned by the caller: the view writes to it but does not close it.
   */
  readonly bloc: FixedTimeCalendarBloc;
}

/** A month of days marked by how free the type is for the chosen fixed time. */
export function FixedTimeCalendarView(props: FixedTimeCalendarViewProps): ReactNode {
  const { bloc } = props;
  const zones = useJab(TimeZoneService);
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  // Absent props become null here, the value the bloc's subjects use for "none", and the effects
  // below see a stable value between renders.
  const { entityType, reservation = null, floorId = null, searchRequest = null, paused = false } = props;
  const [initialFixedTime] = useState(() => props.fixedTime ?? entityType.fixedTimes[0] ?? null);
  // Effects run in the order they are declared, so month, date and fixed time are in place before
  // the next effect lifts the pause. The month is entered as its first day: 12 March becomes 1
  // March.
  useEffect(() => {
    bloc.month.add(DateTime.local(props.initialDate.year, props.initialDate.month, 1));
    bloc.selectedDate.add(props.initialDate);
    if (initialFixedTime !== null) bloc.fixedTime.add(initialFixedTime);
    // The view's first values: later changes come through the bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => bloc.paused.add(paused), [bloc, paused]);
  useEffect(() => bloc.reservation.add(reservation), [bloc, reservation]);
  // The first request can go out only after this, once the type has been found in the settings.
  useEffect(() => bloc.entityTypeInput.add(entityType), [bloc, entityType]);
  useEffect(() => bloc.floorId.add(floorId), [bloc, floorId]);
  // Goes through the setter, not the subject, so that a request with equal content does not reload
  // the month.
  useEffect(() => bloc.setSearchRequest(searchRequest), [bloc, searchRequest]);

  const availability = useStream(bloc.availability);
  const fixedTime = useStream(bloc.fixedTime).value ?? initialFixedTime;
  // Until the settings deliver their version of the type, the one from the props stands in.
  const type = useStream(bloc.entityType).value ?? entityType;
  // Two layers: the stream's latest value is a Deferred, which holds the states. While either is
  // missing no day is marked.
  const states = availability.value?.value ?? null;
  // Available days need no list, since a day in none of these is simply selectable. Keeping the
  // lists until the states change gives the calendar the same arrays across other renders.
  const lists = useMemo(
    () => ({
      unavailable: daysIn(states ?? [], 'unavailable'),
      blocked: daysIn(states ?? [], 'blocked'),
      special: daysIn(states ?? [], 'special'),
    }),
    [states],
  );
  const [first, last, initial] = useMemo(
    () => [toDate(props.firstDate), props.lastDate.toDate(), toDate(props.initialDate)],
    [props.firstDate, props.lastDate, props.initialDate],
  );
  // Both callbacks keep their identity for the life of the bloc. Moving to another month enters it
  // in the bloc, which then requests that month's slots.
  const onMonthChanged = useMemo(() => (month: Date) => bloc.month.add(fromDate(month)), [bloc]);
  const onDateChanged = useMemo(() => (day: Date) => bloc.selectedDate.add(fromDate(day)), [bloc]);

  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (availability.hasError) return <ErrorView error={availability.error} />;
  // Reached when neither the props nor the type offer a fixed time, so there is nothing to mark
  // days for.
  if (fixedTime === null) return null;
  const cutOff = type.fixedTimes[0]?.endDuration.inMinutes ?? null;

  const openMostlyAvailable = async (day: Date) => {
    const picked = fromDate(day);
    // Takes the slots from the month already loaded, with the same offset as the day states, so
    // the page receives the slots on which the dot was based.
    const slots = slotsOfDay(bloc.daySlots(), picked, fixedTime, entityType, bloc.offset);
    const outcome = await CalendarMostlyAvailablePage.navigate(navigator, picked, slots, type, fixedTime);
    // Any other outcome, such as going back, leaves the calendar open with nothing selected.
    if (outcome !== 'select') return;
    // Has to come before onSelected, which closes the dialog when the view is shown in one.
    props.onMostlyAvailableSelected?.();
    // The date is read after the page has closed, so the day held by the bloc wins and the tapped
    // day is just the fallback.
    props.onSelected(TimeSelection.fromFixedTime(fixedTime, bloc.selectedDate.value ?? picked));
  };

  // The calendar counts as loading until the first availability arrives. When the time-zone
  // indicator closes, the current month is added again unchanged: this makes the bloc send a new
  // request, which picks up the offset then in force.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {props.title != null && (
        <TextView as="h2" style={VeyraText.subtitle4Style} css={{ margin: 0, padding: '16px 24px 0' }}>
          {props.title}
        </TextView>
      )}
      <AvailabilityCalendar
        firstDate={first}
        lastDate={last}
        initialDate={initial}
        disabledDates={lists.unavailable}
        blockedDates={lists.blocked}
        dotDates={lists.special}
        showDotLegend={type.onlyAllowFixedTimeReservations !== true}
        dotLegendText={props.dotLegend ?? null}
        todayCutOffMinutes={cutOff}
        loading={availability.value?.isAwaiting ?? true}
        header={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              padding: '8px 16px',
              background: palette.primaryForeground,
            }}
          >
            <TimezoneIndicator onClosed={() => bloc.month.add(bloc.month.value ?? props.initialDate)} />
            <FixedTimeSelectField
              selected={fixedTime}
              entityType={type}
              timeZoneService={zones}
              onChanged={(slot) => bloc.fixedTime.add(slot)}
            />
          </div>
        }
        onMonthChanged={onMonthChanged}
        onDateChanged={onDateChanged}
        onDotDateSet={(day) => void openMostlyAvailable(day)}
        onSet={(day) => props.onSelected(TimeSelection.fromFixedTime(fixedTime, fromDate(day)))}
        onCancel={props.onCancel}
      />
      {props.items}
    </div>
  );
}

/**
 * Dialogs sit above the module's pages, outside the module's scope: without its factory the bloc is
 * made from the platform's services and the pure finder.
 */
function dialogBloc(scope: JabScope | null): FixedTimeCalendarBloc {
  const factory = scope?.getFactory(FixedTimeCalendarBloc) ?? null;
  // The module's own factory wins when the scope has one, and it resolves its dependencies from
  // that scope.
  if (factory !== null && scope !== null) return factory.create(scope.lookup);
  const get = <T,>(type: TypeToken<T>): T => {
    // Only the finder may be absent from the scope; it needs nothing but withReservations, so it
    // can be built on the spot. The other services go through the plain lookup.
    if ((type as unknown) === MostlyAvailableFinder)
      return (jabGet(scope, type, { returnNullIfNotFound: true }) ??
        new MostlyAvailableFinder({ withReservations })) as T;
    return jabGet(scope, type) as T;
  };
  return createFixedTimeCalendarBloc(get);
}

/** The fixed-time calendar as the content of its dialog. */
export function FixedTimeCalendarDialogBody(props: {
  readonly options: AvailabilityCalendarDialogOptions;
}): ReactNode {
  // Closing with a selection settles the dialog with it; closing with null means nothing was
  // chosen.
  const close = useCloseDialog();
  const { options } = props;
  const scope = useJabScope();
  // The initializer runs on the first render only, so re-renders keep the same bloc together with
  // its loaded month.
  const [bloc] = useState(() => dialogBloc(scope));
  // Closing the bloc on unmount also disposes the loader when createFixedTimeCalendarBloc made it.
  useEffect(() => () => bloc.close(), [bloc]);
  // Without a maximum lead date the calendar ends 365 days after the selected date, not after
  // today. No paused prop is passed, so loading starts as soon as the view is mounted.
  return (
    <AvailabilityCalendarFrame label="Select a date">
      <FixedTimeCalendarView
        firstDate={options.firstDate}
        lastDate={options.maximumLeadDate ?? options.selectedDate.add(NO_LEAD_LIMIT)}
        initialDate={options.selectedDate}
        fixedTime={options.fixedTime ?? null}
        floorId={options.floorId ?? null}
        reservation={options.reservation ?? null}
        entityType={options.entityType}
        searchRequest={options.searchRequest ?? null}
        dotLegend={options.legend}
        onMostlyAvailableSelected={options.onMostlyAvailableSelected}
        onSelected={(selection) => close(selection)}
        onCancel={() => close(null)}
        bloc={bloc}
      />
    </AvailabilityCalendarFrame>
  );
}
