/*
 * Shows the button bar under a single resource and carries out what its buttons start. Ownership
 * decides first: the user's own booking gets navigate, check-in, check-out and cancel or end now,
 * while a free resource gets "Book" with the period of the book tab's bloc. The own-booking
 * actions only start operations on the check-in bloc; their outcome comes back through listeners,
 * which open a result page or an error dialog. Loading flags on the buttons come from those same
 * operations.
 */
import { useEffect, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { getgGlobalBlocs, useBloc, usePage } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { FinderLink } from '../../finder';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { ReservationCheckInBloc } from '../reservation-check-in-bloc';
import {
  showReservationCancelDialog,
  showReservationEndNowDialog,
  showReservationErrorDialog,
} from '../reservation-dialogs';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationExtension } from '../../core_api/models/reservation';
import {
  BookingCancelledPage,
  BookingEndedPage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
} from '../result-page-navigation';
import { CreateReservationArguments, CreateReservationPage } from '../flow/create-reservation-arguments';
import { proposedReservation } from './resource-booking-actions';
import { ResourceBookingBloc } from './resource-booking-bloc';
import { isFreeToBook, ownBookingOf } from './resource-details-mixin';

const BAR_HEIGHT = 84;

/** The book tab's bloc of the page below, when there is one. */
function useBookBloc(): ResourceBookingBloc | null {
  // Takes the last bloc in the list; an empty list gives undefined, which becomes null here.
  return getgGlobalBlocs(ResourceBookingBloc).at(-1) ?? null;
}

/**
 * The strict comparison makes a missing location or an unset flag count as "cannot navigate".
 */
const canNavigate = (entity: CoreEntity) => entity.location?.ipsCanNavigateTo === true;

/** The create page for the book tab's period, the way the list cards open it. */
function book(
  navigator: VeyraNavigatorState,
  bloc: ResourceBookingBloc,
  allDay: boolean,
  entity: CoreEntity,
) {
  const period = bloc.timeSelection.value;
  if (period === null) return;
  // Fixed times apply when the draft is all-day, and also when the selected type allows nothing
  // else, whatever the draft says.
  const fixed = allDay || bloc.selectedEntityType.value?.selected?.onlyAllowFixedTimeReservations === true;
  void CreateReservationPage.navigate(
    navigator,
    new CreateReservationArguments(
      bloc.searchRequest.value?.value ?? null,
      proposedReservation(entity, period),
      fixed,
    ),
  );
}

function BookingBar(props: { readonly entity: CoreEntity; readonly bloc: ResourceBookingBloc }): ReactNode {
  const { entity, bloc } = props;
  const navigator = useVeyraNavigator();
  const draft = useJab(ReservationDraftService);
  const allDay = useStream(draft.allDay).value === true;
  // The returned value is dropped on purpose: the subscription renders the bar again when the
  // period changes, while book() reads the period itself at the press.
  useStream(bloc.timeSelection);
  const texts = strings();
  const actions = [
    ReservationActionButtons.book(texts, () => book(navigator, bloc, allDay, entity)),
    ...(canNavigate(entity)
      ? [ReservationActionButtons.navigate(texts, () => void FinderLink.openFinder(navigator, entity))]
      : []),
  ];
  return <BottomButtonBar height={BAR_HEIGHT} actions={actions} />;
}

/** The actions on a resource the user has booked: navigate, check in or out, cancel or end now. */
export function MyReservationActions(props: {
  readonly entity: CoreEntity;
  readonly onDone?: () => void;
  readonly bookedForMe: boolean;
}): ReactNode {
  const { entity, bookedForMe } = props;
  const page = usePage();
  const checkIn = useBloc(page, ReservationCheckInBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const bookBloc = useBookBloc();
  // The hook is called with null when there is no book bloc, since React needs the same hooks on
  // each render. The type is then null as well, and the check-in test below receives it that way.
  const type = useStream(bookBloc?.selectedEntityType ?? null).value?.selected ?? null;
  const cancelState = useStream(checkIn.cancel).value;
  const endState = useStream(checkIn.endNow).value;
  const checkInState = useStream(checkIn.checkIn).value;
  const checkOutState = useStream(checkIn.checkOut).value;
  // All actions here apply to the entity's last reservation. It is rebuilt with this entity
  // attached, which makes a new object on each render; the effect below therefore depends on the
  // identifier and not on the object.
  const last = entity.reservations.at(-1) ?? null;
  const reservation = last?.rebuild((b) => void b.entity.replace(entity)) ?? null;
  // Runs ahead of the early return because hooks may not be skipped. The listeners keep the
  // reservation, navigator and dialogs of the render that registered them until the identifier or
  // the bloc changes.
  useEffect(() => {
    if (reservation === null) return;
    // Navigation must wait for a finished result: events that are still awaiting, or that carry
    // null, must not open a result page.
    const settled = <T,>(d: { hasValue: boolean; isAwaiting: boolean; value: T | null }) =>
      d.hasValue && !d.isAwaiting && d.value !== null;
    const subscriptions = [
      listen(checkIn.cancel, {
        onData: (d) => settled(d) && void BookingCancelledPage.navigate(navigator, reservation),
        onError: () => void showReservationErrorDialog(dialogs),
      }),
      listen(checkIn.endNow, {
        onData: (d) => settled(d) && void BookingEndedPage.navigate(navigator, reservation),
        onError: () => void showReservationErrorDialog(dialogs),
      }),
      listen(checkIn.checkIn, {
        // The success page gets the reservation the operation returned, so it shows the state
        // after check-in and not the one held before.
        onData: (d) => settled(d) && void CheckInSuccessfulPage.navigate(navigator, d.value ?? reservation),
        // Check-in and check-out failures open a page that receives the error, while failures of
        // cancel and end now show a dialog on the spot.
        onError: (error) => void CheckInErrorPage.navigate(navigator, error),
      }),
      listen(checkIn.checkOut, {
        onData: (d) => settled(d) && void CheckOutSuccessfulPage.navigate(navigator, d.value ?? reservation),
        onError: (error) => void CheckOutErrorPage.navigate(navigator, error),
      }),
    ];
    return () => subscriptions.forEach((s) => s.unsubscribe());
    // One set of listeners per reservation shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkIn, reservation?.identifier]);
  if (reservation === null) return null;
  const texts = strings();
  const cancel = async () => {
    if ((await showReservationCancelDialog(dialogs)) !== true) return;
    // The reservation carries this resource as its entity, so the identifier names it.
    checkIn.cancel.perform(ReservationExtension.toIdentifier(reservation));
    // Called as soon as the operation has been started, not when it has succeeded. When the dialog
    // is declined, neither the operation nor this callback runs.
    props.onDone?.();
  };
  const endNow = async () => {
    if ((await showReservationEndNowDialog(dialogs)) !== true) return;
    // End now takes the whole reservation, whereas cancel takes an identifier derived from it.
    checkIn.endNow.perform(reservation);
    props.onDone?.();
  };
  const actions: ReactNode[] = [];
  if (canNavigate(entity))
    actions.push(
      ReservationActionButtons.navigate(texts, () => void FinderLink.openFinder(navigator, entity)),
    );
  // Checking in or out requires that the booking is for the user. Cancel or end now below has no
  // such condition, so a booking that counts as the user's own without being for them can still be
  // called off.
  if (bookedForMe && ReservationExtension.canCheckIn(reservation, type))
    actions.push(
      ReservationActionButtons.checkIn(texts, () => void checkIn.checkIn.perform(reservation), {
        loading: checkInState?.isAwaiting === true,
      }),
    );
  if (bookedForMe && ReservationExtension.canCheckOut(reservation))
    actions.push(
      ReservationActionButtons.checkOut(texts, () => void checkIn.checkOut.perform(reservation), {
        loading: checkOutState?.isAwaiting === true,
      }),
    );
  // One button stands for both operations, so it shows as loading while either of them runs.
  if (ReservationActionButtons.showsCancelOrEndNow(reservation))
    actions.push(
      ReservationActionButtons.cancelOrEndNow(
        texts,
        () => void cancel(),
        () => void endNow(),
        reservation,
        { loading: cancelState?.isAwaiting === true || endState?.isAwaiting === true },
      ),
    );
  return <BottomButtonBar height={BAR_HEIGHT} actions={actions} />;
}

/**
 * The bar under one resource: the user's own reservation actions, "Book" for a free resource, or
 * nothing for one somebody else holds.
 */
export function ResourceBookingBar(props: {
  readonly entity: CoreEntity;
  readonly onDone?: () => void;
}): ReactNode {
  const { entity } = props;
  const auth = useJab(AuthenticationService);
  const bloc = useBookBloc();
  const own = ownBookingOf(entity, auth.currentAuthState);
  // The own booking is tested before "free", so a resource the user holds leads to its reservation
  // actions and not to "Book". onDone is passed on only when it was given, instead of as an
  // explicit undefined.
  if (own.own)
    return (
      <MyReservationActions
        entity={entity}
        bookedForMe={own.bookedForMe}
        {...(props.onDone === undefined ? {} : { onDone: props.onDone })}
      />
    );
  // Booking needs the tab's bloc for the period and the search request, so without one even a free
  // resource gets no bar.
  if (isFreeToBook(entity) && bloc !== null) return <BookingBar entity={entity} bloc={bloc} />;
  return null;
}

/** The booking bar, as the reservation pages call it. */
export const ReservationBookingBar = ResourceBookingBar;
