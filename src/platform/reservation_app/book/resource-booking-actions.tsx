/*
 * Puts the book and cancel buttons on a resource card and runs the flow behind each. Booking reads
 * the period from the bloc, opens the create page with an unsaved reservation and writes the
 * period of the returned reservation back into the bloc. Cancelling asks for confirmation and then
 * starts the page's cancel operation, whose state drives the button's loading display and whose
 * errors open a dialog.
 */
import { useEffect, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { Reservation } from '../../core_api/models/reservation';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { ReservationCheckInBloc } from '../reservation-check-in-bloc';
import { showReservationCancelDialog, showReservationErrorDialog } from '../reservation-dialogs';
import { ReservationDraftService } from '../reservation-draft-service';
import { CreateReservationArguments, CreateReservationPage } from '../flow/create-reservation-arguments';
import { BookButton, CancelBookingButton } from './flow-controls';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { TimeSelection } from './time-selection';

/** A new, unsaved reservation of the resource for the period. */
export function proposedReservation(entity: CoreEntity, period: TimeSelection): Reservation {
  return Reservation.create((r) => {
    r.entity.replace(entity);
    r.from = period.from;
    r.to = period.to;
  });
}

/** A card's "Book": the create page for the period chosen, whose booking the tab's period then follows. */
export function BookResourceAction(props: {
  readonly entity: CoreEntity;
  readonly bloc: ResourceBookingBloc;
}): ReactNode {
  const navigator = useVeyraNavigator();
  const draft = useJab(ReservationDraftService);
  const { entity, bloc } = props;
  const book = async () => {
    // Read when the button is pressed, not while rendering, so the press uses the current period;
    // without one it does nothing.
    const period = bloc.timeSelection.value;
    if (period === null) return;
    const made = await CreateReservationPage.navigate(
      navigator,
      new CreateReservationArguments(
        bloc.searchRequest.value?.value ?? null,
        proposedReservation(entity, period),
        draft.allDay.value === true,
      ),
    );
    // A null result or a missing end leaves the tab's period as it was, because the new selection
    // is built from both ends.
    if (made === null || made.from === null || made.to === null) return;
    // All-day is read again after the page returns, so a change made there counts. The type's
    // first fixed time is then attached, or null when the type has none.
    const fixed =
      draft.allDay.value === true ? (bloc.selectedEntityType.value?.selected?.fixedTimes[0] ?? null) : null;
    bloc.selectTime(new TimeSelection(made.from, made.to, fixed));
  };
  return <BookButton label={`Book ${entity.displayName}`} onPressed={() => void book()} />;
}

/** A card's "Book" for a free bookable resource. */
export const QuickBookButton = BookResourceAction;

/** A card's "Cancel Booking": cancels the user's own reservation of the resource, never another's. */
export function CancelMyBookingAction(props: { readonly entity: CoreEntity }): ReactNode {
  const page = usePage();
  const checkIn = useBloc(page, ReservationCheckInBloc);
  const auth = useJab(AuthenticationService);
  const dialogs = useDialogContext();
  const state = useStream(checkIn.cancel).value;
  // The cancel operation is started without being awaited, so its failure arrives through this
  // stream. The cleanup keeps an old listener from showing a second dialog once the bloc or dialog
  // context changes.
  useEffect(() => {
    const subscription = listen(checkIn.cancel, {
      onError: () => void showReservationErrorDialog(dialogs),
    });
    return () => subscription.unsubscribe();
  }, [checkIn, dialogs]);
  const cancel = async () => {
    // Null means there is nothing of the signed-in user's to cancel here, so not even the dialog
    // opens.
    const identifier = CoreEntityExtensions.cancelIdentifier(props.entity, auth.currentAuthState);
    if (identifier === null) return;
    if ((await showReservationCancelDialog(dialogs)) === true) checkIn.cancel.perform(identifier);
  };
  return <CancelBookingButton loading={state?.isAwaiting === true} onPressed={() => void cancel()} />;
}

/** A card's control for a resource the user holds: cancels the user's own reservation of it. */
export const OwnReservationAction = CancelMyBookingAction;
