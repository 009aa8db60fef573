/*
 * Shows the form that completes a reservation chosen beforehand and books it. `useCreateViewStart`
 * puts the arguments into the bloc during the first render; its effect then listens for the
 * booking's outcome, fetches the default title and starts the first validation. The sections read
 * the bloc's streams and write edits back to the bloc, which therefore holds the one current
 * reservation. Book passes that value to `bloc.create`, at once or after an accepted declaration,
 * and the result leads to the success page or to error routing.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { listen } from '../../core/streams/listen';
import { Duration } from '../../core/time/duration';
import { formatPeriod } from '../../core/time/date-time-format';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { OptionGetters } from '../../core_api/models/application-configuration-options';
import { ReservationResultExtension, type Reservation } from '../../core_api/models/reservation';
import {
  AllowOnlineMeeting,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import {
  ReservationValidateResultExtension,
  type ReservationValidateResult,
} from '../../core_api/models/reservation-validation';
import { firstValue } from '../../core_app/shared/first-value';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { ReservationValidationMode, snappedNow } from '../reservation-bloc';
import { ReservationDraftService } from '../reservation-draft-service';
import { ValidationReasons } from '../flow/validation-reasons';
import {
  BookingSuccessArguments,
  BookingSuccessPage,
  routeSingleBookingError,
} from '../result-page-navigation';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import type { CreateReservationArguments } from '../flow/create-reservation-arguments';
import { DeclarationPage } from '../flow/declaration-arguments';
import { OccupancyChip } from './occupancy-chip';
import type { ReservationCreateBloc } from './reservation-create-bloc';
import { ReservationFormFrame, ReservationModifyMixin } from './reservation-form-sections';
import { ReservationPeriodFields } from './reservation-period-fields';

/**
 * A value that is being reloaded does not count: `hasValue` true with `isAwaiting` true gives
 * false. A settled value may still be null, so callers check for that separately.
 */
const isSettled = <T,>(d: { hasValue: boolean; isAwaiting: boolean; value: T | null } | null) =>
  d !== null && d.hasValue && !d.isAwaiting;

/** The bar's title over the period booked (from now on at the earliest, in the building's time) and the resource's occupancy. */
export function BookingSummary(props: {
  readonly title: string;
  readonly reservation: Reservation;
}): ReactNode {
  const palette = usePalette();
  const zones = useJab(TimeZoneService);
  // Memoised so that `useStream` receives the same stream on each render, even if the getter
  // builds a new one per read.
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const { from, to } = props.reservation;
  // Stands below the hooks because React needs them called in the same order on each render, with
  // or without a period.
  if (from === null || to === null) return null;
  // Shifting both instants by the offset lets them print as the building's clock time: with 120
  // minutes, 08:00 is shown as 10:00.
  const offset = new Duration({ minutes: offsetMinutes });
  const now = snappedNow();
  // Affects the display only; the reservation keeps its own start. With now at 10:15, a booking
  // from 09:00 reads as starting at 10:15, while one from 14:00 still reads 14:00.
  const start = now.isAfter(from) ? now : from;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}>
        {props.title}
      </TextView>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        data={formatPeriod(start.add(offset), to.add(offset))}
      />
      <OccupancyChip entity={props.reservation.entity} />
    </div>
  );
}

/**
 * Turns the validation verdict into one of three bars: the summary with Book when valid, a link to
 * the user's bookings for certain refusals, or nothing.
 */
function BookingBar(props: {
  readonly bloc: ReservationCreateBloc;
  readonly type: ReservationEntityType;
  readonly onBook: () => void;
}): ReactNode {
  const navigator = useVeyraNavigator();
  const { bloc } = props;
  const verdict = useStream(bloc.validation).value ?? null;
  // While a create request is running, Book is drawn in its loading state.
  const creating = useStream(bloc.create.result).value?.isAwaiting === true;
  const reservation = useStream(bloc.reservation).value ?? null;
  const texts = strings();
  // Nothing can be booked from the bar while a check is pending, because Book disappears until the
  // verdict has settled.
  if (!isSettled(verdict) || verdict?.value == null || reservation === null) return null;
  const result: ReservationValidateResult = verdict.value;
  // A valid verdict alone is not enough: the summary needs both ends of the period, so a
  // reservation with an open end never gets Book.
  if (result.valid === true && reservation.from !== null && reservation.to !== null) {
    return (
      <BottomButtonBar
        padding="0 16px"
        leading={<BookingSummary title={reservation.entity?.displayName ?? ''} reservation={reservation} />}
        actions={[
          <span key="book">{ReservationActionButtons.book(texts, props.onBook, { loading: creating })}</span>,
        ]}
      />
    );
  }
  // Reached when the result did not qualify for Book. The link appears only if both helpers answer
  // false; if either is true, the bar stays empty.
  if (
    !ReservationValidateResultExtension.hasUnhandledReasons(result) &&
    !ReservationValidateResultExtension.hasOnlyKnownReasons(result)
  ) {
    return (
      <BottomButtonBar
        actions={[
          <span key="my">
            {ReservationActionButtons.myBookings(
              texts,
              () => void navigator.navigate(VeyraReservationRoutes.myBookings.route),
            )}
          </span>,
        ]}
      />
    );
  }
  return null;
}

/**
 * Connects the period fields to the bloc in both directions: they draw the streams' latest values,
 * and each callback writes to the bloc instead of keeping local state.
 */
function PeriodSection(props: {
  readonly bloc: ReservationCreateBloc;
  readonly type: ReservationEntityType;
}): ReactNode {
  const { bloc, type } = props;
  const zones = useJab(TimeZoneService);
  const allDay = useStream(bloc.isAllDay).value ?? false;
  // Used for its pending state only, which puts the fields into loading; the verdict itself is
  // shown elsewhere.
  const valid = useStream(bloc.isValid).value ?? null;
  const reservation = useStream(bloc.reservation).value ?? null;
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  if (reservation === null) return null;
  return (
    <ReservationPeriodFields
      reservation={reservation}
      entityType={type}
      allDay={allDay}
      editable
      loading={valid?.isAwaiting === true}
      mode={ReservationValidationMode.create}
      attendees={attendees?.value ?? null}
      timeZoneOffset={zones.timeZoneOffset}
      onAllDayChanged={(value) => bloc.setAllDay(value)}
      onReservationChanged={(r) => bloc.reservation.add(r)}
      onAttendeesChanged={(list) => bloc.attendees.setAttendees(list)}
      onRefreshAllDay={() => bloc.refreshAllDay()}
    />
  );
}

function FreeTextDisclaimer(props: { readonly bloc: ReservationCreateBloc }): ReactNode {
  const palette = usePalette();
  const service = props.bloc.configuration;
  // The service can be null. `useStream` is still called, with null, so the number of hooks stays
  // the same. The first `value` is the stream's latest event, the second the configuration inside
  // it.
  const loaded = useStream(service?.configuration ?? null).value?.value ?? null;
  const disclaimer = loaded === null ? null : OptionGetters.freeTextDisclaimerFor(loaded, 'reservation');
  // An empty text is treated like a missing disclaimer, so no blank paragraph takes up space in
  // the form.
  if (disclaimer === null || (disclaimer.text ?? '') === '') return null;
  return (
    <TextView
      as="p"
      style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
      css={{ margin: 0 }}
    >
      {disclaimer.text}
    </TextView>
  );
}

/** Starts the form once: the booking's outcome, the reservation, attendees, title and first validation. */
function useCreateViewStart(bloc: ReservationCreateBloc, args: CreateReservationArguments): void {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const draft = useJab(ReservationDraftService);
  const format = strings().reservationForLabel;
  const started = useRef(false);
  // The effect below runs once per bloc and would otherwise keep the navigator and dialogs of the
  // render that started it. Refreshing the ref on each render lets its late callbacks use the
  // current ones.
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // Runs during render rather than in an effect, so that the view finds a reservation in the bloc
  // on its very first pass. The ref limits it to one run; a later render would otherwise overwrite
  // the user's edits with the original arguments.
  if (!started.current) {
    started.current = true;
    const { reservation, allDay } = args;
    bloc.reservation.add(reservation);
    bloc.typeLookupInput.add(reservation);
    bloc.setAllDay(allDay);
    // Takes the attendees over from the draft, each rebuilt with `showAvailability` on. A draft
    // without attendees gives an empty list, not null.
    bloc.attendees.setAttendees(
      (draft.attendees.value ?? []).map((a) => a.rebuild((b) => void (b.showAvailability = true))),
    );
    bloc.attendees.setVisitors(reservation.visit?.visitors ?? null);
  }
  useEffect(() => {
    const subscription = listen(bloc.create.result, {
      onData: (d) => {
        // The result stream also emits while a request is pending. Those events and empty ones are
        // skipped, so only a finished booking navigates.
        if (d.isAwaiting || d.value === null) return;
        const { navigator: nav } = latest.current;
        void BookingSuccessPage.navigate(
          nav,
          new BookingSuccessArguments(
            [ReservationResultExtension.toReservation(d.value)],
            bloc.entityType.value,
            (bloc.attendees.visitors.value ?? []).length > 0,
          ),
        );
      },
      onError: (error) => {
        const { navigator: nav, dialogs: context } = latest.current;
        // Passes on the reservation as it stands when the error arrives, which includes edits made
        // after Book was pressed.
        void routeSingleBookingError(context, nav, bloc.reservation.value, error);
      },
    });
    const entity = bloc.reservation.value?.entity ?? null;
    if (entity !== null)
      bloc.setRouteParameters({ 'resource-name': entity.displayName, 'resource-type': entity.type });
    // Cleared on cleanup, so a title that resolves after the form has closed no longer writes to
    // the bloc.
    let live = true;
    void firstValue(bloc.defaultTitle(format)).then((title) => {
      if (!live || title === null) return;
      // The title goes into both the current and the initial reservation, so the default alone
      // does not make the two differ. Each is read when the title arrives, which keeps a period
      // changed in the meantime.
      const named = (r: Reservation | null) => r?.rebuild((b) => void (b.displayName = title)) ?? null;
      const current = named(bloc.reservation.value);
      if (current !== null) bloc.reservation.add(current);
      const initial = named(bloc.initialReservation.value);
      if (initial !== null) bloc.initialReservation.add(initial);
    });
    // The first check does not wait for the title; it runs on the reservation as just put into the
    // bloc.
    const current = bloc.reservation.value;
    if (current !== null) void bloc.initialValidation.perform(current);
    return () => {
      live = false;
      subscription.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts once per bloc
  }, [bloc]);
}

/** "Book for Me": the reservation chosen in search, completed and booked. */
export function ReservationCreateView(props: {
  readonly bloc: ReservationCreateBloc;
  readonly args: CreateReservationArguments;
}): ReactNode {
  const { bloc } = props;
  const navigator = useVeyraNavigator();
  // Must come before the reservation is read below, since this call fills the stream on the first
  // render. In the reverse order, that render would return null.
  useCreateViewStart(bloc, props.args);
  const reservation = useStream(bloc.reservation).value ?? null;
  const type = useStream(bloc.entityType.result);
  if (reservation === null) return null;
  // Errors are tested before the loader: a failed lookup may never settle, and the user would be
  // left with the spinner.
  if (type.hasError) return <ErrorView error={type.error} />;
  const loaded = type.value ?? null;
  if (loaded === null || !isSettled(loaded)) return <CenteredLoader />;
  const entityType = loaded.value;
  // The lookup succeeded but found no type, which is a final answer and not a loading state.
  if (entityType === null) return <ErrorView error={new Error('This resource cannot be booked here.')} />;

  const book = () => {
    // Read at the moment of the click, so the booking carries the latest edits even if this
    // closure comes from an earlier render.
    const current = bloc.reservation.value;
    if (current === null) return;
    if (entityType.declarationRequired === true && current.entity !== null) {
      // `onAccepted` holds the reservation captured at the click, so accepting books exactly that
      // one. The `return` that follows keeps anything from being sent before then.
      void DeclarationPage.navigate(navigator, {
        onAccepted: () => void bloc.create.perform(current),
        entity: current.entity as CoreEntity,
      });
      return;
    }
    void bloc.create.perform(current);
  };
  // Only the two default settings show the field: `defaultOn` starts it switched on, `defaultOff`
  // switched off. With any other value, null included, the section is left out.
  const online = entityType.allowOnlineMeeting;
  const bar = <BookingBar bloc={bloc} type={entityType} onBook={book} />;
  return (
    <ReservationFormFrame bar={bar}>
      <ValidationReasons />
      <ReservationModifyMixin.resourceHeading reservation={reservation} />
      <ReservationModifyMixin.resourcePhoto reservation={reservation} />
      <ReservationModifyMixin.titleField bloc={bloc} />
      <ReservationModifyMixin.privacySection bloc={bloc} type={loaded} reservation={reservation} />
      {entityType.allowAttendees === true && (
        <ReservationModifyMixin.attendeesSection
          bloc={bloc.attendees}
          showHeading
          collapsible
          organiserOnly={false}
          searchRoute={VeyraReservationRoutes.createAttendeeSearch}
        />
      )}
      {(online === AllowOnlineMeeting.defaultOn || online === AllowOnlineMeeting.defaultOff) && (
        <ReservationModifyMixin.onlineMeetingField
          bloc={bloc}
          initialValue={online === AllowOnlineMeeting.defaultOn}
          onlineMeeting={bloc.typeLookupInput.value?.onlineMeeting ?? null}
          readOnly={false}
        />
      )}
      <PeriodSection bloc={bloc} type={entityType} />
      {entityType.allowMeetingDetails === true && <FreeTextDisclaimer bloc={bloc} />}
      {entityType.allowMeetingDetails === true && (
        <ReservationModifyMixin.meetingDetailsSection bloc={bloc} />
      )}
    </ReservationFormFrame>
  );
}
