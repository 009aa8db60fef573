/*
 * Edits one booking: the opened reservation is first brought into a uniform shape, then put into
 * the page's bloc, from which the form works. The host component listens to the bloc's operations
 * and opens the matching result page for each outcome. The start happens in a layout effect, so it
 * belongs to a render that React has really shown. Leaving the page asks first when the bloc
 * reports changes.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import type { Reservation } from '../../core_api/models/reservation';
import { AttendeeResponseStatus, type Attendee } from '../../core_api/models/reservation';
import { firstValue } from '../../core_app/shared/first-value';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import {
  showDiscardChangesDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { AttendeeWithMetaData } from '../attendee-models';
import { isOwnReservation, ReservationEditBloc } from '../form/reservation-edit-bloc';
import { ReservationEditView } from '../form/reservation-edit-view';
import {
  BookingCancelledPage,
  BookingEndedPage,
  BookingSuccessArguments,
  BookingSuccessPage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
  routeSingleBookingError,
} from '../result-page-navigation';
import { useOutcome } from '../use-outcome';
import { ReservationArgumentPage, useReservationArgument } from './reservation-argument-page';
import { PageValidationContext, usePageValidation } from './reservation-validation-listener';

/**
 * The null test matters because two missing ids would otherwise compare as equal and make an
 * unknown attendee the organiser.
 */
const isOrganiser = (a: Attendee, r: Reservation) => a.id !== null && a.id === r.reservedBy?.id;

/**
 * The booking as the edit form starts it: an organiser alone is no attendee list, the organiser has
 * always accepted, others without an answer have not responded; a missing online meeting is off.
 */
export function editedReservation(r: Reservation): Reservation {
  const only = r.attendees.length === 1 ? r.attendees[0]! : null;
  // For an organiser, a guest without a status and a guest who declined, the result is accepted,
  // notResponded and the decline unchanged. A list with the organiser alone becomes empty.
  const attendees =
    only !== null && isOrganiser(only, r)
      ? []
      : r.attendees.map((a) =>
          isOrganiser(a, r)
            ? a.rebuild((b) => void (b.status = AttendeeResponseStatus.accepted))
            : a.status === null
              ? a.rebuild((b) => void (b.status = AttendeeResponseStatus.notResponded))
              : a,
        );
  return r.rebuild((b) => {
    b.attendees.replace(attendees);
    b.onlineMeeting.enabled = r.onlineMeeting?.enabled ?? false;
  });
}

/** Puts the opened booking into the bloc, with its attendees and visitors; validates the user's own. */
export function startEdit(bloc: ReservationEditBloc, opened: Reservation): void {
  const edited = editedReservation(opened);
  // Both streams get the same prepared booking, so the rewriting done by editedReservation does
  // not make the current booking differ from the opened one.
  bloc.openedReservation.add(edited);
  bloc.reservation.add(edited);
  const attendees = edited.attendees.map((a) =>
    AttendeeWithMetaData.create((b) => {
      b.attendee.replace(a);
      b.isOrganizer = isOrganiser(a, edited);
    }),
  );
  // The initial and the current list start equal too, for the same reason.
  bloc.attendees.setInitialAttendees(attendees);
  bloc.attendees.setAttendees(attendees);
  bloc.attendees.setVisitors(edited.visit?.visitors ?? null);
  // Validation is started but not awaited; its verdict arrives through the bloc after this
  // function has returned.
  if (isOwnReservation(edited, bloc.authentication.currentAuthState?.id)) void bloc.validate(edited);
}

/**
 * Starts the page's bloc with the opened booking once the page is shown. Not while rendering: React
 * may set a render aside and render the page afresh, and each such start would ask for a verdict.
 */
export function useEditStart(bloc: ReservationEditBloc, opened: Reservation): void {
  // A ref survives later renders and repeated effect runs of the same mounted component, so a
  // booking already being edited is not overwritten by the opened one. A render that React
  // discards before mounting takes its ref with it.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    startEdit(bloc, opened);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts once per bloc
  }, [bloc]);
}

/** "/reservation/edit": the edit form of one booking, and where its commands lead. */
export function EditReservationPageView(): ReactNode {
  return (
    <ReservationArgumentPage
      reservation={useReservationArgument()}
      child={(r) => <EditReservationHost reservation={r} />}
    />
  );
}

function EditReservationHost(props: { readonly reservation: Reservation }): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, ReservationEditBloc);
  // Made before the start below asks for the booking's verdict.
  const verdicts = usePageValidation(page);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  // Outcomes and dialog answers arrive after the render that set up their handlers, so the
  // handlers read navigator and dialogs from here.
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  useEditStart(bloc, props.reservation);
  useDiscardQuestionBeforeFreshStart(() => firstValue(bloc.hasChanges).then((changed) => changed === true));
  // Evaluated when an outcome arrives, so the result page gets the booking as edited by then; the
  // opened one is the fallback.
  const current = () => bloc.reservation.value ?? props.reservation;
  const failed = (error: unknown) =>
    void routeSingleBookingError(latest.current.dialogs, latest.current.navigator, current(), error);

  useOutcome(
    bloc.update,
    (updated) => {
      // An update may finish without a booking; then the page stays open and no result is shown.
      if (updated === null) return;
      // Read from the bloc's current attendee list, not from the returned booking.
      const hasAttendees = (bloc.attendees.attendees.value ?? []).length > 0;
      void BookingSuccessPage.navigate(
        latest.current.navigator,
        new BookingSuccessArguments([updated], bloc.reservationEntityType.value, hasAttendees),
      );
    },
    failed,
  );
  useOutcome(
    bloc.cancel,
    () => void BookingCancelledPage.navigate(latest.current.navigator, current()),
    failed,
  );
  useOutcome(
    bloc.endNowOperation,
    () => void BookingEndedPage.navigate(latest.current.navigator, current()),
    failed,
  );
  // Check-in and check-out have error pages of their own instead of the shared failure handler. A
  // null result opens nothing.
  useOutcome(
    bloc.checkIn,
    (value) => value !== null && void CheckInSuccessfulPage.navigate(latest.current.navigator, value),
    (error) => void CheckInErrorPage.navigate(latest.current.navigator, error),
  );
  useOutcome(
    bloc.checkOut,
    (value) => value !== null && void CheckOutSuccessfulPage.navigate(latest.current.navigator, value),
    (error) => void CheckOutErrorPage.navigate(latest.current.navigator, error),
  );

  const close = () =>
    void firstValue(bloc.hasChanges).then(async (changed) => {
      const { navigator: nav, dialogs: context } = latest.current;
      // Anything but an explicit yes, a dismissed dialog included, keeps the page open.
      if (changed === true && (await showDiscardChangesDialog(context)) !== true) return;
      // Closing this way returns false to whoever opened the page.
      nav.pop(false);
    });
  usePageHeader({
    title: `${props.reservation.entity?.displayName ?? ''} Booking`,
    leading: 'close',
    onClose: close,
    elevated: true,
  });
  return (
    <PageValidationContext.Provider value={verdicts}>
      <ReservationEditView bloc={bloc} />
    </PageValidationContext.Provider>
  );
}
