/*
 * Lets the user pick a booking period on a timeline of one day, on two pages built from the same
 * parts. The calendar page closes with a CalendarAllResult; its all-day switch runs a flow that
 * opens the day page, which answers with a CalendarDateResult. On both, a start hook feeds the
 * route arguments into ReservationTimelineBloc, a header hook guards closing with a discard
 * question, and the content reads the bloc's streams. The all-day flag and the attendees live in
 * ReservationDraftService, so the flow and both pages see the same values.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { usePage, useProvidedPageBloc } from '../../app_core/page-mixins';
import { filterValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ReservationValidateResultExtension } from '../../core_api/models/reservation-validation';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { firstValue } from '../../core_app/shared/first-value';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDateFormatSettings } from '../../core_ui/calendar/date-format-settings';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import {
  showDiscardChangesDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TimezoneIndicator } from '../../core_app/time_zone/timezone-indicator';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { AttendeeAvailabilityStrip } from '../attendees/attendee-detail-row';
import { AvailabilityCalendarDialog } from '../calendar/availability-calendar-dialog';
import { DateTimePicker, DateTimePickerMode } from '../form/date-time-picker';
import { FixedTimeRow } from './fixed-time-row';
import { ValidationReasons } from './validation-reasons';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButton, ReservationActionButtons } from '../reservation-action-button';
import { ReservationDraftService } from '../reservation-draft-service';
import { AvailabilityTimelineView } from '../timeline/availability-timeline-view';
import { matchingOrFirst, ReservationTimelineBloc } from '../timeline/reservation-timeline-bloc';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { CalendarAttendeesPage } from '../result-page-navigation';
import {
  CalendarAllArguments,
  CalendarAllDatePage,
  CalendarAllResult,
  CalendarDateResult,
} from './calendar-all-arguments';
import {
  allowsAttendees,
  calendarChanged,
  calendarTitle,
  dayPageAsksBeforeBack,
  hintExample,
  maximumDurationOf,
  offersSelect,
} from './calendar-all-rules';
import { runAllDayFlow } from './calendar-all-day-flow';
import { showPeriodHint } from './calendar-period-hint';
import { ReservationValidationListenerMode } from './reservation-validation-listener';
import { SELECT_LABEL } from './resource-unavailable-page';
import { lastSelectableDay, SELECT_A_DAY_TITLE } from './single-date-picker-page';

function useCalendarArguments(): CalendarAllArguments | null {
  const route = useActiveRoute();
  // The initializer runs once per mount, so the arguments stay the same object even if the active
  // route changes later; the start effects depend on that identity and would otherwise run again
  // over the user's picks. An argument of another class gives null.
  const [args] = useState(() => (route.arguments instanceof CalendarAllArguments ? route.arguments : null));
  return args;
}

/** A stream read through a getter that builds it anew, made once per view. */
function useBlocStream<T>(make: () => T, bloc: unknown): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(make, [bloc]);
}

/** Whether the user has already been shown how to pick a period; a failed read counts as no. */
async function periodSelectionExplained(bloc: ReservationTimelineBloc): Promise<boolean> {
  // Waits past the loading states for the first settled answer. An error, an empty value or no
  // answer at all ends in false, so the hint is then shown.
  const settled = await firstValue(filterValues(bloc.userSettings.settings, (d) => !d.isAwaiting));
  return (
    settled !== null &&
    settled.hasValue &&
    settled.value !== null &&
    UserPreferencesGetters.calendarPeriodSelectionExplained(settled.value) === true
  );
}

/** The day follows the period; the bloc starts from the arguments, with the hint on first use. */
function useCalendarStart(bloc: ReservationTimelineBloc, args: CalendarAllArguments | null): void {
  const draft = useJab(ReservationDraftService);
  const dialogs = useDialogContext();
  // The ref keeps the newest dialog context for the asynchronous part without making it a
  // dependency, since a rerun of the effect would load the opening arguments again.
  const latest = useRef(dialogs);
  latest.current = dialogs;
  useEffect(() => {
    // Subscribed before the arguments are loaded, so the period added further down already moves
    // the day. A period without a start leaves the day as it is.
    const follow = listen(bloc.reservation, {
      onData: (r) => {
        if (r.from !== null) bloc.setDate(startOfDay(r.from));
      },
    });
    // Copies each attendee change into the draft at once, which is why discarding the changes in
    // the header has to write the opening attendees back.
    const attendees = listen(bloc.attendees.attendees, { onData: (list) => draft.setAttendees(list) });
    if (args === null) return () => (follow.unsubscribe(), attendees.unsubscribe());
    // Turned off on cleanup, so that a settings answer arriving after the page is gone neither
    // changes the reservation nor opens the hint.
    let alive = true;
    const type = args.entityType;
    bloc.selectEntityType(type);
    void bloc.validateForType(args.reservation, type);
    // The day is set here directly because the reservation itself is added only after the settings
    // have answered.
    if (args.reservation.from !== null) bloc.setDate(startOfDay(args.reservation.from));
    bloc.setSearchRequest(args.searchRequest);
    bloc.attendees.setAttendees(args.attendees);
    void periodSelectionExplained(bloc).then((explained) => {
      if (!alive) return;
      if (explained) {
        bloc.reservation.add(args.reservation);
        return;
      }
      // Without an earlier period the one the page opened with comes back, not the example.
      const remembered = bloc.reservation.value ?? args.reservation;
      // The earlier period must be read before this line, as the example replaces it in the
      // stream. The callback given to the hint puts the remembered one back.
      bloc.reservation.add(hintExample(args.reservation));
      void showPeriodHint(latest.current, () => bloc.reservation.add(remembered)).then(() => {
        // Marked as explained only if the page is still mounted when the hint settles; otherwise
        // it is shown again next time.
        if (alive) void bloc.setPeriodSelectionExplained();
      });
    });
    return () => {
      alive = false;
      follow.unsubscribe();
      attendees.unsubscribe();
    };
  }, [bloc, draft, args]);
}

function useCalendarHeader(bloc: ReservationTimelineBloc, args: CalendarAllArguments | null): void {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const draft = useJab(ReservationDraftService);
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // The question is passed as a function, so it compares the values at the moment it is asked
  // rather than those of this render. Without arguments there is nothing to lose and the answer is
  // false.
  useDiscardQuestionBeforeFreshStart(
    () =>
      args !== null &&
      calendarChanged(args.reservation, bloc.reservation.value, args.attendees, draft.attendees.value ?? []),
  );
  // An unchanged calendar pops without a value, which CalendarAllPage.navigate turns into null.
  // After a confirmed discard it pops the opening reservation instead, so the caller can tell the
  // two apart.
  const close = () => {
    const { navigator: nav, dialogs: context } = latest.current;
    if (
      args === null ||
      !calendarChanged(args.reservation, bloc.reservation.value, args.attendees, draft.attendees.value ?? [])
    ) {
      nav.pop();
      return;
    }
    void showDiscardChangesDialog(context).then((leave) => {
      // Anything but an explicit true, a dismissed dialog included, keeps the page open with its
      // changes.
      if (leave !== true) return;
      draft.setAttendees(args.attendees);
      nav.pop(new CalendarAllResult(args.reservation));
    });
  };
  usePageHeader({
    title: calendarTitle(args?.floorId ?? null),
    theme: 'dark',
    leading: 'close',
    onClose: close,
    elevated: false,
  });
}

/** The day strip over the period's day; a picked day moves the period there. */
function CalendarDayPicker(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly type: ReservationEntityType;
}): ReactNode {
  const { bloc } = props;
  const date = useStream(bloc.date).value ?? null;
  const reservation = useStream(bloc.reservation).value ?? null;
  const timeline = useStream(bloc.timeline).value ?? null;
  // The getter is called once per bloc through useBlocStream; calling it in each render would hand
  // useStream a new stream every time.
  const selected = useStream(useBlocStream(() => bloc.selectedEntityType, bloc)).value ?? null;
  const formatSettings = useDateFormatSettings();
  // Both values are needed to draw the strip, so nothing is shown until the start hook has filled
  // them.
  if (date === null || reservation === null) return null;
  return (
    <DateTimePicker
      date={date}
      lastDate={lastSelectableDay(props.type)}
      onDateChanged={(day) => bloc.moveStartTo(DateTimeExtensions.midnight(day))}
      formatSettings={formatSettings}
      reservation={reservation}
      timeline={timeline?.hasValue === true ? timeline.value : null}
      mode={DateTimePickerMode.date}
      entityType={selected ?? props.type}
    />
  );
}

/**
 * The switch keeps no state of its own: it shows the draft's flag and reports a tap to onChanged.
 * The calendar page answers by running the all-day flow, the day page by leaving.
 */
function CalendarFixedTimeRow(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly type: ReservationEntityType;
  readonly onChanged: (on: boolean) => void;
}): ReactNode {
  const { bloc, type } = props;
  const draft = useJab(ReservationDraftService);
  const allDay = useStream(draft.allDay).value ?? false;
  const reservation = useStream(bloc.reservation).value ?? null;
  // A type without fixed times has no slot to stand for the whole day, so the row with its switch
  // is dropped.
  if (type.fixedTimes.length === 0) return null;
  const slot = matchingOrFirst(type.fixedTimes, reservation);
  // Runs when the time zone indicator closes and moves the period to the start of its own day. It
  // reads the stream at that moment, because the reservation may have changed since this render.
  const toMidnight = () => {
    const from = bloc.reservation.value?.from ?? null;
    if (from !== null) bloc.moveStartTo(startOfDay(from));
  };
  return (
    <FixedTimeRow
      label={slot?.displayName ?? ''}
      leading={<TimezoneIndicator onClosed={toMidnight} />}
      value={allDay}
      onChanged={props.onChanged}
      showSwitch
      switchEnabled
    />
  );
}

/**
 * Draws the day once both timeline and reservation are there, and a loader until then. Two things
 * make it a read-only whole-day block: the all-day flag and, where the caller passes it, an
 * exceeded capacity.
 */
function CalendarTimeline(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly type: ReservationEntityType;
  readonly capacityExceeded?: boolean;
  /** Closes the page once the picked alternative has reached the page's reservation. */
  readonly onConfirm: (reservation: Reservation) => void;
}): ReactNode {
  const { bloc, type } = props;
  const draft = useJab(ReservationDraftService);
  const timeline = useStream(bloc.timeline).value ?? null;
  const reservation = useStream(bloc.reservation).value ?? null;
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  const allDay = useStream(draft.allDay).value ?? false;
  // One empty array kept for the life of the component, so the timeline view gets the same
  // reference in each render while there are no attendees.
  const [none] = useState<readonly never[]>([]);
  if (timeline === null || !timeline.hasValue || timeline.isAwaiting || reservation === null)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VeyraLoadingIndicator strokeWidth={4} />
      </div>
    );
  const wholeSlot = allDay || props.capacityExceeded === true;
  return (
    <AvailabilityTimelineView
      timeline={timeline.value}
      reservation={reservation}
      readOnly={wholeSlot}
      wholeDayBlock={wholeSlot}
      attendees={attendees?.hasValue === true ? (attendees.value ?? none) : none}
      maximumDuration={maximumDurationOf(type)}
      onPeriodChanged={() => {
        // The picked period reaches the page's bloc through the event bus, after this call.
        const before = bloc.reservation.value;
        // Waits for a reservation that is a different object from the one held now. If the stream
        // first repeats the current value, the identity test skips it, and only the newly picked
        // period is confirmed.
        void firstValue(filterValues(bloc.reservation, (r) => r !== before)).then((r) => {
          if (r !== null) props.onConfirm(r);
        });
      }}
    />
  );
}

/** The "no resources" line once the day is known to have nothing free. */
function NoAvailability(props: { readonly bloc: ReservationTimelineBloc }): ReactNode {
  const available = useStream(useBlocStream(() => props.bloc.hasAvailability, props.bloc)).value ?? null;
  // The message needs a settled, explicit false. While loading, after an error or with a null
  // value nothing is shown, so the user isn't told too early that the day is full.
  if (available === null || !available.hasValue || available.isAwaiting || available.value !== false)
    return null;
  return <BottomButtonBar.noResourcesMessage />;
}

const selectButton = (action: () => void) => (
  <ReservationActionButton icon="Forward" label={SELECT_LABEL} action={action} />
);

/**
 * The order of the checks matters: a conflict replaces the whole bar, a running validation shows
 * the loading bar, and only then does the period decide whether there is anything to select.
 */
function CalendarAllBar(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly type: ReservationEntityType;
}): ReactNode {
  const { bloc, type } = props;
  const navigator = useVeyraNavigator();
  const hidden = useStream(bloc.hasConflict).value ?? false;
  const reservation = useStream(bloc.reservation).value ?? null;
  const verdict = useStream(bloc.validation.validateReservation.result).value ?? null;
  const timeline = useStream(bloc.timeline).value?.value ?? null;
  if (hidden) return <NoAvailability bloc={bloc} />;
  if (verdict !== null && verdict.isAwaiting)
    return <BottomButtonBar height={84} isLoading actions={[null]} />;
  if (reservation === null || !offersSelect(reservation)) return null;
  const select = () => navigator.pop(new CalendarAllResult(reservation, bloc.searchRequest.value ?? null));
  // Leaving the attendees page without a capacity gives null and changes nothing. Otherwise the
  // current search is rebuilt with that number as its minimum, so an answer of 6 sets capacity.min
  // to 6 and leaves the other criteria alone.
  const openAttendees = async () => {
    const capacity = await CalendarAttendeesPage.navigate(navigator);
    const request = bloc.searchRequest.value;
    if (capacity === null || request === null) return;
    bloc.setSearchRequest(request.rebuild((b) => void (b.environment.capacity.min = capacity)));
  };
  const actions = [<span key="select">{selectButton(select)}</span>];
  if (allowsAttendees(type, timeline))
    actions.push(
      <span key="attendees">
        {ReservationActionButtons.attendees(strings(), () => void openAttendees())}
      </span>,
    );
  return <BottomButtonBar height={84} actions={actions} />;
}

/**
 * Handed to each run of the all-day flow, which passes it to the day dialog only for types with a
 * substitute duration.
 */
function AllDayLegend(): ReactNode {
  return (
    <span>
      Dates with a dot do not have availability for the <strong>whole</strong> day but there are resources
      available for <strong>most</strong> of the day{' '}
    </span>
  );
}

/**
 * Connects runAllDayFlow to the real dialog, day page and navigator, and returns the function that
 * starts one run. The flow waits for user input between its steps, so dialogs and navigator are
 * read from the ref when each step happens. The time zone offset, by contrast, is fixed when the
 * run starts.
 */
function useAllDayFlow(bloc: ReservationTimelineBloc, args: CalendarAllArguments) {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const draft = useJab(ReservationDraftService);
  const zones = useJab(TimeZoneService);
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  return () =>
    runAllDayFlow({
      bloc,
      draft,
      args,
      offsetMinutes: zones.timeZoneOffset,
      legend: <AllDayLegend />,
      showDays: (options) => AvailabilityCalendarDialog.show(latest.current.dialogs, options),
      openDay: (type, search, floorId, reservation) =>
        CalendarAllDatePage.navigate(latest.current.navigator, type, search, floorId, reservation),
      close: (result) => latest.current.navigator.pop(result),
    });
}

function AttendeesStrip(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly type: ReservationEntityType;
}): ReactNode {
  const timeline = useStream(props.bloc.timeline).value?.value ?? null;
  // The same test decides about the attendees button in the bar, so the strip and the button
  // appear together for a given type and timeline.
  if (!allowsAttendees(props.type, timeline)) return null;
  return <AttendeeAvailabilityStrip bloc={props.bloc.attendees} />;
}

function CalendarAllContent(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly args: CalendarAllArguments;
}): ReactNode {
  const { bloc, args } = props;
  const type = args.entityType;
  const navigator = useVeyraNavigator();
  const runAllDay = useAllDayFlow(bloc, args);
  const verdict = useStream(bloc.validation.validateReservation.result).value?.value ?? null;
  // Without a verdict, as before the first validation, capacity counts as not exceeded and the
  // timeline stays editable unless the all-day flag is on.
  const capacityExceeded = verdict !== null && ReservationValidateResultExtension.exceedsCapacity(verdict);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CalendarDayPicker bloc={bloc} type={type} />
      <CalendarFixedTimeRow bloc={bloc} type={type} onChanged={() => void runAllDay()} />
      <div style={{ padding: '0 16px' }}>
        <ValidationReasons mode={ReservationValidationListenerMode.byType} />
      </div>
      <CalendarTimeline
        bloc={bloc}
        type={type}
        capacityExceeded={capacityExceeded}
        onConfirm={(r) => navigator.pop(new CalendarAllResult(r, bloc.searchRequest.value ?? null))}
      />
      <AttendeesStrip bloc={bloc} type={type} />
      <CalendarAllBar bloc={bloc} type={type} />
    </div>
  );
}

/** "/reservation/calendar-all": one day of a type's availability, on which the period is picked. */
export function CalendarAllPageView(): ReactNode {
  const args = useCalendarArguments();
  const page = usePage();
  const bloc = useProvidedPageBloc(page, ReservationTimelineBloc);
  // The hooks run before the arguments are checked because React needs the same hooks in each
  // render; they therefore accept null and leave the missing case to the guard.
  useCalendarStart(bloc, args);
  useCalendarHeader(bloc, args);
  return (
    <RouteArgumentsGuard
      fallbackRoute={VeyraReservationRoutes.reservation.path}
      argumentsMissing={args === null}
      child={args === null ? null : <CalendarAllContent bloc={bloc} args={args} />}
    />
  );
}

/**
 * Loads the period at once, with no hint and no settings to wait for. The same reservation object
 * goes in as current value and as baseline, so the header starts from two equal sides.
 */
function useDatePageStart(bloc: ReservationTimelineBloc, args: CalendarAllArguments | null): void {
  useEffect(() => {
    if (args === null) return;
    const r = args.reservation;
    bloc.reservation.add(r);
    // What the page opened with; a move from it is what closing would drop.
    bloc.baselineReservation.add(null);
    bloc.baselineReservation.add(r);
    bloc.selectEntityType(args.entityType);
    void bloc.validateForType(r, args.entityType);
    if (r.from !== null) bloc.setDate(startOfDay(r.from));
    bloc.setSearchRequest(args.searchRequest);
  }, [bloc, args]);
}

function useDatePageHeader(bloc: ReservationTimelineBloc): void {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // Compares baseline and current period only; attendees play no part here, as the flow opens this
  // page with an empty list.
  useDiscardQuestionBeforeFreshStart(() =>
    dayPageAsksBeforeBack(bloc.baselineReservation.value, bloc.reservation.value),
  );
  const close = () => {
    const { navigator: nav, dialogs: context } = latest.current;
    if (!dayPageAsksBeforeBack(bloc.baselineReservation.value, bloc.reservation.value)) {
      // Both ways out through the close button give the same back result, on which runAllDayFlow
      // turns the all-day flag off and leaves the calendar open.
      nav.pop(CalendarDateResult.back);
      return;
    }
    void showDiscardChangesDialog(context).then((leave) => {
      if (leave === true) nav.pop(CalendarDateResult.back);
    });
  };
  usePageHeader({
    title: SELECT_A_DAY_TITLE,
    theme: 'dark',
    leading: 'close',
    onClose: close,
    elevated: false,
  });
}

function DatePageContent(props: {
  readonly bloc: ReservationTimelineBloc;
  readonly args: CalendarAllArguments;
}): ReactNode {
  const { bloc, args } = props;
  const navigator = useVeyraNavigator();
  const draft = useJab(ReservationDraftService);
  const hidden = useStream(bloc.hasConflict).value ?? false;
  const type = args.entityType;
  // The flow opens this page with the flag on, so toggling turns it off. The pop without a value
  // reaches the flow as null, where setting the flag to false once more changes nothing.
  const offTheSlot = () => {
    draft.toggleAllDay();
    navigator.pop();
  };
  // Reads the period when the button is pressed, not when it was drawn, and does nothing while
  // there is none. Confirming on the timeline ends in the same book result.
  const select = () => {
    const current: Reservation | null = bloc.reservation.value;
    if (current !== null) navigator.pop(CalendarDateResult.book(current));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CalendarDayPicker bloc={bloc} type={type} />
      <CalendarFixedTimeRow bloc={bloc} type={type} onChanged={offTheSlot} />
      <div style={{ padding: '0 16px' }}>
        <ValidationReasons mode={ReservationValidationListenerMode.byType} />
      </div>
      <CalendarTimeline
        bloc={bloc}
        type={type}
        onConfirm={(r) => navigator.pop(CalendarDateResult.book(r))}
      />
      {hidden ? (
        <NoAvailability bloc={bloc} />
      ) : (
        <BottomButtonBar height={84} actions={[<span key="select">{selectButton(select)}</span>]} />
      )}
    </div>
  );
}

/** "/reservation/calendar-all-date": the whole fixed slot of the day picked in the availability dialog. */
export function CalendarAllDatePageView(): ReactNode {
  const args = useCalendarArguments();
  const page = usePage();
  const bloc = useProvidedPageBloc(page, ReservationTimelineBloc);
  // Only this hook sets up the bloc here; the day does not follow later period changes through a
  // listener as it does on the calendar page.
  useDatePageStart(bloc, args);
  useDatePageHeader(bloc);
  return (
    <RouteArgumentsGuard
      fallbackRoute="/home"
      argumentsMissing={args === null}
      child={args === null ? null : <DatePageContent bloc={bloc} args={args} />}
    />
  );
}
