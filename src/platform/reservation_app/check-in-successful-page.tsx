/*
 * Shows the result screen after a check-in and offers what can be done next with that booking. The
 * reservation arrives as an untyped route argument; a shape check decides between the content and
 * the guard, which gets the bookings list as its fallback. The buttons for check-out, cancel and
 * end now only start actions on CheckInResultBloc. Their outcomes come back through useOutcome,
 * whose callbacks move on to a success or an error page.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { ReservationExtension, type Reservation } from '../core_api/models/reservation';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { RouteArgumentsGuard } from '../core_ui/views/route-arguments-guard';
import { Illustrations } from '../core_ui/images/veyra-images';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FinderLink } from '../finder';
import { CheckInResultBloc } from './booking-item-blocs';
import { useOutcome } from './use-outcome';
import { strings } from './l10n/reservation-localizations';
import { ReservationActionButtons } from './reservation-action-button';
import {
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
  resultPageName,
  routeSingleBookingError,
} from './result-page-navigation';
import { MY_BOOKINGS_PATH, ResultPageLayout } from './result/result-page-layout';
import { VeyraReservationRoutes } from './veyra-reservation-routes';

function isReservation(value: unknown): value is Reservation {
  // Only the presence of the two keys is tested, not their values, so a reservation whose entity
  // is null still passes and the content has to read entity with optional chaining.
  return typeof value === 'object' && value !== null && 'myReservation' in value && 'entity' in value;
}

export function CheckInSuccessfulPageView(): ReactNode {
  const route = useActiveRoute();
  // An argument of another shape, such as undefined when the page is opened without one, becomes
  // null and is reported to the guard as missing.
  const reservation = isReservation(route.arguments) ? route.arguments : null;
  return (
    <RouteArgumentsGuard
      fallbackRoute={MY_BOOKINGS_PATH}
      argumentsMissing={reservation === null}
      child={reservation === null ? null : <CheckInSuccessfulContent reservation={reservation} />}
    />
  );
}

function CheckInSuccessfulContent(props: { readonly reservation: Reservation }): ReactNode {
  const { reservation } = props;
  const palette = usePalette();
  const texts = strings();
  const page = usePage();
  const navigator = useVeyraNavigator();
  const context = useDialogContext();
  const bloc = useBloc(page, CheckInResultBloc);
  const entity = reservation.entity;

  // Cancel and end now leave this page: back does not return to a booking that is over.
  const replaceWith = (definition: typeof VeyraReservationRoutes.bookingCancelled) => () =>
    void navigator.pushReplacementNamed(resultPageName(definition, reservation), { arguments: reservation });
  // Cancel and end now share this failure path, which takes the reservation and the dialog
  // context; a failed check-out goes to its own error page with the error alone.
  const failed = (error: unknown) => void routeSingleBookingError(context, navigator, reservation, error);
  useOutcome(bloc.cancel, replaceWith(VeyraReservationRoutes.bookingCancelled), failed);
  useOutcome(bloc.endNow, replaceWith(VeyraReservationRoutes.bookingEnded), failed);
  useOutcome(
    bloc.checkOut,
    () => void CheckOutSuccessfulPage.navigate(navigator, reservation),
    (error) => void CheckOutErrorPage.navigate(navigator, error),
  );
  // The result stream may hold no value before the first check-out, which counts as not loading.
  const checkingOut = useStream(bloc.checkOut.result).value?.isAwaiting ?? false;

  const kind = entity?.entityTypeDisplayName ?? '';
  // Only the first line of the message is emphasised. A three-line text puts line one in the
  // strong element and joins the other two with a newline again; whiteSpace pre-line turns those
  // newlines into visible breaks.
  const [first, ...rest] = texts.checkedInMessage(kind).split('\n');
  // A condition that fails leaves false in the array, and the filter at the end takes it out
  // before the layout gets the list. Navigation needs ipsCanNavigateTo to be exactly true, so a
  // missing entity or location drops that button.
  const buttons = [
    <span key="my">
      {ReservationActionButtons.myBookings(texts, () => void navigator.navigate(MY_BOOKINGS_PATH))}
    </span>,
    entity?.location?.ipsCanNavigateTo === true && (
      <span key="nav">
        {ReservationActionButtons.navigate(texts, () => void FinderLink.openFinder(navigator, entity))}
      </span>
    ),
    ReservationExtension.canCheckOut(reservation) && (
      <span key="out">
        {ReservationActionButtons.checkOut(texts, () => void bloc.checkOut.perform(reservation), {
          loading: checkingOut,
        })}
      </span>
    ),
    ReservationActionButtons.showsCancelOrEndNow(reservation) && (
      <span key="end">
        {ReservationActionButtons.cancelOrEndNow(
          texts,
          () => void bloc.cancel.perform(reservation),
          () => void bloc.endNow.perform(reservation),
          reservation,
        )}
      </span>
    ),
  ].filter((b) => b !== false);

  return (
    <ResultPageLayout
      header="Booking"
      title="Checked in!"
      illustration={Illustrations.successfulMessage()}
      onClose={() => navigator.pop()}
      buttons={buttons}
      message={
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
          textAlign="center"
          css={{ margin: 0, whiteSpace: 'pre-line' }}
        >
          <TextView as="strong" style={ViewTextStyles.emphasis} data={first} />
          {`\n${rest.join('\n')}`}
        </TextView>
      }
    />
  );
}
