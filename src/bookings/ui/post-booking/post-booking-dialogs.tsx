/*
 * Starts a booking from a button and shows its progress and outcome in one dialog. A press calls
 * the cubit and opens the wrapper, which listens to the same cubit and swaps its content by
 * status: loader, plate question, confirmation, limit or error. The success and limit dialogs end
 * through a shared finish step that leads on to My bookings; the error dialog and the way back
 * from the plate question only pop. Because the content follows the state, submitting a plate
 * needs no second dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { GenericAlertDialog } from '../../../component_library/dialogs/generic-alert-dialog';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert, BREL_ALERT_TITLE_STYLE } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { PostBookingStatus, TypeOfMaxBookingsLimit } from '../../core/booking-enums';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { BookViewModel } from './book-view-model';
import type { PostBookingCubit } from './post-booking-cubit';
import { TextStyleExtension } from '../../../platform/core_ui/text/text-style';

/**
 * Within this module these names go to analytics as screen names; the dialogs are opened through
 * the overlay navigator, not by these paths.
 */
export const WAITING_DIALOG_ERROR_ROUTE = '/waitingDialogErrorPageRoute';
export const OFFICE_RULES_DIALOG_ROUTE = '/officeRulesDialogScreen';
export const BOOKING_CONFIRMATION_DIALOG_ROUTE = '/bookingConfirmationDialog';
export const BOOKING_REQUESTED_DIALOG_ROUTE = '/bookingRequestedDialogPageRoute';

/**
 * Compared with the text after its ends are trimmed, inner blanks included: `AB 123 CD` counts
 * nine and fits.
 */
const MAX_PLATE_LENGTH = 10;
const ERROR_TITLE_STYLE = TextStyleExtension.withColor(BREL_ALERT_TITLE_STYLE, cssColor(BrelColors.error));

/** Where a finished booking leads: the page that started it, and My bookings. */
export interface PostBookingNavigation {
  /** Closes the booking summary with a result. */
  readonly closeSummary: (result: boolean) => void;
  /** Opens the upcoming tab of My bookings, pointing at a pending booking when given. */
  readonly showMyBookings: (pendingBookingid?: string) => void;
}

/**
 * Captured when the button is pressed and handed on whole, so a dialog keeps the same context for
 * as long as it is open.
 */
interface PopUpContext {
  readonly cubit: PostBookingCubit;
  readonly flags: KivBookingsFeatureFlags;
  readonly bookFromMap: boolean;
  readonly navigation: PostBookingNavigation;
}

/** Closes the dialog, then the summary when the booking started there, then shows My bookings. */
function useFinish({ bookFromMap, navigation }: PopUpContext) {
  // The route scope is that of the calling dialog, which is why this is a hook used inside each
  // dialog and not a callback built by the button.
  const route = useRouteScope();
  return (pendingBookingid?: string) => {
    // The dialog lies on top, so it goes first, and My bookings comes last. A start from the
    // summary makes three calls, a start from the map two, as no summary is open there.
    route.pop();
    if (!bookFromMap) navigation.closeSummary(true);
    navigation.showMyBookings(pendingBookingid);
  };
}

/**
 * Reports the screen a single time per mounted dialog. The ref outlives re-renders and repeated
 * effect runs, so React's strict mode, which runs effects twice in development, does not send it
 * again. A changed `route` is not reported either, because the flag does not remember which route
 * it was set for.
 */
function useScreenOnce(route: string) {
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void kivAnalyticsMixin.log_analytics_screen(route);
  }, [route]);
}

/**
 * Passes no button, so the user has nothing to close it with. It gives way when the cubit's status
 * changes and the wrapper draws another dialog in its place.
 */
export function PostBookingLoadingPopUp() {
  const texts = KivLocalizations.of();
  return (
    <GenericAlertDialog
      title={
        <>
          <KivLoader color={BrelColors.primary} />
          <div>{texts.waiting_dialog_title}</div>
        </>
      }
      content={texts.waiting_dialog_content}
      primaryButton={null}
    />
  );
}

/**
 * Pops its own route and calls no navigation, so the page with the user's choices is still there
 * afterwards.
 */
export function PostBookingErrorPopUp() {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  return (
    <BrelAlert
      title={texts.waiting_dialog_error_title}
      titleStyle={ERROR_TITLE_STYLE}
      message={texts.waiting_dialog_error_content}
      primaryText={texts.accept_button_dialog}
      onPrimaryPressed={() => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event(
          'icon_grid_click',
          'accept',
          WAITING_DIALOG_ERROR_ROUTE,
        );
        route.pop();
      }}
    />
  );
}

/**
 * Serves both limits, with the type picking the sentence: a day limit of 2 speaks of 2 bookings
 * for the same day, the other type uses the overall wording. Its button takes the same way out as
 * a success, so `closeSummary(true)` does not by itself mean that a space was booked.
 */
export function MaxBookingsReachedPopUp({
  maxBookings,
  limitType,
  context,
}: {
  maxBookings: number;
  limitType: TypeOfMaxBookingsLimit;
  context: PopUpContext;
}) {
  const texts = KivLocalizations.of();
  const finish = useFinish(context);
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(OFFICE_RULES_DIALOG_ROUTE);
  });
  return (
    <BrelAlert
      title={texts.locker_max_page_title}
      titleStyle={ERROR_TITLE_STYLE}
      message={
        limitType === TypeOfMaxBookingsLimit.day
          ? texts.max_bookings_per_day_reached_dialog_content(maxBookings)
          : texts.max_bookings_reached_dialog_content(maxBookings)
      }
      primaryText={texts.max_bookings_reached_dialog_button}
      onPrimaryPressed={() => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
          'icon_grid_click',
          'check my bookings',
          OFFICE_RULES_DIALOG_ROUTE,
        );
        finish();
      }}
    />
  );
}

export function BookingConfirmedAlertDialog({ context }: { context: PopUpContext }) {
  const texts = KivLocalizations.of();
  const finish = useFinish(context);
  useScreenOnce(BOOKING_CONFIRMATION_DIALOG_ROUTE);
  return (
    <BrelAlert
      title={texts.booking_confirmed_alert_title}
      message={texts.booking_confirmed_alert_content}
      primaryText={texts.booking_confirmed_alert_button2}
      onPrimaryPressed={() => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event(
          'icon_grid_click',
          'Got it',
          BOOKING_CONFIRMATION_DIALOG_ROUTE,
        );
        // No id is passed, so My bookings opens without pointing at an entry.
        finish();
      }}
    />
  );
}

export function BookingRequestedAlertDialog({
  context,
  reservationId,
}: {
  context: PopUpContext;
  reservationId: string;
}) {
  const texts = KivLocalizations.of();
  const finish = useFinish(context);
  useScreenOnce(BOOKING_REQUESTED_DIALOG_ROUTE);
  return (
    <BrelAlert
      title={texts.booking_requested_dialog_title}
      message={texts.booking_requested_dialog_content}
      primaryText={texts.booking_requested_dialog_primary_button}
      onPrimaryPressed={() => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
          'icon_grid_click',
          'go to my bookings',
          BOOKING_REQUESTED_DIALOG_ROUTE,
        );
        // The id lets My bookings point at the booking that is still pending.
        finish(reservationId);
      }}
    />
  );
}

/** The next entry of the plate field: trimmed, reverted when too long, cleared when blank. */
export function nextPlateEntry(
  typed: string,
  held: string | null,
): { readonly field: string; readonly plate: string | null; readonly valid: boolean | undefined } {
  // Both checks use the trimmed text, so blanks at the ends do not count against the limit: ten
  // letters and a blank are eleven typed but ten trimmed, and pass.
  const trimmed = typed.trim();
  // The field is emptied too, so a blank typed into an empty field does not appear.
  if (trimmed === '') return { field: '', plate: '', valid: false };
  // `undefined` leaves the validity as it was: when `ABCDEFGHIJ` is held and an eleventh letter
  // comes, the field returns to the ten and can still be submitted. With nothing held, as after
  // pasting eleven characters into a new field, it falls back to empty.
  if (trimmed.length > MAX_PLATE_LENGTH) return { field: held ?? '', plate: held, valid: undefined };
  // The field keeps the text as typed while the plate drops the outer blanks. Trimming the field
  // as well would swallow the blank of `AB 123` at the moment it is typed.
  return { field: typed, plate: trimmed, valid: true };
}

export function AskForLicensePlatePopUp({ cubit }: { cubit: PostBookingCubit }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  const [field, setField] = useState('');
  // Null until the first entry that is not too long, and an empty text once the field was cleared.
  // It is the value that gets booked and the one a too long entry falls back to.
  const [plate, setPlate] = useState<string | null>(null);
  const [valid, setValid] = useState(false);
  const change = (typed: string) => {
    const next = nextPlateEntry(typed, plate);
    setField(next.field);
    setPlate(next.plate);
    // A missing verdict must not be stored as false, or the button would be disabled while a good
    // plate is still held.
    if (next.valid !== undefined) setValid(next.valid);
  };
  return (
    <GenericAlertDialog
      title={texts.ask_for_license_popup_title}
      content={
        <>
          <p>{texts.ask_for_license_popup_content}</p>
          <input
            aria-label={texts.ask_for_license_popup_input_label}
            placeholder={texts.ask_for_license_popup_input_label}
            value={field}
            onChange={(e) => change(e.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', padding: 8 }}
          />
        </>
      }
      secondaryButton={<BrelSecondaryButton text={texts.generic_go_back} onPressed={() => route.pop()} />}
      primaryButton={
        <BrelPrimaryButton
          text={texts.booking_summary_button2}
          onPressed={
            valid && plate
              ? () => {
                  // The dialog is not popped here: the cubit's next state makes the wrapper
                  // replace the question with what follows.
                  void cubit.bookParkingWithLicense(plate);
                }
              : undefined
          }
        />
      }
    />
  );
}

/**
 * Stays mounted for the whole booking and changes only its content, so one dialog route covers
 * every status and a single `pop` from any of the contents closes it.
 */
export function PostBookingWrapperPopUp({ context }: { context: PopUpContext }) {
  const state = useBlocState(context.cubit);
  switch (state.status) {
    // `initial` shares the loader, so there is something to show if the dialog is drawn before the
    // cubit reports loading.
    case PostBookingStatus.initial:
    case PostBookingStatus.loading:
      return <PostBookingLoadingPopUp />;
    case PostBookingStatus.data:
      // The flag, not the shape of the answer, decides which success dialog appears. A state
      // without an id hands over an empty text.
      return context.flags.bookingAsync ? (
        <BookingRequestedAlertDialog context={context} reservationId={state.reservationId ?? ''} />
      ) : (
        <BookingConfirmedAlertDialog context={context} />
      );
    case PostBookingStatus.error:
      void kivAnalyticsMixin.log_analytics_screen(WAITING_DIALOG_ERROR_ROUTE);
      return <PostBookingErrorPopUp />;
    // The two statuses differ only in the limit type derived from them; a missing number is shown
    // as 0.
    case PostBookingStatus.dayMaxBookingsReached:
    case PostBookingStatus.totalMaxBookingsReached:
      return (
        <MaxBookingsReachedPopUp
          maxBookings={state.maxBookings ?? 0}
          limitType={
            state.status === PostBookingStatus.dayMaxBookingsReached
              ? TypeOfMaxBookingsLimit.day
              : TypeOfMaxBookingsLimit.total
          }
          context={context}
        />
      );
    // Gets the cubit alone, since it continues the booking instead of finishing it.
    case PostBookingStatus.askForLicensePlate:
      return <AskForLicensePlatePopUp cubit={context.cubit} />;
  }
}

/** Books the space and follows the request in a dialog that only its buttons close. */
export function PostBookingButton({
  viewModel,
  label,
  bookFromMap,
  cubit,
  flags,
  navigation,
}: {
  viewModel: BookViewModel;
  label: string;
  bookFromMap: boolean;
  cubit: PostBookingCubit;
  flags: KivBookingsFeatureFlags;
  navigation: PostBookingNavigation;
}) {
  const state = useBlocState(cubit);
  const dialogs = useDialogNavigator();
  const context: PopUpContext = { cubit, flags, bookFromMap, navigation };
  const book = () => {
    // Not awaited, so the dialog opens while the request is running. If the cubit settles first
    // nothing is lost, as the wrapper draws whatever state it finds. The barrier is not
    // dismissible, which keeps a stray click from hiding the outcome.
    void cubit.bookSpace(bookFromMap, viewModel);
    void dialogs.show(() => <PostBookingWrapperPopUp context={context} />, { barrierDismissible: false });
  };
  // Without a handler the button is disabled, so a second press cannot send the booking again
  // while the first is loading. In the other statuses it works, which allows a new attempt after
  // an error.
  return (
    <BrelPrimaryButton
      text={label}
      onPressed={state.status === PostBookingStatus.loading ? undefined : book}
    />
  );
}
