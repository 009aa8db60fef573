/*
 * Shows the last step before a space is booked: a header and detail lines above "Cancel" and the
 * booking button. The page hands its props down to a layout block that asks the space cubit for
 * the detail, follows its state, and once data arrives joins booking, detail and office into the
 * record the lines read. The header needs no loading and appears at once. Cubits and navigation
 * callbacks come from the caller; leaving by back or "Cancel" refreshes the availability first and
 * then closes. The route name travels down to the amenities tile, where it decides whether
 * expanding is logged.
 */
import { brelIcon } from '../../../design_system/brel-icons';
import { useContext, useEffect, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivResponsiveContainer } from '../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { NetworkError } from '../../../core/errors/network-error';
import { TvLog } from '../../../core/log/tv-log';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import { NavigatorContext } from '../../../platform/core/navigation/navigator-context';
import { MyBookingsTag } from '../../core/booking-enums';
import { KivCustomExpansionTile } from '../../../component_library/tiles/kiv-custom-expansion-tile';
import { BookingOnMapArguments } from '../booking-route-arguments';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { BookViewModel } from '../post-booking/book-view-model';
import { PostBookingButton, type PostBookingNavigation } from '../post-booking/post-booking-dialogs';
import type { PostBookingCubit } from '../post-booking/post-booking-cubit';
import { BOOKING_SUMMARY_ROUTE } from '../post-booking/post-booking-cubit';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';
import { BookingDetailsViewModel } from './booking-details-view-model';
import { buildAddress, buildLocation, getCapacity } from './booking-summary-texts';
import { IconTextWidget, IconTextWidgetWithOfficeRulesWrapper } from './panel-labels';
import type { SpaceSummaryCubit } from './space-summary-cubit';

/** The day as weekday, ", " and the short numeric date. */
export function summaryDateText(date: string, locale: string): string {
  // A slash marks the day-first form, anything else must be year-first with hyphens. Both patterns
  // are anchored and want two-digit days and months, so a date followed by a time does not match.
  const m = date.includes('/')
    ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date)
    : /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  // An unreadable date is shown as it came instead of failing the page. An empty one is passed
  // through without a log entry.
  if (!m) {
    if (date !== '') TvLog.d(`Unreadable booking date: ${date}`);
    return date;
  }
  // Brings both forms into the order year, month, day: "05/03/2024" and "2024-03-05" both give
  // 2024, 03, 05.
  const [y, mo, d] = date.includes('/') ? [m[3], m[2], m[1]] : [m[1], m[2], m[3]];
  // Built from parts to get midnight in local time; parsing "2024-03-05" directly would mean
  // midnight UTC, which is still the 4th west of Greenwich. Months count from 0, hence the
  // subtraction.
  const day = new Date(Number(y), Number(mo) - 1, Number(d));
  // `Intl` takes tags such as "en-GB" and throws a RangeError for "en_GB", so the underscore is
  // replaced first.
  const weekday = new Intl.DateTimeFormat(locale.replace('_', '-'), { weekday: 'long' }).format(day);
  // The weekday follows the language of the texts, the numeric date the default locale of the
  // runtime, so the two can differ in style.
  return `${weekday}, ${new Intl.DateTimeFormat(undefined).format(day)}`;
}

const BOOKING_ON_MAP_ROUTE = '/bookingOnMap';
/**
 * Used here for analytics alone; the page logs itself under this name as well as under the summary
 * route.
 */
const BOOKING_SPACE_PAGE_ROUTE = '/bookingSpacePageRoute';
/**
 * Compared with the route name passed down, to log the opening of the amenities on the edit page
 * and not on the summary.
 */
const EDIT_BOOKING_ROUTE_NAME = '/editBookingPageRoute';

const DATE_ICON = brelIcon(0xe94e);
const LOCATION_ICON = brelIcon(0xea8f);
const CAPACITY_ICON = brelIcon(0xeb13);
const ADDRESS_ICON = brelIcon(0xea7b);
const MAP_LINK_ICON = brelIcon(0xe923);

/**
 * Reads the booking alone, so it can be drawn before the space detail has loaded. A null or empty
 * team name leaves its line out.
 */
export function BookingDetailsHeader({ booking }: { booking: BookViewModel }) {
  const texts = KivLocalizations.of();
  return (
    <header>
      <h2 style={{ margin: 0 }}>{getSpaceTypeLocalization(texts, booking.spaceTypeName).toUpperCase()}</h2>
      <p style={{ margin: 0 }}>{booking.spaceName.toUpperCase()}</p>
      {booking.props.teamName != null && booking.props.teamName !== '' && <p>{booking.props.teamName}</p>}
    </header>
  );
}

/** Opens the floor map of a booking that exists. */
export function ViewSpaceOnMapButton({
  detailsViewModel,
  onOpen,
}: {
  detailsViewModel: BookingDetailsViewModel;
  /** Replaces the push of "/bookingOnMap". */
  onOpen?: (args: BookingOnMapArguments) => void;
}) {
  const texts = KivLocalizations.of();
  const navigation = useContext(NavigatorContext);
  // The callback, when given, takes the place of navigation. Without a callback and outside a
  // navigator the click does nothing.
  const open = () => {
    const args = new BookingOnMapArguments(detailsViewModel);
    if (onOpen) onOpen(args);
    else void navigation?.navigator.pushNamed(BOOKING_ON_MAP_ROUTE, args);
  };
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: 0,
        margin: '8px 0',
        border: 'none',
        background: 'none',
        color: cssColor(BrelColors.primary),
        textDecoration: 'underline',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {texts.booking_summary_view_space_on_map}
      <GlyphIcon icon={MAP_LINK_ICON} size={18} />
    </button>
  );
}

/**
 * The check mark is hidden from screen readers, which then read just the name. It renders a list
 * item, so it belongs inside a list.
 */
export function AmenityTile({ name }: { name: string }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
      <TextView as="span" aria-hidden="true" style={KivViewTextStyles.amenityCheck} data="✓" />
      <span>{name}</span>
    </li>
  );
}

export function SeeAllAmenities({
  amenities,
  onExpansionChanged,
}: {
  /**
   * The names double as React keys, so they must not repeat within one list.
   */
  amenities: readonly string[];
  onExpansionChanged?: (expanded: boolean) => void;
}) {
  const texts = KivLocalizations.of();
  // Mirrors the state of the tile for the title's sake: "See all amenities" when closed, "See
  // less" when open.
  const [expanded, setExpanded] = useState(false);
  return (
    <KivCustomExpansionTile
      title={expanded ? texts.booking_summary_less : texts.booking_summary_amenities}
      onExpansionChanged={(value) => {
        // The listener hears of the change before the title is switched.
        onExpansionChanged?.(value);
        setExpanded(value);
      }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {amenities.map((a) => (
          <AmenityTile key={a} name={a} />
        ))}
      </ul>
    </KivCustomExpansionTile>
  );
}

export function SpaceBookingDetailsDataLayout({
  details,
  office,
  routeName,
}: {
  details: BookingDetailsViewModel;
  office: OfficeEntity | undefined;
  routeName: string;
}) {
  const texts = KivLocalizations.of();
  // Computed once on mount, so later renders neither format the date again nor log an unreadable
  // one again; the text stays as it was at mount.
  const [date] = useState(() => summaryDateText(details.date, texts.localeName));
  // The map link needs a booking that exists and is neither declined nor pending. A new booking
  // fails the first test whatever its tag.
  const showMap = details.spaceHasBeenBooked && !details.isDeclined && details.tag !== MyBookingsTag.pending;
  // Empty hours are handed on as undefined, so the wrapper can tell "no hours" from a text. The
  // capacity line starts at 1: `getCapacity` would turn 0 into "Up to 1 person", which says
  // something untrue of a space with no capacity given. An empty amenity list leaves out the whole
  // tile.
  return (
    <div>
      {showMap && <ViewSpaceOnMapButton detailsViewModel={details} />}
      <IconTextWidget icon={DATE_ICON} text={date} label="date" />
      <IconTextWidgetWithOfficeRulesWrapper
        hoursText={details.bookingHours === '' ? undefined : details.bookingHours}
        spaceTypeId={details.spaceTypeId}
        isAllDay={details.isAllDay}
        office={office}
      />
      <IconTextWidget icon={LOCATION_ICON} text={buildLocation(texts, details)} label="location" />
      {details.capacity >= 1 && (
        <IconTextWidget icon={CAPACITY_ICON} text={getCapacity(texts, details.capacity)} label="capacity" />
      )}
      <div style={{ height: 8 }} />
      <IconTextWidget icon={ADDRESS_ICON} text={buildAddress(details)} label="address" />
      <div style={{ height: 8 }} />
      {details.amenities.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SeeAllAmenities
            amenities={details.amenities}
            onExpansionChanged={(expanded) => {
              // Closing the tile is not logged, nor is opening it on any route but the edit page.
              if (expanded && routeName === EDIT_BOOKING_ROUTE_NAME)
                void kivAnalyticsMixin.log_analytics_interaction_title_event(
                  'icon_grid_click',
                  'see all amenities',
                  routeName,
                );
            }}
          />
        </div>
      )}
    </div>
  );
}

export function BookableSpaceDetailsLayout({
  booking,
  cubit,
  office,
  routeName = BOOKING_SUMMARY_ROUTE,
}: {
  booking: BookViewModel;
  cubit: SpaceSummaryCubit;
  office: OfficeEntity | undefined;
  routeName?: string;
}) {
  const texts = KivLocalizations.of();
  // Subscribes to the cubit, so the block is drawn again whenever the state changes.
  const state = useBlocState(cubit);
  // Runs after the first render and again when another cubit or another booking object arrives;
  // bookings are compared by reference. An equal booking in a new object therefore asks again, but
  // the cubit does not load a detail it already holds.
  useEffect(() => {
    void cubit.getSpace(booking.bookingId, booking.officeId);
  }, [cubit, booking]);
  if (state.type === 'loading') return <KivLoader color={BrelColors.primary} />;
  if (state.type === 'error' && state.error) return <p>{NetworkError.getErrorMessage(state.error)}</p>;
  // The record is joined anew on each render, so a changed office or language reaches the lines
  // without loading the space again.
  if (state.type === 'data' && state.data)
    return (
      <SpaceBookingDetailsDataLayout
        details={BookingDetailsViewModel.fromBookViewModelAndSpaceData(booking, state.data, office, texts)}
        office={office}
        routeName={routeName}
      />
    );
  // Reached in any other state, including an error or data state that carries no value; nothing is
  // drawn below the header then.
  return null;
}

/** The header and detail lines of a booking; the summary and the edit page share it. */
export function BookingSpaceDetailsLayoutWrapper({
  booking,
  cubit,
  office,
  routeName,
}: {
  booking: BookViewModel;
  cubit: SpaceSummaryCubit;
  office: OfficeEntity | undefined;
  /**
   * Has no default here, unlike in the layout below it: each page must name itself, because the
   * logging of the amenities depends on it.
   */
  routeName: string;
}) {
  return (
    <>
      <BookingDetailsHeader booking={booking} />
      <BookableSpaceDetailsLayout booking={booking} cubit={cubit} office={office} routeName={routeName} />
    </>
  );
}

export interface BookingSummaryPageProps {
  readonly booking: BookViewModel;
  /**
   * Passed in ready-made, like the booking cubit; the page neither creates nor closes them, so
   * their lifetime is the caller's concern.
   */
  readonly spaceSummary: SpaceSummaryCubit;
  readonly postBooking: PostBookingCubit;
  readonly flags: KivBookingsFeatureFlags;
  /**
   * May be undefined: the office parts of the details are then empty, and a booking without a
   * whole address of its own shows just its building name.
   */
  readonly office: OfficeEntity | undefined;
  /** Refreshes the results the summary came from. */
  readonly updateAvailability: () => void;
  /** Closes the page: false from the back action, nothing from "Cancel", true after a booking. */
  readonly close: (result?: boolean) => void;
  readonly showMyBookings: PostBookingNavigation['showMyBookings'];
}

/** The summary's body: the details block above "Cancel" and "Confirm". */
export function BookableSpaceSummaryMobileLayout(
  props: BookingSummaryPageProps & {
    /** Refreshes the results and closes the page without a result. */
    readonly onCancel: () => void;
  },
) {
  const texts = KivLocalizations.of();
  // Cancelling goes through `onCancel`, which refreshes before closing, whereas the booking button
  // receives `close` itself and so skips the page's refresh.
  const { onCancel } = props;
  return (
    <KivResponsiveContainer
      child={
        <div style={{ padding: 16 }}>
          <BookingSpaceDetailsLayoutWrapper
            booking={props.booking}
            cubit={props.spaceSummary}
            office={props.office}
            routeName={BOOKING_SUMMARY_ROUTE}
          />
          <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
            <BrelSecondaryButton
              text={texts.generic_cancel}
              onPressed={() => {
                // Not awaited, so slow or failing analytics cannot hold up the closing of the
                // page.
                void kivAnalyticsMixin.log_analytics_interaction_title_event(
                  'icon_grid_click',
                  'cancel',
                  BOOKING_SUMMARY_ROUTE,
                );
                onCancel();
              }}
            />
            <PostBookingButton
              viewModel={props.booking}
              label={texts.booking_summary_button2}
              bookFromMap={false}
              cubit={props.postBooking}
              flags={props.flags}
              navigation={{ closeSummary: props.close, showMyBookings: props.showMyBookings }}
            />
          </div>
        </div>
      }
    />
  );
}

/** The last step before booking a space from the results. */
export function BookingSummaryPage(props: BookingSummaryPageProps) {
  const texts = KivLocalizations.of();
  const { updateAvailability, close } = props;
  // Logs the visit once on mount, under both route names with the start event between them. Since
  // `texts` is a dependency, a new texts object logs the visit again.
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(BOOKING_SUMMARY_ROUTE);
    void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(
      'booking_start',
      BOOKING_SPACE_PAGE_ROUTE,
    );
    void kivAnalyticsMixin.log_analytics_screen(BOOKING_SPACE_PAGE_ROUTE);
    TvLog.d(texts.booking_summary_title);
  }, [texts]);
  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={texts.booking_space_map_booking_summary}
          onTapLeading={() => {
            // Refreshes the results before closing, so the update is already under way when the
            // user is back on them. The false tells the caller that the page was left by the back
            // action.
            updateAvailability();
            close(false);
          }}
          body={
            <BookableSpaceSummaryMobileLayout
              {...props}
              onCancel={() => {
                // The same order as the back action, but closing without a value, which is how the
                // caller can tell the two apart.
                updateAvailability();
                close();
              }}
            />
          }
        />
      }
    />
  );
}
