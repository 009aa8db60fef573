/*
 * Draws the two pages that move a reservation to another day, one for timed and one for all-day
 * reservations. Both take their route arguments once, start a SingleDatePickerBloc with them and
 * build the day picker, the validation reasons, the timeline and the bottom bar from its streams.
 * A chosen day goes to moveStartTo, and the streams then redraw the parts. Confirming pops the
 * page with the moved reservation and the attendees, while closing after a change asks first. The
 * shared hooks run before the check for missing arguments, so they accept null.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import type { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { ReservationFormValidationRequest } from '../../core_api/models/reservation-validation';
import type { Reservation } from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDateFormatSettings, type DateFormatSettings } from '../../core_ui/calendar/date-format-settings';
import { WeekDayPicker } from '../../core_ui/calendar/week-day-picker';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import {
  GoBackDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import { PageGuard } from '../../core_ui/views/route-arguments-guard';
import { DateTimePicker, DateTimePickerMode } from '../form/date-time-picker';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import {
  BookingFailurePage,
  BookingSuccessArguments,
  BookingSuccessPage,
  PickerMode,
  type DatePickerResult,
  type SingleDatePickerArguments,
} from '../result-page-navigation';
import { AvailabilityTimelineView } from '../timeline/availability-timeline-view';
import { SingleDatePickerBloc } from '../timeline/single-date-picker-bloc';
import { useOutcome } from '../use-outcome';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { ValidationReasons } from './validation-reasons';
import {
  PageValidationContext,
  usePageValidation,
  type ReservationValidationBloc,
} from './reservation-validation-listener';

export const SELECT_A_DAY_TITLE = 'Select a day';

/**
 * Looks for the three keys the pages cannot work without. Attendees may be absent, in which case
 * usePickerBloc passes on an empty list.
 */
function isPickerArguments(value: unknown): value is SingleDatePickerArguments {
  return (
    typeof value === 'object' &&
    value !== null &&
    'reservation' in value &&
    'originalReservation' in value &&
    'entityType' in value
  );
}

/** The last day that may be picked: the type's lead time after today's midnight. */
export function lastSelectableDay(type: ReservationEntityType): DateTime {
  return ReservationEntityTypeExtension.maximumLeadDate(type);
}

export function allDayPickerTitle(args: SingleDatePickerArguments): string {
  // The type name on the resource wins over the type shown: "Desk" on the resource and "Motion -
  // desk" as the type give "Desk Booking".
  return `${args.reservation.entity?.entityTypeDisplayName ?? args.entityType.displayName ?? ''} Booking`;
}

/** The page's bloc, started once with the arguments the form opened it with. */
function usePickerBloc(
  args: SingleDatePickerArguments | null,
): readonly [SingleDatePickerBloc, ReservationValidationBloc] {
  const page = usePage();
  const bloc = usePageBloc(page, SingleDatePickerBloc);
  // The page's, not the reasons view's: that one leaves and comes back with each conflict.
  const verdicts = usePageValidation(page);
  // A ref remembers the start without causing a render. If the effect ran its body again, for
  // instance under React's Strict Mode, it would put the opening period back over one the user has
  // already chosen.
  const started = useRef(false);
  useEffect(() => {
    // With missing arguments the flag stays unset and nothing is loaded.
    if (started.current || args === null) return;
    started.current = true;
    const r = args.reservation;
    // The reservation as the form has it now is the one to be moved. The original goes in
    // separately, since the form may already have changed it.
    bloc.reservation.add(r);
    bloc.storedReservation.add(args.originalReservation);
    // The answer is read from the operation's result stream by SelectAndContinue, so the promise
    // is not awaited here.
    void bloc.canBook.perform();
    // Without a start no day is set here and no timeline is requested.
    if (r.from !== null) {
      // The date stream holds days, so the time is cut off: a start at 09:30 gives 00:00 of that
      // day.
      const day = startOfDay(r.from);
      bloc.date.add(day);
      // The reservation being moved must not count as taking its own slot.
      bloc.requestDayTimeline(day, r.entity?.id ?? null, r.identifier ?? null);
    }
    // The opening period is validated right away, so its reasons can show before anything is
    // moved.
    void bloc.validation.validate.perform(
      new ReservationFormValidationRequest(args.entityType, r, args.mode, false),
    );
    bloc.attendees.setAttendees(args.attendees ?? []);
  }, [bloc, args]);
  // Called outside the effect because it is a hook; it also subscribes when the arguments are
  // missing.
  useBookingOutcomes(bloc);
  return [bloc, verdicts];
}

/** A create or update finished while the page shows goes on to its result page. */
export function useBookingOutcomes(
  bloc: Pick<
    SingleDatePickerBloc,
    'createOperation' | 'updateOperation' | 'selectedEntityType' | 'reservation'
  >,
): void {
  const navigator = useVeyraNavigator();
  // The property is read once per bloc, so useStream gets the same stream object on later renders,
  // whatever the property returns when read again.
  const type = useStream(useMemo(() => bloc.selectedEntityType, [bloc])).value ?? null;
  // The outcome handlers run long after the render that created them. Going through the ref gives
  // them the present navigator and type instead of old ones.
  const latest = useRef({ navigator, type });
  latest.current = { navigator, type };
  const succeeded = (reservation: Reservation | null) => {
    // An operation may finish without a reservation; no success page is opened then.
    if (reservation === null) return;
    const { navigator: nav, type: entityType } = latest.current;
    void BookingSuccessPage.navigate(nav, new BookingSuccessArguments([reservation], entityType, false));
  };
  // A failed operation hands over just the error, so the reservation for the failure page comes
  // from the bloc and may be null.
  const failed = (error: unknown) =>
    void BookingFailurePage.navigate(latest.current.navigator, error, bloc.reservation.value);
  useOutcome<Reservation, Reservation | null>(bloc.createOperation, succeeded, failed);
  useOutcome<Reservation, Reservation | null>(bloc.updateOperation, succeeded, failed);
}

/** The verdict's reasons, while the chosen period fits the day. */
function ValidationWhileFree(props: { readonly bloc: SingleDatePickerBloc }): ReactNode {
  // Until the first verdict on a conflict arrives it counts as none, so the reasons are shown.
  const conflict = useStream(props.bloc.hasConflict).value ?? false;
  return conflict ? null : <ValidationReasons />;
}

/** Closing after a move asks first; "Yes" hands the form back the period it had. */
function usePickerHeader(title: string, bloc: SingleDatePickerBloc, args: SingleDatePickerArguments | null) {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  // The header keeps the close handler and calls it later, so the handler reads the current
  // navigator, dialogs and arguments from the ref.
  const latest = useRef({ navigator, dialogs, args });
  latest.current = { navigator, dialogs, args };
  // Asks the same question as the close handler: without arguments, or with the period unchanged,
  // there is nothing to discard.
  useDiscardQuestionBeforeFreshStart(() => args !== null && bloc.differsFromCurrent(args.reservation));
  const close = () => {
    const { navigator: nav, dialogs: context, args: opened } = latest.current;
    // Nothing was moved, so the page closes without a question and without a result.
    if (opened === null || !bloc.differsFromCurrent(opened.reservation)) {
      nav.pop();
      return;
    }
    void GoBackDialog.show(context).then((leave) => {
      // An answer other than "Yes", including a dialog dismissed without one, keeps the page open.
      if (leave !== true) return;
      // The old period is posted before the page is popped, so the form is told about it before it
      // is in front again.
      bloc.postPeriodChanged(opened.reservation);
      nav.pop();
    });
  };
  usePageHeader({ title, leading: 'close', onClose: close, elevated: true });
}

function SelectAndContinue(props: { readonly bloc: SingleDatePickerBloc }): ReactNode {
  const navigator = useVeyraNavigator();
  const { bloc } = props;
  const canBook = useStream(bloc.canBook.result).value ?? null;
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  // The button stays hidden until the permission has been fetched and is true; loading and refusal
  // look the same here.
  if (canBook === null || !canBook.hasValue || canBook.isAwaiting || canBook.value !== true) return null;
  const confirm = () => {
    // Read at the moment of the click, so it is the period as last moved.
    const reservation = bloc.reservation.value;
    if (reservation === null) return;
    // Attendees are null when their schedules have not arrived, which lets the receiver tell "not
    // loaded" from an empty list.
    const result: DatePickerResult = {
      reservation,
      attendees: attendees?.hasValue === true ? attendees.value : null,
    };
    navigator.pop(result);
  };
  return (
    <BottomButtonBar
      height={84}
      actions={[<span key="continue">{ReservationActionButtons.selectAndContinue(strings(), confirm)}</span>]}
    />
  );
}

function BottomArea(props: { readonly bloc: SingleDatePickerBloc }): ReactNode {
  const conflict = useStream(props.bloc.hasConflict).value ?? false;
  // The value is not used, but the subscription redraws this part when the timeline changes.
  // hasAvailability below is a plain property and would not cause a render itself.
  useStream(props.bloc.timeline);
  // Three outcomes: a period that fits gets the confirm button, a conflict on a day with free time
  // gets nothing so that another period is chosen first, and a conflict on a day without any gets
  // the message.
  if (!conflict) return <SelectAndContinue bloc={props.bloc} />;
  if (props.bloc.hasAvailability) return null;
  return <BottomButtonBar.noResourcesMessage />;
}

function DayTimeline(props: {
  readonly bloc: SingleDatePickerBloc;
  readonly args: SingleDatePickerArguments;
  readonly readOnly?: boolean;
  readonly original?: boolean;
}): ReactNode {
  const { bloc, args } = props;
  const timeline = useStream(bloc.timeline).value ?? null;
  const current = useStream(bloc.reservation).value ?? null;
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  const type = useStream(useMemo(() => bloc.selectedEntityType, [bloc])).value ?? null;
  // Kept in state so the view receives the same empty array on repeated renders, where a literal
  // would be a new value each time.
  const [noAttendees] = useState<readonly never[]>([]);
  // Covers both a stream that has not delivered yet and a day whose timeline is still loading.
  if (timeline === null || !timeline.hasValue || timeline.isAwaiting)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VeyraLoadingIndicator strokeWidth={4} />
      </div>
    );
  // With the original flag the timeline keeps showing the reservation as it was; otherwise it
  // follows the moves.
  const reservation = props.original === true ? args.originalReservation : current;
  if (reservation === null) return null;
  // Zero or a missing value means no limit and is passed on as null, while 3600000 becomes a
  // duration of one hour.
  const max = type?.maximumDurationInMillis ?? 0;
  return (
    <AvailabilityTimelineView
      timeline={timeline.value}
      reservation={reservation}
      readOnly={props.readOnly === true}
      attendees={attendees?.hasValue === true ? (attendees.value ?? noAttendees) : noAttendees}
      maximumDuration={max > 0 ? new Duration({ milliseconds: max }) : null}
    />
  );
}

function WeekStripPicker(props: {
  readonly bloc: SingleDatePickerBloc;
  readonly args: SingleDatePickerArguments;
  readonly date: DateTime;
  readonly formatSettings: DateFormatSettings;
  readonly showLabel: boolean;
}): ReactNode {
  // Past days are blocked and the strip ends at the type's last day. A picked day is reduced to
  // midnight before it goes to the bloc, so just the day is chosen here, not a time.
  return (
    <WeekDayPicker
      date={props.date}
      startsOnMonday={props.formatSettings.startsOnMonday}
      blockPast
      lastDate={lastSelectableDay(props.args.entityType)}
      showLabel={props.showLabel}
      onDateChanged={(day) => props.bloc.moveStartTo(DateTimeExtensions.midnight(day))}
    />
  );
}

/** The week strip, or with the toggle the start and end times of the day. */
function DayPicker(props: {
  readonly bloc: SingleDatePickerBloc;
  readonly args: SingleDatePickerArguments;
  readonly formatSettings: DateFormatSettings;
  readonly withTimes: boolean;
}) {
  const palette = usePalette();
  const { bloc, args } = props;
  const date = useStream(bloc.date).value ?? null;
  const reservation = useStream(bloc.reservation);
  const timeline = useStream(bloc.timeline).value ?? null;
  // Checked before the loading state: an error may come without a value, and the indicator would
  // then hide it.
  if (reservation.error !== undefined && reservation.error !== null)
    return <ErrorView error={reservation.error} />;
  // Both are needed for drawing, and undefined stands for a stream that has not delivered yet.
  if (date === null || reservation.value === undefined || reservation.value === null)
    return <VeyraLoadingIndicator strokeWidth={4} />;
  // The all-day page ends here: it needs a day but no start and end times.
  if (!props.withTimes)
    return (
      <div style={{ background: palette.white }}>
        <WeekStripPicker
          bloc={bloc}
          args={args}
          date={date}
          formatSettings={props.formatSettings}
          showLabel
        />
      </div>
    );
  // The timeline may still be null, so times can be picked while the day is loading. A picker mode
  // other than date opens the time mode.
  return (
    <DateTimePicker
      date={date}
      lastDate={lastSelectableDay(args.entityType)}
      onDateChanged={(day) => bloc.moveStartTo(DateTimeExtensions.midnight(day))}
      formatSettings={props.formatSettings}
      reservation={reservation.value}
      timeline={timeline?.hasValue === true ? timeline.value : null}
      mode={args.pickerMode === PickerMode.date ? DateTimePickerMode.date : DateTimePickerMode.time}
    />
  );
}

function usePickerArguments(): SingleDatePickerArguments | null {
  const route = useActiveRoute();
  // Evaluated on the first render alone, so the arguments stay the same object even if the active
  // route changes while the page is shown.
  const [args] = useState(() => (isPickerArguments(route.arguments) ? route.arguments : null));
  return args;
}

/** "/reservation/calendar-single-date": moves a timed reservation to another day and period. */
export function SingleDatePickerPageView(): ReactNode {
  // React needs the same hooks in the same order on each render, so these run before the return
  // for missing arguments.
  const args = usePickerArguments();
  const [bloc, verdicts] = usePickerBloc(args);
  const formatSettings = useDateFormatSettings();
  usePickerHeader(SELECT_A_DAY_TITLE, bloc, args);
  if (args === null)
    return (
      <PageGuard argumentsMissing fallbackRoute={VeyraReservationRoutes.reservation.path} child={null} />
    );
  // The provider hands the page's verdicts to ValidationReasons further down, which is removed
  // during a conflict and put back afterwards.
  return (
    <PageValidationContext.Provider value={verdicts}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <DayPicker bloc={bloc} args={args} formatSettings={formatSettings} withTimes />
        <ValidationWhileFree bloc={bloc} />
        <DayTimeline bloc={bloc} args={args} />
        <BottomArea bloc={bloc} />
      </div>
    </PageValidationContext.Provider>
  );
}

/** "/reservation/calendar-single-date-all-day": moves an all-day reservation to another day. */
export function AllDayDatePickerPageView(): ReactNode {
  const args = usePickerArguments();
  const [bloc, verdicts] = usePickerBloc(args);
  const formatSettings = useDateFormatSettings();
  // Without arguments there is no type to name, so the title is left empty while the guard is
  // shown.
  usePickerHeader(args === null ? '' : allDayPickerTitle(args), bloc, args);
  if (args === null)
    return (
      <PageGuard argumentsMissing fallbackRoute={VeyraReservationRoutes.reservation.path} child={null} />
    );
  // Differs from the timed page in two ways: the timeline is read-only and shows the original
  // reservation, and the confirm button is used without BottomArea, so a conflict neither hides it
  // nor brings up the message about missing resources.
  return (
    <PageValidationContext.Provider value={verdicts}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <DayPicker bloc={bloc} args={args} formatSettings={formatSettings} withTimes={false} />
        <ValidationWhileFree bloc={bloc} />
        <DayTimeline bloc={bloc} args={args} readOnly original />
        <SelectAndContinue bloc={bloc} />
      </div>
    </PageValidationContext.Provider>
  );
}
