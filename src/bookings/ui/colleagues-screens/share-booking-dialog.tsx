/*
 * Shows the dialog in which a user picks colleagues and shares a booking with them.
 * showShareBookingDialog hands ShareBookingDialog to the navigator; the dialog provides a
 * ShareBookingDialogCubit, an effect starts it with the accepted colleagues, and from then on the
 * cubit's status decides which layout is visible. Search text, ticks and the share press go to the
 * cubit as calls and come back as new state, so the layouts keep no selection of their own.
 * Closing goes through the surrounding route scope.
 */
import { useEffect, useId, useRef } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { SearchBarWidget } from '../../../component_library/components/search-bar-widget';
import { KivErrorDialog } from '../../../component_library/dialogs/kiv-error-dialog';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../core/di/service-locator';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../core/limits/search-text-limit';
import { BlocProvider, useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert, dialogSurfaceStyle } from '../../../design_system/alert/brel-alert';
import { BrelColors } from '../../../design_system/brel-colors';
import { tavrenSans } from '../../../design_system/brel-text';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelLinkButton } from '../../../design_system/buttons/brel-link-button';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { KivScrollBar } from '../../../design_system/scrollbar/kiv-scroll-bar';
import { BrelCheckbox } from '../../../design_system/selection/brel-checkbox';
import { ManageColleaguesCubit } from '../colleagues/manage-colleagues-cubit';
import {
  ShareBookingDialogCubit,
  ShareBookingDialogStatus,
  type ShareColleagueViewModel,
} from '../colleagues/share-booking-dialog-cubit';

/**
 * Both values serve as analytics names: one for the form, one for the confirmation that replaces
 * it inside the same dialog.
 */
export const SHARE_BOOKING_POPUP_ROUTE = '/shareYourBookingPopUp';
export const BOOKING_SHARED_POPUP_ROUTE = '/bookingSharedPopUp';

const analytics = kivAnalyticsMixin;
/**
 * The result is discarded with void, so the button handlers go on without waiting for the logging.
 * Titles are passed as fixed English words, which keeps them the same in each locale.
 */
const interaction = (title: string, route: string) =>
  void analytics.log_analytics_interaction_title_event('interaction', title, route);

/** What the dialog takes from around it: the app-wide colleague lists and its own state holder. */
export interface ShareBookingDialogHolders {
  /**
   * Its accepted list is read when the dialog starts; the dialog does not subscribe to it, so it
   * should be loaded beforehand.
   */
  readonly manageColleagues: ManageColleaguesCubit;
  /**
   * A factory rather than an instance, so that the cubit is requested by the provider inside the
   * dialog and not by the code that opens it.
   */
  readonly createCubit: () => ShareBookingDialogCubit;
}

/**
 * The colleague cubit is looked up at once, while the dialog's own cubit is looked up when
 * createCubit is called.
 */
function locatorHolders(): ShareBookingDialogHolders {
  const locator = ServiceLocator.instance;
  return {
    manageColleagues: locator.get(ManageColleaguesCubit),
    createCubit: () => locator.get(ShareBookingDialogCubit),
  };
}

export interface ShareBookingDialogOptions {
  /** Closes the screen that opened the dialog, back to the user's bookings. */
  readonly closeOpener?: () => void;
  /**
   * When left out, both holders come from the service locator; passing them makes the dialog
   * usable without it.
   */
  readonly holders?: ShareBookingDialogHolders;
}

/** Opens the dialog that shares the booking's calendar event with accepted colleagues. */
export function showShareBookingDialog(
  navigator: DialogNavigator,
  bookingId: string,
  options: ShareBookingDialogOptions = {},
): Promise<unknown> {
  // Resolved outside the builder below, so building the dialog again reuses the same holders. A
  // new manageColleagues instance would rerun the start effect, which lists it as a dependency.
  const holders = options.holders ?? locatorHolders();
  return navigator.show(() => (
    <ShareBookingDialog bookingId={bookingId} holders={holders} closeOpener={options.closeOpener} />
  ));
}

export function ShareBookingDialog({
  bookingId,
  holders,
  closeOpener,
}: {
  bookingId: string;
  holders: ShareBookingDialogHolders;
  closeOpener?: () => void;
}) {
  // The empty dependency list logs the screen on mount and not on each render. The void makes the
  // effect return undefined, since React would take another return value for a cleanup function.
  useEffect(() => void analytics.log_analytics_screen(SHARE_BOOKING_POPUP_ROUTE), []);
  return (
    <BlocProvider create={holders.createCubit}>
      <StartShareBooking
        bookingId={bookingId}
        manageColleagues={holders.manageColleagues}
        closeOpener={closeOpener}
      />
    </BlocProvider>
  );
}

/**
 * Kept apart from ShareBookingDialog because useBloc finds the cubit through the provider, which
 * therefore has to sit above the component that calls it.
 */
function StartShareBooking({
  bookingId,
  manageColleagues,
  closeOpener,
}: {
  bookingId: string;
  manageColleagues: ManageColleaguesCubit;
  closeOpener?: () => void;
}) {
  const cubit = useBloc(ShareBookingDialogCubit);
  // Starting in an effect keeps the state change out of rendering. Another booking id, cubit or
  // colleague holder starts the dialog again with the new values.
  useEffect(() => {
    void cubit.initShareBookingDialog(manageColleagues.state.acceptedColleagues, bookingId);
  }, [cubit, manageColleagues, bookingId]);
  return <ShareBookingDialogMobileLayoutWrapper closeOpener={closeOpener} />;
}

/**
 * Subscribes to the cubit and turns its status into one layout. The confirmation and the error
 * messages replace the form in place instead of opening a second dialog.
 */
export function ShareBookingDialogMobileLayoutWrapper({ closeOpener }: { closeOpener?: () => void }) {
  const texts = KivLocalizations.of();
  const state = useBlocState(useBloc(ShareBookingDialogCubit));
  switch (state.status) {
    // The choice of list depends on the search text, not on the number of hits: with a search text
    // set and no hits in searchedColleagues, the list stays blank instead of falling back to all
    // colleagues.
    case ShareBookingDialogStatus.data:
      return (
        <SelectColleaguesDialog
          colleagues={state.searchInput === '' ? state.colleagues : state.searchedColleagues}
          shareEnabled={state.selectedUserIds.length > 0}
          isLoading={state.isLoading}
        />
      );
    case ShareBookingDialogStatus.empty:
      return <NoColleaguesLayout />;
    case ShareBookingDialogStatus.failure:
      return <KivErrorDialog message={texts.generic_error} />;
    case ShareBookingDialogStatus.shared:
      return <SharedBookingLayout closeOpener={closeOpener} />;
    // Shown with the error dialog like a failure, but with its own text, so the user learns that
    // the booking was shared before.
    case ShareBookingDialogStatus.alreadyShared:
      return <KivErrorDialog message={texts.bookingAlreadySharedDialog_content} />;
    case ShareBookingDialogStatus.colleaguesDisabled:
      return <ColleaguesDisabledDialog />;
  }
}

/**
 * A share of the viewport width: on a 375 pixel wide screen it comes to about 335 pixels.
 */
const STRIP_WIDTH = '89.3vw';

export function SelectColleaguesDialog({
  colleagues,
  shareEnabled,
  isLoading,
}: {
  /**
   * Already narrowed by the search; the dialog draws the entries in the order given.
   */
  colleagues: readonly ShareColleagueViewModel[];
  shareEnabled: boolean;
  isLoading: boolean;
}) {
  const texts = KivLocalizations.of();
  // Links the heading to aria-labelledby, which gives the dialog its accessible name. A generated
  // id avoids clashes with other elements on the page.
  const titleId = useId();
  // Passed to the scroll bar as its controller; the list scrolls within a fixed height of 200, so
  // the buttons below keep their place however many colleagues there are.
  const list = useRef<HTMLDivElement>(null);
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      style={{ ...dialogSurfaceStyle(BrelColors.white, 4), width: STRIP_WIDTH, padding: '20px 12px 0' }}
    >
      <TextView
        as="h2"
        id={titleId}
        style={tavrenSans(20, 400, BrelColors.primary)}
        css={{ margin: '0 0 8px', textAlign: 'center' }}
        data={texts.share_your_booking_title}
      />
      <TextView
        as="p"
        style={tavrenSans(16, 400, BrelColors.textBlack)}
        css={{ margin: '0 0 12px', textAlign: 'center' }}
        data={texts.share_your_booking_description}
      />
      <SelectColleagueSearchBar />
      <KivScrollBar
        controller={list}
        viewportStyle={{ height: 200 }}
        child={
          <ul
            aria-label={texts.share_your_booking_title}
            style={{ listStyle: 'none', margin: 0, padding: '8px 4px' }}
          >
            {colleagues.map((c) => (
              <SelectColleagueListTile key={c.id} colleague={c} />
            ))}
          </ul>
        }
      />
      <SelectColleaguesBottomButtons shareEnabled={shareEnabled} isLoading={isLoading} />
    </div>
  );
}

/**
 * Forwards submitted text and the clear action, with no handler for single keystrokes, so typing
 * alone leaves the list as it is.
 */
export function SelectColleagueSearchBar() {
  const texts = KivLocalizations.of();
  const cubit = useBloc(ShareBookingDialogCubit);
  return (
    <SearchBarWidget
      hintText={texts.search_by_name}
      onSubmitted={(text) => cubit.onSearchColleague(text)}
      onClear={() => cubit.onClearSearchBar()}
      fillColor={BrelColors.offWhite}
      maxLength={SEARCH_TEXT_MAX_LENGTH}
    />
  );
}

/**
 * The checkbox is controlled: a press reports the new value with the colleague's id, and the tick
 * changes once the cubit emits a list with another isSelected.
 */
export function SelectColleagueListTile({ colleague }: { colleague: ShareColleagueViewModel }) {
  const cubit = useBloc(ShareBookingDialogCubit);
  return (
    <li style={{ padding: '6px 0' }}>
      <BrelCheckbox
        label={colleague.name}
        value={colleague.isSelected}
        onChanged={(value) => cubit.onSelectColleague(value, colleague.id)}
      />
    </li>
  );
}

/**
 * While isLoading is true the loader takes the place of both buttons, so a running share can be
 * neither sent again nor cancelled from here. The fixed height keeps the dialog from jumping
 * during the swap.
 */
export function SelectColleaguesBottomButtons({
  shareEnabled,
  isLoading,
}: {
  shareEnabled: boolean;
  isLoading: boolean;
}) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(ShareBookingDialogCubit);
  const scope = useRouteScope();
  return (
    <div style={{ height: 77, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {isLoading ? (
        <KivLoader color={BrelColors.primary} />
      ) : (
        <>
          <div style={{ flex: 4 }}>
            <BrelLinkButton
              text={texts.generic_cancel}
              onPressed={() => {
                interaction('Cancel', SHARE_BOOKING_POPUP_ROUTE);
                scope.pop();
              }}
            />
          </div>
          <div style={{ flex: 6 }}>
            <BrelLinkButton
              text={texts.shareBookingDialog_primaryButton}
              type={shareEnabled ? 'enabled' : 'disabled'}
              onPressed={() => {
                // The handler is passed to the button in the disabled state too, so this check
                // keeps a press without a selection from being logged or sent.
                if (!shareEnabled) return;
                interaction('Share booking', SHARE_BOOKING_POPUP_ROUTE);
                // Not awaited, because the outcome arrives as a new status that swaps the layout.
                void cubit.onShareBooking();
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}

export function SharedBookingLayout({ closeOpener }: { closeOpener?: () => void }) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  // Runs when this layout first replaces the form, so one successful visit logs the form's name
  // and then this one.
  useEffect(() => void analytics.log_analytics_screen(BOOKING_SHARED_POPUP_ROUTE), []);
  return (
    <BrelAlert
      title={texts.bookingSharedDialog_title}
      message={texts.bookingSharedDialog_content}
      primaryText={texts.booking_space_my_bookings}
      onPrimaryPressed={() => {
        interaction('My Bookings', BOOKING_SHARED_POPUP_ROUTE);
        // The dialog is popped before the opener is closed, so that the opener is no longer
        // covered when its turn comes. Without closeOpener this button closes just the dialog, as
        // the second button does.
        scope.pop();
        closeOpener?.();
      }}
      secondaryText={texts.booking_space_map_close_button}
      onSecondaryPressed={() => {
        interaction('Close', BOOKING_SHARED_POPUP_ROUTE);
        scope.pop();
      }}
    />
  );
}

/**
 * Shared by the two layouts that have nothing to offer but a message; its single button closes the
 * dialog and logs no interaction.
 */
function OkayAlert({ title, message }: { title: string; message: string }) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  return (
    <BrelAlert
      title={title}
      message={message}
      primaryText={texts.generic_okay}
      onPrimaryPressed={() => scope.pop()}
    />
  );
}

export function NoColleaguesLayout() {
  const texts = KivLocalizations.of();
  return (
    <OkayAlert
      title={texts.shareBookingsDialog_noColleagues_title}
      message={texts.shareBookingsDialog_noColleagues_content}
    />
  );
}

export function ColleaguesDisabledDialog() {
  const texts = KivLocalizations.of();
  return (
    <OkayAlert
      title={texts.colleaguesUnavailableDialog_title}
      message={texts.colleaguesUnavailableDialog_content}
    />
  );
}
