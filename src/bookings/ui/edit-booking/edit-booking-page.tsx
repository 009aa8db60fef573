/*
 * Shows one booking with its details and lets the user cancel it. The page hands its callbacks to
 * the layout, which puts the details, an optional share link and the cancel control under each
 * other. A tap on the cancel row opens a confirmation dialog; a yes starts the cubit, whose state
 * then drives the loader, the error text or the callback that closes the page with true. The back
 * action closes it with false. The cubits are passed in from outside, so this code neither creates
 * nor disposes of them.
 */
import { brelIcon } from '../../../design_system/brel-icons';
import { useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { BrelLinkButton } from '../../../design_system/buttons/brel-link-button';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { MyBookingsTag } from '../../core/booking-enums';
import type { OfficeEntity } from '../../core/entities/office-entity';
import { BookingSpaceDetailsLayoutWrapper } from '../booking-summary/booking-summary-page';
import type { SpaceSummaryCubit } from '../booking-summary/space-summary-cubit';
import type { BookViewModel } from '../post-booking/book-view-model';
import type { DeleteBookingCubit } from './delete-booking-cubit';
import { EditBookingColors } from './edit-booking-colors';

/**
 * Serves as the screen name in analytics, for the page itself as well as for the details view and
 * the cancel tap inside it.
 */
export const EDIT_BOOKING_ROUTE = '/editBookingPageRoute';
/**
 * The confirmation dialog has its own screen name, so analytics can tell opening the dialog from
 * viewing the page.
 */
export const CANCEL_BOOKING_ROUTE = '/cancelBookingPageRoute';
/** Shown when a cancel fails without a message of its own, which happens offline. */
export const NO_INTERNET_CONNECTION_TEXT = 'No internet connection';

/**
 * Both buttons pop the dialog's route with a boolean, and that value is what the awaited show call
 * in DeleteBookingButton receives. The dialog itself cancels nothing.
 */
export function BookingDeleteAlertDialog() {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  return (
    <BrelAlert
      title={texts.booking_delete_alert_title}
      message={texts.booking_delete_alert_content}
      secondaryText={texts.booking_delete_alert_button1}
      onSecondaryPressed={() => route.pop(false)}
      primaryText={texts.booking_delete_alert_button2}
      onPrimaryPressed={() => {
        // Logging is started but not awaited, so the dialog closes without waiting for analytics.
        void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
          'booking_cancel_confirm',
          CANCEL_BOOKING_ROUTE,
        );
        route.pop(true);
      }}
    />
  );
}

// A coral red dark enough to read on white.
const CORAL_RED = EditBookingColors.deleteBooking;
const DELETE_ICON: IconGlyph = brelIcon(0xe872);

/** The cancel row: the delete icon and "Cancel this booking", tappable as a whole. */
export function DeleteBookingButtonDataLayout({ onTap }: { onTap: () => void }) {
  // The row holds no state: what a tap does is up to the caller, and both icon and text take the
  // same red.
  const texts = KivLocalizations.of();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        background: 'none',
        color: cssColor(CORAL_RED),
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <GlyphIcon icon={DELETE_ICON} size={20} color={CORAL_RED} />
      {texts.booking_edit_delete}
    </button>
  );
}

export function DeleteBookingButton({
  cubit,
  reservationId,
  officeId,
  onCancelled,
}: {
  cubit: DeleteBookingCubit;
  reservationId: string;
  officeId: string;
  onCancelled: () => void;
}) {
  // The hooks stand above the early return for the loader, because React needs the same hooks in
  // the same order on each render.
  const state = useBlocState(cubit);
  const dialogs = useDialogNavigator();
  // The callback closes the page, a side effect that must not happen during rendering, so it runs
  // in an effect once the success state has been drawn.
  useEffect(() => {
    if (state.type === 'success') onCancelled();
  }, [state, onCancelled]);
  // Success keeps the loader as well. Otherwise the cancel row would come back for a moment before
  // the page closes, and could be tapped again. An error does bring the row back, so the user can
  // retry.
  if (state.type === 'loading' || state.type === 'success') return <KivLoader color={BrelColors.primary} />;
  const tap = async () => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'booking_cancel',
      'cancel booking',
      EDIT_BOOKING_ROUTE,
    );
    void kivAnalyticsMixin.log_analytics_screen(CANCEL_BOOKING_ROUTE);
    // The barrier cannot dismiss the dialog, so a stray tap beside it does not count as an answer.
    const answer = await dialogs.show<boolean>(() => <BookingDeleteAlertDialog />, {
      barrierDismissible: false,
    });
    // Only an explicit true cancels the booking; false, or a dialog that ends without a value,
    // leaves it as it is.
    if (answer === true) await cubit.deleteBooking(reservationId, officeId);
  };
  return (
    <div style={{ textAlign: 'center' }}>
      <DeleteBookingButtonDataLayout onTap={() => void tap()} />
      {state.type === 'error' && (
        <p role="alert">{state.error === '' ? NO_INTERNET_CONNECTION_TEXT : state.error}</p>
      )}
    </div>
  );
}

/** The cancel control of one booking, with the state holder of its own cancel flow. */
export function DeleteBookingWidget(props: {
  cubit: DeleteBookingCubit;
  reservationId: string;
  officeId: string;
  onCancelled: () => void;
}) {
  return <DeleteBookingButton {...props} />;
}

/** The booking's details, its share entry when sharing is on and, unless it is only requested, its cancel control. */
export function EditBookingMobileLayout({
  booking,
  spaceSummary,
  deleteBooking,
  office,
  onCancelled,
  onShare,
}: {
  booking: BookViewModel;
  spaceSummary: SpaceSummaryCubit;
  deleteBooking: DeleteBookingCubit;
  office: OfficeEntity | undefined;
  onCancelled: () => void;
  /**
   * Leaving this out removes the share link together with its margin.
   */
  onShare?: () => void;
}) {
  const texts = KivLocalizations.of();
  return (
    <div style={{ padding: 16 }}>
      <BookingSpaceDetailsLayoutWrapper
        booking={booking}
        cubit={spaceSummary}
        office={office}
        routeName={EDIT_BOOKING_ROUTE}
      />
      {onShare && (
        <div style={{ margin: '16px 0' }}>
          <BrelLinkButton text={texts.shareBookingDialog_primaryButton} onPressed={onShare} />
        </div>
      )}
      {booking.tag !== MyBookingsTag.pending && (
        <DeleteBookingWidget
          cubit={deleteBooking}
          reservationId={booking.props.bookedId}
          officeId={String(booking.officeId)}
          onCancelled={onCancelled}
        />
      )}
    </div>
  );
}

export interface EditBookingPageProps {
  readonly booking: BookViewModel;
  readonly spaceSummary: SpaceSummaryCubit;
  readonly deleteBooking: DeleteBookingCubit;
  readonly office: OfficeEntity | undefined;
  /** Closes the page: true after a cancel, false from the back action. */
  readonly close: (cancelled: boolean) => void;
  /** Refreshes the results the page may have come from. */
  readonly updateAvailability?: () => void;
  /** Opens the share dialog; no share entry without it. */
  readonly onShare?: () => void;
}

/** One upcoming booking with its details and, unless it is only requested, its cancel control. */
export function EditBookingPage({
  booking,
  spaceSummary,
  deleteBooking,
  office,
  close,
  updateAvailability,
  onShare,
}: EditBookingPageProps) {
  const texts = KivLocalizations.of();
  // The empty dependency list logs the screen once when the page mounts, not on later renders.
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(EDIT_BOOKING_ROUTE);
  }, []);
  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={texts.booking_space_map_booked_by_user}
          onTapLeading={() => {
            // The refresh is optional and runs before the page closes. It belongs to the back
            // action alone: after a cancel, close(true) tells the caller what happened.
            updateAvailability?.();
            close(false);
          }}
          body={
            <EditBookingMobileLayout
              booking={booking}
              spaceSummary={spaceSummary}
              deleteBooking={deleteBooking}
              office={office}
              onCancelled={() => close(true)}
              onShare={onShare}
            />
          }
        />
      }
    />
  );
}
