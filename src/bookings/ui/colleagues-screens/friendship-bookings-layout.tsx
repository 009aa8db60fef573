/*
 * Shows colleagues' bookings as cards and carries out "find" on one of them. A tap on a card is
 * logged and goes to findColleague, which compares the booking with the selected office and then
 * opens the map, offers to change office, or says that the booking is out of reach. What the
 * screens need from the page around them arrives through ColleaguesScreensContext, so a provider
 * has to sit above them for "find" to have an effect. FriendshipBookingsMobileLayout loads one
 * colleague's bookings through its cubit and feeds them to the same card list.
 */
import { createContext, useContext, useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { appClock } from '../../../core/locale/app-clock';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import { tavrenSans } from '../../../design_system/brel-text';
import { TextView } from '../../../platform/core_ui/text/text-view';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import { FriendshipBookingsCubit, FriendshipBookingsStatus } from '../colleagues/friendship-bookings-cubit';
import {
  CHANGE_OFFICE_ROUTE,
  COLLEAGUE_DETAILS_ROUTE,
  FIND_COLLEAGUES_ROUTE,
  OUT_OF_REGION_ROUTE,
  findCardLines,
  findColleagueTarget,
  manageCardLines,
} from './colleague-view-rules';

/**
 * Decides both the lines on a card and the analytics entry of a tap; what "find" does afterwards
 * is the same for both.
 */
export enum FriendshipBookingsCardType {
  find = 'find',
  manage = 'manage',
}

/** What the colleague screens need of the bookings page around them. */
export interface ColleaguesScreensActions {
  /** The selected office. */
  readonly office: () => OfficeEntity | undefined;
  /** Makes another office the selected one. */
  readonly saveOffice: (officeId: number) => Promise<void>;
  /** Sets the space search around the booking and opens the page's map on it. */
  readonly showOnMap: (booking: FriendshipBookingEntity) => Promise<void>;
  /** Opens the privacy preferences; resolves with true when they changed. */
  readonly openPrivacyPreferences: () => Promise<unknown>;
}

/**
 * Used when no provider is above the screens. With no selected office, findColleagueTarget answers
 * outOfRegion for a booking that has a tenant, so "find" then ends in that dialog instead of
 * throwing.
 */
const NO_ACTIONS: ColleaguesScreensActions = {
  office: () => undefined,
  saveOffice: () => Promise.resolve(),
  showOnMap: () => Promise.resolve(),
  openPrivacyPreferences: () => Promise.resolve(undefined),
};

export const ColleaguesScreensContext = createContext<ColleaguesScreensActions>(NO_ACTIONS);

export function useColleaguesScreensActions(): ColleaguesScreensActions {
  return useContext(ColleaguesScreensContext);
}

const analytics = kivAnalyticsMixin;

/** Opens the map on a colleague's booking, or says why it cannot. */
export async function findColleague(
  dialogs: DialogNavigator,
  actions: ColleaguesScreensActions,
  booking: FriendshipBookingEntity,
): Promise<void> {
  // The office is read at the moment of the tap, not when the list was drawn, so a switch made in
  // between counts. For example, with office 1 of tenant 7 selected, a booking in office 2 of
  // tenant 7 gives changeOffice, and one in tenant 8 gives outOfRegion.
  switch (findColleagueTarget(actions.office(), booking)) {
    case 'outOfRegion':
      await dialogs.show(() => <OutOfRegionDialog />);
      return;
    case 'map':
      await actions.showOnMap(booking);
      return;
    case 'changeOffice':
      // The alert's result is not used here: on "yes" the alert itself saves the office and opens
      // the map.
      await dialogs.show(() => <ChangeOfficeAlert booking={booking} actions={actions} />);
  }
}

/**
 * Asks before switching to the booking's office. The actions come in as a prop, so the alert does
 * not rely on the context reaching the place where dialogs are drawn.
 */
export function ChangeOfficeAlert({
  booking,
  actions,
}: {
  booking: FriendshipBookingEntity;
  actions: ColleaguesScreensActions;
}) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  // The void matters: an effect may return only a cleanup function or nothing, and without it the
  // arrow would hand React the logging call's result. The empty list logs the screen once per
  // mount.
  useEffect(() => void analytics.log_analytics_screen(CHANGE_OFFICE_ROUTE), []);
  return (
    <BrelAlert
      title={texts.change_office}
      message={texts.my_colleagues_change_office_content}
      primaryText={texts.my_colleagues_change_office_confirm}
      onPrimaryPressed={() =>
        void (async () => {
          void analytics.log_analytics_interaction_title_event_with_screen_class(
            'interaction',
            'Yes',
            CHANGE_OFFICE_ROUTE,
          );
          // The office is saved and awaited first, so that the map is opened with the booking's
          // office already selected. A booking without an office id skips the save and still goes
          // on to the map.
          if (booking.officeId !== undefined) await actions.saveOffice(booking.officeId);
          // Closes the alert before the map opens, so the dialog does not stay on top of it while
          // showOnMap is running.
          route.pop(true);
          await actions.showOnMap(booking);
        })()
      }
      secondaryText={texts.generic_cancel}
      onSecondaryPressed={() => {
        void analytics.log_analytics_interaction_title_event_with_screen_class(
          'interaction',
          'Cancel',
          CHANGE_OFFICE_ROUTE,
        );
        route.pop(false);
      }}
    />
  );
}

export function OutOfRegionDialog() {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  useEffect(() => void analytics.log_analytics_screen(OUT_OF_REGION_ROUTE), []);
  return (
    <BrelAlert
      title={texts.friendship_outOfRegion_title}
      message={texts.friendship_outOfRegion_content}
      primaryText={texts.generic_okay}
      onPrimaryPressed={() => {
        void analytics.log_analytics_interaction_title_event_with_screen_class(
          'interaction',
          'Okay',
          OUT_OF_REGION_ROUTE,
        );
        route.pop();
      }}
    />
  );
}

const lineStyle = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The first line is black and the rest are grey. On a find card that first line is the colleague's
 * name; on a manage card it is the desk, because the name already heads the details page.
 */
function FriendshipBookingCard({ lines, onTap }: { lines: readonly string[]; onTap: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        boxShadow: KivShadows.friendshipBookingCard,
        padding: `2.2vh 4.76vw 2.2vh 8.25vw`,
        marginBottom: 5,
      }}
    >
      <div style={{ flex: 3, minWidth: 0 }}>
        {lines.map((text, i) => (
          <TextView
            as="p"
            key={i}
            style={tavrenSans(14, 400, i === 0 ? BrelColors.textBlack : BrelColors.grey)}
            css={lineStyle}
            data={text}
          />
        ))}
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{
          border: 'none',
          borderRadius: 50,
          background: cssColor(BrelColors.primary),
          color: cssColor(BrelColors.white),
          padding: `0.73vh 2.1vw`,
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {texts.find}
      </button>
    </li>
  );
}

export function FriendshipBookingFindCard({
  booking,
  onTap,
}: {
  booking: FriendshipBookingEntity;
  onTap: () => void;
}) {
  return <FriendshipBookingCard lines={findCardLines(KivLocalizations.of(), booking)} onTap={onTap} />;
}

export function FriendshipBookingManageCard({
  booking,
  onTap,
}: {
  booking: FriendshipBookingEntity;
  onTap: () => void;
}) {
  // The clock supplies "today" for the day word and localeName the language of the weekday. No
  // device locale is passed, so the date itself follows the runtime's default format.
  const texts = KivLocalizations.of();
  return (
    <FriendshipBookingCard
      lines={manageCardLines(texts, booking, appClock.now(), texts.localeName)}
      onTap={onTap}
    />
  );
}

export function FriendshipBookingsLayout({
  bookings,
  cardType,
}: {
  bookings: readonly FriendshipBookingEntity[];
  cardType: FriendshipBookingsCardType;
}) {
  const dialogs = useDialogNavigator();
  const actions = useColleaguesScreensActions();
  const onTap = (booking: FriendshipBookingEntity) => {
    // Only the logged event differs by card type: the find list reports under the search route,
    // the manage list under the details route.
    if (cardType === FriendshipBookingsCardType.find) {
      void analytics.log_analytics_interaction_title_event_with_screen_class(
        'screen_display',
        'Find',
        FIND_COLLEAGUES_ROUTE,
      );
    } else {
      void analytics.log_analytics_interaction_title_event_with_screen_class(
        'interaction',
        'find colleague',
        COLLEAGUE_DETAILS_ROUTE,
      );
    }
    // Not awaited, as a click handler has no use for the promise; findColleague shows its own
    // dialogs.
    void findColleague(dialogs, actions, booking);
  };
  // Picks between two components declared at module level. Their identity is stable across
  // renders, so React keeps the cards mounted; a component created inside this function would be
  // remounted each time.
  const Card =
    cardType === FriendshipBookingsCardType.find ? FriendshipBookingFindCard : FriendshipBookingManageCard;
  return (
    <ul
      aria-label="colleagues bookings"
      style={{ listStyle: 'none', margin: 0, padding: `0 7.6vw 0 5.39vw` }}
    >
      {bookings.map((b, i) => (
        <Card key={i} booking={b} onTap={() => onTap(b)} />
      ))}
    </ul>
  );
}

export function FriendshipBookingsEmptyWidget() {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        paddingTop: '7.85vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '1.96vh',
      }}
    >
      <img src="/assets/images/friendship_bookings/calendar_digital.svg" alt="" width={140} height={140} />
      <TextView
        as="p"
        style={tavrenSans(14, 400)}
        css={{ margin: 0 }}
        data={texts.friendship_bookints_empty}
      />
    </div>
  );
}

const centred = { textAlign: 'center', margin: '24px 0' } as const;

/** One colleague's bookings, loaded when the view opens or the colleague changes. */
export function FriendshipBookingsMobileLayout({ userId }: { userId: number }) {
  const cubit = useBloc(FriendshipBookingsCubit);
  const state = useBlocState(cubit);
  // Runs again when userId changes, so a view that stays mounted while another colleague is chosen
  // loads that colleague's bookings.
  useEffect(() => void cubit.getFriendshipBooking(userId), [cubit, userId]);
  switch (state.status) {
    case FriendshipBookingsStatus.loading:
      return <KivLoader color={BrelColors.primary} />;
    case FriendshipBookingsStatus.empty:
      return <FriendshipBookingsEmptyWidget />;
    case FriendshipBookingsStatus.succes:
      return (
        <FriendshipBookingsLayout
          bookings={state.friendshipBookings}
          cardType={FriendshipBookingsCardType.manage}
        />
      );
    case FriendshipBookingsStatus.failure:
      return <p style={centred}>{KivLocalizations.of().tavren_generic_retrieve_data_error}</p>;
    // Any status without a case of its own shows the message held in the state.
    default:
      return <p style={centred}>{state.message}</p>;
  }
}
