/*
 * Draws the user's upcoming and past bookings as two tabs and lets an upcoming one be opened, with
 * both tabs fed by one MyBookingsCubit. Each tab loads its list when mounted and picks groups, an
 * empty view, an error view or a loader from the cubit's status. On the upcoming tab a successful
 * load is followed by a computed scroll position, which comes back as the pending status and
 * starts the animation. BookingsCard and GroupHeading have fixed heights because that position is
 * computed from constants, not measured.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { RetrieveDataErrorScreen } from '../../../component_library/pages/shared-dialogs';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBlocState } from '../../../core/state/use-bloc-state';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { textCss } from '../../../design_system/brel-text';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import type { TabController } from '../../../design_system/tabs/brel-tab-bar';
import { MyBookingsStatus, MyBookingsTabs, MyBookingsTag } from '../../core/booking-enums';
import type { BookingEntity } from '../../core/entities/booking-entity';
import { buildWingName } from '../booking-summary/booking-summary-texts';
import { CANCEL_BOOKING_ICON, EDIT_BOOKING_ICON } from '../edit-booking/edit-booking-from-map-button';
import { BookViewModel } from '../post-booking/book-view-model';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';
import {
  buildPastBookingsList,
  pendingScrollPosition,
  upcomingGroups,
  type BookingGroup,
} from './booking-groups-list';
import type { MyBookingsCubit } from './my-bookings-cubit';
import type { MyBookingsTabbarCubit } from './my-bookings-tabbar-cubit';
import { BookingSelectedCubit } from './booking-selected-cubit';
import { PullToRefresh } from '../../../component_library/lists/pull-to-refresh';
import { animateScrollTo, easeIn } from './scroll-animation';
import { MyBookingsColors } from './my-bookings-colors';

export const UPCOMING_BOOKINGS_ROUTE = '/upcomingBookings';
// The cards' grey lines, dark enough to read on the white card.
const CARD_GREY = cssColor(KivColors.cardSecondaryText);
export const PAST_BOOKINGS_ROUTE = '/pastBookings';
const SCROLL_DURATION_MS = 2000;

export interface MyBookingsActions {
  /** Opens the edit page; resolves with true when the booking changed. */
  readonly editBooking: (booking: BookViewModel) => Promise<boolean | undefined>;
  /** Switches the bookings page to its filters. */
  readonly newBooking: () => void;
  /** Whether cards offer editing (else cancelling). */
  readonly editEnabled: boolean;
  /** The upcoming list's selected card, one per list; a fresh holder when not given. */
  readonly createBookingSelected?: () => BookingSelectedCubit;
}

function dateLine(texts: KivLocalizations, b: BookingEntity): string {
  // "14/05/2024" gives 14, 5 and 2024, and the month drops to 4 because Date counts from 0. If a
  // part is missing, zero or not a number, the stored text is shown as it is.
  const [d, m, y] = b.date.split('/').map(Number);
  const day = d && m && y ? new Intl.DateTimeFormat(undefined).format(new Date(y, m - 1, d)) : b.date;
  return b.isAllDay
    ? `${day}, ${texts.booking_space_map_desk_all_day}`
    : `${day}, ${b.startTimeString} - ${b.endTimeString}`;
}

/**
 * Each text line is cut with an ellipsis instead of wrapping, since a wrapped line would not fit
 * the card's fixed height.
 */
const line = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The trailing badge of a card: its label and icon. */
export interface BookingsCardBadge {
  readonly label: string;
  readonly icon: IconGlyph;
}

/**
 * One card for both lists. Its height of 132, or 156 with a tag, plus the margin of 8 must equal
 * CARD_HEIGHT and TAGGED_CARD_HEIGHT; border-box keeps padding and border inside that height. The
 * border is transparent rather than absent when not highlighted.
 */
export function BookingsCard({
  booking,
  onTap,
  badge,
  hovered = false,
  selected = false,
}: {
  booking: BookingEntity;
  onTap?: (reservationId: string) => void;
  badge?: BookingsCardBadge;
  hovered?: boolean;
  selected?: boolean;
}) {
  const texts = KivLocalizations.of();
  // Any tag other than none adds the label row and the extra 24 of height. Declined gets its own
  // colour and text; whatever else is tagged shows as pending.
  const tagged = booking.tag !== MyBookingsTag.none;
  const wing = buildWingName(texts, booking.wingName);
  return (
    <div
      role="listitem"
      data-reservation-id={booking.reservationId}
      onClick={() => onTap?.(booking.reservationId)}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: tagged ? 156 : 132,
        marginBottom: 8,
        padding: '16px 24px',
        borderRadius: 30,
        background: cssColor(BrelColors.white),
        border: hovered || selected ? KivShadows.bookingCardHighlighted : '1px solid transparent',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {tagged && (
        <span
          style={{
            display: 'inline-block',
            padding: '2px 8px',
            borderRadius: 10,
            color: cssColor(BrelColors.white),
            background: cssColor(
              booking.tag === MyBookingsTag.declined ? BrelColors.error : BrelColors.primary,
            ),
          }}
        >
          {booking.tag === MyBookingsTag.declined ? texts.declined : texts.tavren_generic_pending}
        </span>
      )}
      <p style={{ ...line, ...textCss(KivViewTextStyles.bookingsCardSpaceType) }}>
        {getSpaceTypeLocalization(texts, booking.spaceTypeName)}
      </p>
      <p style={line}>{dateLine(texts, booking)}</p>
      <p style={{ ...line, color: CARD_GREY }}>{booking.spaceName}</p>
      <p style={{ ...line, color: CARD_GREY }}>
        {booking.buildingName}, {booking.floorName}
        {wing === '' ? '' : ` ${wing}`}
      </p>
      {badge !== undefined && (
        <button
          type="button"
          aria-label={badge.label}
          onClick={(e) => {
            // The button lies inside the clickable card; without this the click would bubble up
            // and onTap would run twice.
            e.stopPropagation();
            onTap?.(booking.reservationId);
          }}
          style={{
            position: 'absolute',
            top: 12,
            right: 12,
            width: 30,
            height: 30,
            borderRadius: 15,
            border: 'none',
            padding: 0,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(MyBookingsColors.cardBadge),
          }}
        >
          <GlyphIcon icon={badge.icon} size={18} color={BrelColors.white} />
        </button>
      )}
    </div>
  );
}

/**
 * The fixed height of 20 is the HEADING_HEIGHT that the scroll position counts on.
 */
export function GroupHeading({ title }: { title: string }) {
  return (
    <h3 style={{ margin: 0, height: 20, ...textCss(KivViewTextStyles.bookingsGroupHeading) }}>{title}:</h3>
  );
}

/** An upcoming booking: tapping it opens the edit page; the badge edits or cancels. */
export function UpcomingBookingCard({
  booking,
  editEnabled,
  selected,
  onTap,
}: {
  booking: BookingEntity;
  editEnabled: boolean;
  selected: boolean;
  onTap: (booking: BookingEntity) => void;
}) {
  const [hovered, setHovered] = useState(false);
  const texts = KivLocalizations.of();
  // Changes only the icon and its label; a tap on the badge calls the same onTap as the card.
  const badge = editEnabled
    ? { label: texts.booking_edit_page_title, icon: EDIT_BOOKING_ICON }
    : { label: texts.booking_edit_delete, icon: CANCEL_BOOKING_ICON };
  return (
    <div
      onPointerEnter={(e) => {
        // Touch pointers also fire enter events, so without the check a tap would light up the
        // card.
        if (e.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') setHovered(false);
      }}
    >
      <BookingsCard
        booking={booking}
        onTap={() => onTap(booking)}
        badge={badge}
        hovered={hovered}
        selected={selected}
      />
    </div>
  );
}

export function PastBookingCard({ booking }: { booking: BookingEntity }) {
  return <BookingsCard booking={booking} />;
}

function GroupList({
  groups,
  card,
}: {
  /**
   * Titles serve as React keys, so no two groups of one list may share a title.
   */
  groups: readonly BookingGroup[];
  /**
   * Has to set a key on the card it returns, since the results are placed straight into the list.
   */
  card: (b: BookingEntity) => ReactNode;
}) {
  return (
    <div>
      {groups.map((g) => (
        <section key={g.title}>
          <GroupHeading title={g.title} />
          <div role="list">{g.bookings.map(card)}</div>
        </section>
      ))}
    </div>
  );
}

export function NoBookingsFound({
  first,
  second,
  onNew,
  centred = false,
}: {
  /**
   * Joined to second with nothing between, so a needed space belongs to the texts; the past tab
   * puts one in front of its second part.
   */
  first: string;
  second: string;
  onNew: () => void;
  centred?: boolean;
}) {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        textAlign: 'center',
        padding: 24,
        ...(centred
          ? { display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }
          : {}),
        boxSizing: 'border-box',
      }}
    >
      <OneLineHeading text={`${first}${second}`} />
      <p>{texts.upcoming_bookings_empty_body}</p>
      <BrelPrimaryButton text={texts.upcoming_bookings_new_booking} onPressed={onNew} />
    </div>
  );
}

/** A heading kept on one line: a text too wide for it is drawn smaller rather than cut. */
function OneLineHeading({ text }: { text: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  // A layout effect runs before the browser paints, so the heading is not seen at full size first.
  // It runs again when the text changes.
  useLayoutEffect(() => {
    const element = heading.current;
    if (!element) return;
    const fit = () => {
      // Drops the size set by an earlier run, so the text is measured at its natural size and can
      // grow again when room returns.
      element.style.fontSize = '';
      const needed = element.scrollWidth;
      const room = element.clientWidth;
      // Either the text fits or the heading has no width yet; scaling to a room of 0 would set the
      // font to 0px.
      if (needed <= room || room === 0) return;
      // Example: at 24px, with 400 needed and room for 300, 24 * 300 / 400 is 18, times 0.97 is
      // 17.46, and rounding down to a tenth gives 17.4px.
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Glyph widths do not scale quite linearly; a little less keeps the last letter inside.
      element.style.fontSize = `${Math.floor(((size * room) / needed) * 0.97 * 10) / 10}px`;
    };
    fit();
    // Without ResizeObserver the heading is fitted once per text and does not follow later width
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <h2 ref={heading} style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {text}
    </h2>
  );
}

function Loader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}

function useScreen(route: string) {
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(route);
  }, [route]);
}

/**
 * The cycle is load, success, scrollToPosition, pending, animation. The list is drawn in success
 * and stays in pending. keep starts from the cubit's flag and is cleared once a position is
 * handled, so later refreshes do not seek the booking again and yield position 0, the top.
 */
export function UpcomingBookingsMobileLayout({
  cubit,
  pendingBookingid,
  actions,
}: {
  cubit: MyBookingsCubit;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref, so clearing it causes no new render. MyBookingsMobileLayout raises the cubit's flag
  // while it renders, ahead of this component; in an effect there it would come after the load
  // below, as child effects run first.
  const keep = useRef(cubit.shouldKeepScrolling);
  // The last groups drawn, kept for the pending status, in which groups below is undefined.
  const shown = useRef<readonly BookingGroup[]>([]);
  // The initializer runs once per mount, so the holder and its selection survive later renders.
  const [selectedCubit] = useState(() => actions.createBookingSelected?.() ?? new BookingSelectedCubit());
  const selection = useBlocState(selectedCubit);

  const load = () => void cubit.getUpcomingBookings(keep.current);
  useEffect(() => {
    keep.current = cubit.shouldKeepScrolling;
    load();
    // Loads when the tab opens; later loads come from refresh and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // The cubit also serves the past tab, so a success counts here only when it came from an
  // upcoming load.
  const groups =
    state.status === MyBookingsStatus.success && state.isUpcomingBooking
      ? upcomingGroups(state.upcomingBookings, texts)
      : undefined;
  if (groups) shown.current = groups;

  const stopScrolling = useRef<(() => void) | undefined>(undefined);
  // Ends an animation still running when the tab is left, so it does not go on with an unmounted
  // element.
  useEffect(() => () => stopScrolling.current?.(), []);
  useEffect(() => {
    // scrollToPosition moves the status to pending, so this branch is not taken again for the same
    // load and the next pass goes to the animation. When the booking is not sought or not listed,
    // the position is 0.
    if (state.status === MyBookingsStatus.success && state.isUpcomingBooking)
      cubit.scrollToPosition(pendingScrollPosition(shown.current, pendingBookingid, state.stillScrolling));
    if (state.status === MyBookingsStatus.pending) {
      const area = scroller.current;
      // Two animations on one element would pull it to different positions, so the earlier one is
      // stopped first.
      stopScrolling.current?.();
      if (area) stopScrolling.current = animateScrollTo(area, state.position, SCROLL_DURATION_MS, easeIn);
      // The ref stops a refresh in this mounted tab from seeking again; the cubit's flag does so
      // after the tab is left and reopened.
      keep.current = false;
      cubit.keepScrolling(false);
    }
  }, [state, cubit, pendingBookingid]);

  const tap = async (booking: BookingEntity) => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'icon_grid_click',
      'Edit booking',
      UPCOMING_BOOKINGS_ROUTE,
    );
    const changed = await actions.editBooking(
      BookViewModel.fromMyBooking(booking, texts.booking_space_map_desk_all_day),
    );
    // False or undefined leaves the list as it is. The reload passes no stillScrolling, so it does
    // not seek the pending booking.
    if (changed === true) await cubit.getUpcomingBookings();
  };

  let body: ReactNode;
  // Pending has to draw the list too: the scroll runs in that status, and a loader in its place
  // would remove the cards being scrolled to.
  if (groups || (state.status === MyBookingsStatus.pending && state.isUpcomingBooking)) {
    body = (
      <GroupList
        groups={shown.current}
        card={(b) => (
          <UpcomingBookingCard
            key={b.reservationId}
            booking={b}
            onTap={(booking) => void tap(booking)}
            editEnabled={actions.editEnabled}
            selected={b.reservationId === selection.reservationId}
          />
        )}
      />
    );
  } else if (state.status === MyBookingsStatus.empty) {
    body = (
      <NoBookingsFound
        centred
        first={texts.upcoming_bookings_empty_title_1}
        second={texts.upcoming_bookings_empty_title_2}
        onNew={() => {
          void kivAnalyticsMixin.log_analytics_interaction_title_event(
            'icon_grid_click',
            'New Booking',
            UPCOMING_BOOKINGS_ROUTE,
          );
          actions.newBooking();
        }}
      />
    );
  } else if (state.status === MyBookingsStatus.failure) {
    // Retry uses load, so it still seeks the pending booking if no scroll has started yet.
    body = (
      <RetrieveDataErrorScreen
        title={texts.tavren_generic_oops}
        message={texts.tavren_generic_retrieve_data_error}
        buttonText={texts.tavren_generic_refresh}
        onPressed={load}
      />
    );
  } else body = <Loader />;

  // The ref gives the effect above its scroll element. onRefresh returns the load's promise, which
  // load drops, so PullToRefresh can tell when the refresh is over.
  return (
    <PullToRefresh
      ref={scroller}
      testId="upcoming-bookings"
      onRefresh={() => cubit.getUpcomingBookings(keep.current)}
      style={{ height: '100%', overflowY: 'scroll' }}
    >
      {body}
    </PullToRefresh>
  );
}

export function PastBookingsMobileLayout({
  cubit,
  actions,
}: {
  cubit: MyBookingsCubit;
  actions: MyBookingsActions;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.getPastBookings();
  }, [cubit]);
  // Right after a tab change the state may still be an upcoming success; the check keeps that from
  // showing as past bookings and falls through to the loader.
  if (state.status === MyBookingsStatus.success && !state.isUpcomingBooking)
    return (
      <GroupList
        groups={buildPastBookingsList(state.pastBookings, texts)}
        card={(b) => <PastBookingCard key={b.reservationId} booking={b} />}
      />
    );
  if (state.status === MyBookingsStatus.empty)
    return (
      <NoBookingsFound
        first={texts.upcoming_bookings_empty_title_1}
        second={` ${texts.past_bookings_empty}`}
        onNew={() => {
          void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
            'interaction',
            'new booking',
            PAST_BOOKINGS_ROUTE,
          );
          actions.newBooking();
        }}
      />
    );
  if (state.status === MyBookingsStatus.failure)
    return (
      <RetrieveDataErrorScreen
        title={texts.tavren_generic_oops}
        message={texts.tavren_generic_retrieve_data_error}
        buttonText={texts.tavren_generic_refresh}
        onPressed={() => void cubit.getPastBookings()}
      />
    );
  return <Loader />;
}

export function UpcomingBookingsPage(props: {
  cubit: MyBookingsCubit;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  // Logged here and not in the layout, so the layout can be drawn without reporting a screen.
  useScreen(UPCOMING_BOOKINGS_ROUTE);
  return <UpcomingBookingsMobileLayout {...props} />;
}

export function PastBookingsPage(props: { cubit: MyBookingsCubit; actions: MyBookingsActions }) {
  useScreen(PAST_BOOKINGS_ROUTE);
  return <PastBookingsMobileLayout {...props} />;
}

/** The two tab labels; the selected one is a filled pill. */
export function MyBookingsTabBarContent({
  index,
  disabled,
  onTab,
}: {
  index: number;
  disabled: boolean;
  onTab: (index: number) => void;
}) {
  const texts = KivLocalizations.of();
  // The order matters: position 0 is past and 1 is upcoming, the same numbers
  // MyBookingsTabbarCubit maps to tabs.
  const tabs = [texts.past_bookings_tabBar, texts.upcoming_bookings_tabBar];
  return (
    <>
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          disabled={disabled}
          onClick={() => onTab(i)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            borderRadius: 25,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: cssColor(i === index ? BrelColors.white : BrelColors.primary),
            background: i === index ? cssColor(BrelColors.primary) : 'transparent',
          }}
        >
          {label}
        </button>
      ))}
    </>
  );
}

/** The white pill of the two tabs; it takes no touches while a list loads. */
export function MyBookingsTabbar({
  cubit,
  controller,
}: {
  cubit: MyBookingsCubit;
  controller: TabController;
}) {
  // Blocks both ways in: pointerEvents stops taps on the strip, and the disabled buttons also
  // refuse the keyboard.
  const loading = useBlocState(cubit).status === MyBookingsStatus.loading;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: 50,
        margin: 16,
        borderRadius: 25,
        background: cssColor(BrelColors.white),
        pointerEvents: loading ? 'none' : undefined,
      }}
    >
      <MyBookingsTabBarContent index={controller.index} disabled={loading} onTab={controller.onChange} />
    </div>
  );
}

/** The app's upcoming/past strip on the given controller. */
export type MyBookingsTabbarStrip = (controller: TabController) => ReactNode;

/** The past and upcoming tabs of the user's bookings. */
export function MyBookingsMobileLayout({
  cubit,
  tabbar,
  myBookingsTabbar,
  pendingBookingid,
  actions,
}: {
  cubit: MyBookingsCubit;
  tabbar: MyBookingsTabbarCubit;
  myBookingsTabbar: MyBookingsTabbarStrip;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  const index = useBlocState(tabbar) === MyBookingsTabs.past ? 0 : 1;
  // Each time the tabs appear, the first upcoming load seeks the pending booking again.
  useState(() => cubit.keepScrolling(true));
  // Only the chosen page is mounted, so changing tabs unmounts the other and its list is loaded
  // anew on return. The strip comes from the caller and reports a tap by index, which goes to the
  // tab cubit and comes back here as state.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {myBookingsTabbar({ index, onChange: (i) => tabbar.changeTabByIndex(i) })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {index === 0 ? (
          <PastBookingsPage cubit={cubit} actions={actions} />
        ) : (
          <UpcomingBookingsPage cubit={cubit} pendingBookingid={pendingBookingid} actions={actions} />
        )}
      </div>
    </div>
  );
}

export interface MyBookingsPageProps {
  readonly cubit: MyBookingsCubit;
  readonly tabbar: MyBookingsTabbarCubit;
  readonly actions: MyBookingsActions;
  readonly myBookingsTabbar: MyBookingsTabbarStrip;
  /** Closes the page. */
  readonly close: () => void;
}

/** The page of "/myBookings": the two tabs without a pending booking. */
export function MyBookingsPage(props: MyBookingsPageProps) {
  return <KivScreenLayout child={<MyBookingsMobileScaffold {...props} />} />;
}

export function MyBookingsMobileScaffold({
  cubit,
  tabbar,
  actions,
  myBookingsTabbar,
  close,
}: MyBookingsPageProps) {
  const texts = KivLocalizations.of();
  return (
    <KivScaffold
      title={texts.booking_space_my_bookings}
      showLeadingIcon
      onTapLeading={() => {
        // Starts a reload without waiting for it, then closes at once; the cubit comes from the
        // caller, so the answer still reaches its state.
        void cubit.getUpcomingBookings();
        close();
      }}
      body={
        <MyBookingsMobileLayout
          cubit={cubit}
          tabbar={tabbar}
          actions={actions}
          myBookingsTabbar={myBookingsTabbar}
        />
      }
    />
  );
}
