/*
 * Shows the sliding panel over the results map, either for the selected space or for the
 * highlighted department. The wrapper picks the content, and the space sheet picks between a
 * loader, a colleague's space and a bookable space. Small pure functions decide which hours a
 * booking carries and which button is offered, so those rules can be read apart from the markup.
 * Presses travel up through one callback, where a missing office id means close and a given one
 * means refresh availability. Closing goes through the panel controller, and the selection is
 * cleared when the sliding panel reports that it has closed.
 */
import { brelIcon } from '../../../design_system/brel-icons';
import { useRef, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../analytics/use-screen-analytics';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../component_library/theme/kiv-view-colors';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelLinkButton } from '../../../design_system/buttons/brel-link-button';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { DateTime } from '../../../platform/core/time/date-time';
import { MyBookingsTag } from '../../core/booking-enums';
import { FilterTimeUtils } from '../../core/filter-time-utils';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { FriendshipUtil } from '../../data/colleagues/friendship-entity';
import { buildWingName, getCapacity } from '../booking-summary/booking-summary-texts';
import { ruleFor, officeRulesOf } from '../booking-summary/hours-labels';
import { AvailabilityLabel, PanelLabelWithOfficeRulesWrapper } from '../booking-summary/panel-labels';
import { DragHandle, SlidingUpPanel } from '../floor-map/sliding-up-panel';
import type { PanelController } from '../floor-map/panel-controller';
import { UserAvatar } from '../floor-map/map-marker-views';
import { OfficeStatus, type OfficeCubit } from '../office/office-cubit';
import type { BookViewModel } from '../post-booking/book-view-model';
import { spaceBooking } from '../post-booking/space-booking';
import { MAP_DETAILS_ROUTE, type PostBookingCubit } from '../post-booking/post-booking-cubit';
import { PostBookingButton, type PostBookingNavigation } from '../post-booking/post-booking-dialogs';
import { INTERACTIVE_MAP_ROUTE } from '../see-spaces/see-spaces-cubit';

/**
 * Names the department panel in analytics, both for the screen and for its close press.
 */
export const INTERACTIVE_MAP_DEPARTMENT_ROUTE = '/interactiveMapDepartment';

const DATE_ICON = brelIcon(0xe94e);
const EDIT_DATE_ICON = brelIcon(0xe3c9);
const LOCATION_ICON = brelIcon(0xea8f);
const CAPACITY_ICON = brelIcon(0xeb13);
const DEPARTMENT_ICON = brelIcon(0xe7ef);

/** What the panel needs of the app around it. */
export interface MapPanelServices {
  /**
   * Its state is read when "More details" is pressed, to tell timed bookings from all-day ones.
   */
  readonly office: OfficeCubit;
  readonly flags: KivBookingsFeatureFlags;
  /** The booking request of the panel, made once per panel. */
  readonly createPostBookingCubit: () => PostBookingCubit;
  readonly postBookingNavigation: PostBookingNavigation;
  /** Opens the booking summary ("/bookingSummaryPageRoute") for the booking. */
  readonly openSummary: (booking: BookViewModel) => void;
  /** The date picker; the panel keeps today when it is not given. */
  readonly calendarDialog?: (time: TimeFiltersEntity, onSelect: (day: DateTime) => void) => void;
  /** The edit button for the user's booking; nothing is shown without it. */
  readonly renderEditButton?: (booking: BookingEntity, onEdit: () => void) => ReactNode;
  /** The filter set applied on the filter page, when there is one. */
  readonly appliedFilters?: () => SpaceFiltersEntity | undefined;
}

/** A day as "Today, 14/05/2024", "Friday, 17/05/2024" and the like. */
export function fullDayText(day: Date, texts: KivLocalizations): string {
  // Locale names such as en_GB become en-GB, the form the platform's date formatting accepts.
  const locale = texts.localeName.replace('_', '-');
  return FilterTimeUtils.getFullDateStringFormatedBackwards(day, texts, locale);
}

/** The local calendar day of a search date. */
export function localDay(date: DateTime): Date {
  // A UTC date is rebuilt from its year, month and day as local midnight. Converting the instant
  // instead could shift the day: midnight UTC on the 14th is still the 13th in New York. The month
  // is lowered by one because Date counts months from zero.
  return date.isUtc ? new Date(date.year, date.month - 1, date.day) : date.toDate();
}

export function fullDateText(date: DateTime, texts: KivLocalizations): string {
  return fullDayText(localDay(date), texts);
}

/** The booking "More details" opens, timed or all-day by the office's rule for the searched type. */
export function bookingForSummary(
  space: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  officeId: number,
  office: OfficeCubit['state'],
  timeOf: string,
): BookViewModel {
  const from = filters.time.fromTimeString;
  const to = filters.time.toTimeString;
  // In other office states, such as while loading, no rule is looked up and the booking falls into
  // the all-day case below.
  const settled = office.status === OfficeStatus.officeLoaded || office.status === OfficeStatus.noOffice;
  const rule = settled ? ruleFor(officeRulesOf(office), filters.spaceTypeSelected) : undefined;
  // Three cases follow. No rule means all day. A rule with a bound that is missing or 00:00 leaves
  // it to the search: 09:00 to 17:00 is timed, but 00:00 to 17:00 is all day. A rule with two real
  // bounds, say 08:00 to 18:00, makes the booking timed.
  let allDay: boolean;
  if (!rule) allDay = true;
  else if (!rule.allDayStart || !rule.allDayEnd || rule.allDayStart === '00:00' || rule.allDayEnd === '00:00')
    allDay = from === '00:00' || to === '00:00';
  else allDay = false;
  // The searched hours are passed on in either case; showHours, the opposite of isAllDay, tells
  // whether they are to be shown.
  return spaceBooking(space, filters, { officeId, timeOf, from, to, isAllDay: allDay, showHours: !allDay });
}

/** The booking "Book now" makes: the searched hours, or the applied all-day window. */
export function bookingForBookButton(
  space: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  applied: SpaceFiltersEntity | undefined,
  userBooking: BookingEntity | undefined,
  officeId: number,
  timeOf: string,
): BookViewModel {
  const t = filters.time;
  let from = t.fromTimeString;
  let to = t.toTimeString;
  // Stays undefined, not false, when no filter set has been applied, so the booking then says
  // nothing about being all day.
  const isAllDay = applied ? t.isAllDay : undefined;
  // The flag comes from the current filters but the window from the applied ones. With a search of
  // 09:00 to 17:00 marked all day and an applied window of 08:00 to 18:00, the booking runs from
  // 08:00 to 18:00.
  if (isAllDay && applied) {
    from = applied.time.allDayStartString;
    to = applied.time.allDayEndString;
  }
  // Hours are shown even for an all-day booking, unlike in bookingForSummary. The tag of the
  // user's existing booking, if there is one, goes along.
  return spaceBooking(space, filters, {
    officeId,
    timeOf,
    from,
    to,
    isAllDay,
    showHours: true,
    tag: userBooking?.tag,
  });
}

/** Which control the panel's button row shows. */
export function panelBookButtonKind(
  space: BookingSpaceCardViewModel,
  hasUserBooking: boolean,
  userBooking: BookingEntity | undefined,
): 'book' | 'edit' | 'none' {
  // A declined booking gives 'book' whatever the space's own flags say. This case must come before
  // the edit check, which would otherwise match a declined booking on a taken space.
  if (
    (space.isAvailable && space.isBookable && !hasUserBooking) ||
    userBooking?.tag === MyBookingsTag.declined
  )
    return 'book';
  // Needs the booking itself and not just the flag, since the edit button is built from it. What
  // remains is 'none', for example a space taken by somebody else or a free one that cannot be
  // booked.
  if (!space.isAvailable && hasUserBooking && userBooking) return 'edit';
  return 'none';
}

/** "More details" shows for a free bookable space the user holds no booking of, or only a declined one. */
export function showsMoreDetails(space: BookingSpaceCardViewModel, userBooking: BookingEntity | undefined) {
  // Stricter than the book button: even with a declined booking the space must be free and
  // bookable.
  return (
    space.isAvailable && space.isBookable && (!userBooking || userBooking.tag === MyBookingsTag.declined)
  );
}

/**
 * Limits each header link to a third of the screen width, so a long translation cannot push the
 * other link out of the row.
 */
const linkCell = { maxWidth: '33vw' } as const;

export function PanelHeader({
  space,
  filters,
  userBooking,
  officeId,
  onRefreshOrClose,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  userBooking?: BookingEntity;
  officeId: number;
  /**
   * Called without an id to close the panel and with one to refresh it; the header only closes.
   */
  onRefreshOrClose: (officeId?: number) => void;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  // The booking is built at the moment of the press, so it uses the office rules as they are then
  // and not as they were when the header was drawn. The analytics event is not awaited and does
  // not hold up the summary.
  const navigateToBookingScreen = () => {
    const date = localDay(filters.time.date);
    const booking = bookingForSummary(
      space,
      filters,
      officeId,
      services.office.state,
      FilterTimeUtils.getTimeOfTheBookingSpace(date, texts),
    );
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'interaction',
      'book now',
      MAP_DETAILS_ROUTE,
    );
    services.openSummary(booking);
  };
  return (
    <div>
      <DragHandle />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <div style={linkCell}>
          <BrelLinkButton
            text={texts.booking_space_map_close_button}
            onPressed={() => {
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'icon_grid_click',
                'close',
                INTERACTIVE_MAP_ROUTE,
              );
              onRefreshOrClose();
            }}
          />
        </div>
        {showsMoreDetails(space, userBooking) && (
          <div style={linkCell}>
            <BrelLinkButton text={texts.booking_space_map_more_details} onPressed={navigateToBookingScreen} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The team line is left out for an empty name as well as for a missing one.
 */
export function PanelBodySpaceHeader({ space }: { space: BookingSpaceCardViewModel }) {
  return (
    <div>
      <TextView
        as="h2"
        style={KivViewTextStyles.panelSpaceName}
        css={{ margin: '8px 0 0' }}
        data={space.name.toUpperCase()}
      />
      {space.teamName ? (
        <div style={{ color: cssColor(KivColors.cardSecondaryText) }}>{space.teamName}</div>
      ) : null}
    </div>
  );
}

/**
 * One icon row of the panel. The label is only the accessible name and is not displayed; end holds
 * an optional control at the right. The zero minimum width lets long text shrink and wrap instead
 * of pushing that control out.
 */
function Line({ icon, text, label, end }: { icon: IconGlyph; text: string; label: string; end?: ReactNode }) {
  return (
    <div aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0' }}>
      <GlyphIcon icon={icon} size={18} />
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      {end}
    </div>
  );
}

/**
 * Joins building, floor and wing; the space's own name is left out because the panel shows it as
 * the heading.
 */
export function panelLocation(texts: KivLocalizations, space: BookingSpaceCardViewModel): string {
  return `${space.buildingName}, ${space.floorName} ${buildWingName(texts, space.wingName)}`;
}

/**
 * Lists when, where and in what state the space is. The office hours also appear for a space that
 * is not bookable if the user holds a booking there, and the capacity line belongs to type '2'
 * alone.
 */
export function PanelBodySpaceDetails({
  space,
  filters,
  hasUserBooking,
  userBooking,
  onDate,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  onDate: (date: DateTime) => void;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  // Only bookable spaces of type '1' can have their date changed from the panel; for others the
  // date line has no button.
  const changeDate =
    space.spaceTypeId === '1' && space.isBookable ? (
      <button
        type="button"
        aria-label={texts.calendar_change_date}
        onClick={() => {
          void kivAnalyticsMixin.log_analytics_interaction_title_event(
            'interaction',
            'Edit date',
            MAP_DETAILS_ROUTE,
          );
          // With a dialog, the day arrives later through onDate, if one is picked. Without one,
          // the press itself reports the current moment as the new date.
          if (services.calendarDialog) services.calendarDialog(filters.time, onDate);
          else onDate(DateTime.now());
        }}
        style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 4 }}
      >
        <GlyphIcon icon={EDIT_DATE_ICON} size={20} color={BrelColors.primary} />
      </button>
    ) : undefined;
  return (
    <div>
      <Line icon={DATE_ICON} text={fullDateText(filters.time.date, texts)} label="date" end={changeDate} />
      {(space.isBookable || hasUserBooking) && (
        <PanelLabelWithOfficeRulesWrapper filters={filters} office={services.office} />
      )}
      <Line icon={LOCATION_ICON} text={panelLocation(texts, space)} label="location" />
      {space.spaceTypeId === '2' && (
        <Line icon={CAPACITY_ICON} text={getCapacity(texts, space.capacity)} label="capacity" />
      )}
      <AvailabilityLabel card={space} hasUserBooking={hasUserBooking} userBooking={userBooking} />
    </div>
  );
}

/**
 * Turns the kind from panelBookButtonKind into a control. The row is drawn even when it holds
 * nothing, so its padding remains.
 */
export function PanelBodyBookButton({
  space,
  filters,
  userBooking,
  hasUserBooking,
  onEdit,
  officeId,
  postBooking,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  userBooking?: BookingEntity;
  hasUserBooking: boolean;
  onEdit: (officeId: number) => void;
  officeId: number;
  postBooking: PostBookingCubit;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  const kind = panelBookButtonKind(space, hasUserBooking, userBooking);
  let control: ReactNode = null;
  if (kind === 'book') {
    const date = localDay(filters.time.date);
    // Built anew on each render so the button always carries the current filters. The applied
    // filters are read through a function at that moment, and a change in them does not by itself
    // redraw this component.
    const viewModel = bookingForBookButton(
      space,
      filters,
      services.appliedFilters?.(),
      userBooking,
      officeId,
      FilterTimeUtils.getTimeOfTheBookingSpace(date, texts),
    );
    control = (
      <PostBookingButton
        viewModel={viewModel}
        label={texts.booking_space_map_book_now_button}
        bookFromMap
        cubit={postBooking}
        flags={services.flags}
        navigation={services.postBookingNavigation}
      />
    );
  } else if (kind === 'edit' && userBooking) {
    // Passing the office id is what makes the wrapper refresh availability after an edit instead
    // of closing the panel. Without renderEditButton the row stays empty.
    control = services.renderEditButton?.(userBooking, () => onEdit(officeId)) ?? null;
  }
  return <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>{control}</div>;
}

/**
 * Passes its props straight on to the details and the button row, so both work from the same
 * space, filters and booking. While the user's booking is pending the button row is left out
 * altogether, whatever kind it would have had.
 */
export function PanelBody(props: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  officeId: number;
  onRefreshOrClose: (officeId?: number) => void;
  onDate: (date: DateTime) => void;
  postBooking: PostBookingCubit;
  services: MapPanelServices;
}) {
  const { space, userBooking } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flex: 1 }}>
      <div>
        <PanelBodySpaceHeader space={space} />
        <PanelBodySpaceDetails {...props} />
      </div>
      {userBooking?.tag !== MyBookingsTag.pending && (
        <PanelBodyBookButton {...props} onEdit={(officeId) => props.onRefreshOrClose(officeId)} />
      )}
    </div>
  );
}

/**
 * A read-only view: it names the colleague and offers neither booking nor a date change. The hours
 * line depends on the space being bookable.
 */
export function FriendshipSpacePanelBody({
  space,
  filters,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  // Unlike panelLocation, this starts with the space's name, because the heading here is taken by
  // the colleague's name.
  const location = `${space.name.toUpperCase()}, ${space.buildingName}, ${space.floorName} ${buildWingName(texts, space.wingName)}`;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
        <UserAvatar initials={FriendshipUtil.getInitials(space.userName)} size={20} />
        <strong>{(space.userName ?? '').toUpperCase()}</strong>
      </div>
      <Line icon={DATE_ICON} text={fullDateText(filters.time.date, texts)} label="date" />
      {space.isBookable && <PanelLabelWithOfficeRulesWrapper filters={filters} office={services.office} />}
      <Line icon={LOCATION_ICON} text={location} label="location" />
    </div>
  );
}

/**
 * The content for one selected space. The header stays in place while the body changes, so the
 * panel can be closed during loading too.
 */
export function SpaceSelectedBottomSheet({
  space,
  filters,
  hasUserBooking,
  userBooking,
  officeId,
  panelIsLoading,
  onRefreshOrClose,
  onDate,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  officeId: number;
  panelIsLoading: boolean;
  onRefreshOrClose: (officeId?: number) => void;
  onDate: (date: DateTime) => void;
  services: MapPanelServices;
}) {
  useScreenAnalytics(MAP_DETAILS_ROUTE);
  const cubit = useRef<PostBookingCubit | null>(null);
  // Created on the first render and kept in the ref, so redraws do not start a new booking
  // request. It lives here and not in the body because the body is unmounted while loading, which
  // would lose it. The wrapper keys this sheet by space id, so another space gets a fresh one.
  cubit.current ??= services.createPostBookingCubit();
  let body: ReactNode;
  // Loading is checked first, so the loader replaces the body for colleagues' spaces as well.
  if (panelIsLoading) body = <KivLoader color={BrelColors.primary} />;
  else if (space.isFriendship)
    body = <FriendshipSpacePanelBody space={space} filters={filters} services={services} />;
  else
    body = (
      <PanelBody
        space={space}
        filters={filters}
        hasUserBooking={hasUserBooking}
        userBooking={userBooking}
        officeId={officeId}
        onRefreshOrClose={onRefreshOrClose}
        onDate={onDate}
        postBooking={cubit.current}
        services={services}
      />
    );
  return (
    <div
      data-testid="space-selected-panel"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PanelHeader
        space={space}
        filters={filters}
        userBooking={userBooking}
        officeId={officeId}
        onRefreshOrClose={onRefreshOrClose}
        services={services}
      />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>{body}</div>
    </div>
  );
}

/**
 * Explains the highlighted department while no space is selected. It reports its own route to
 * analytics, so its closings can be told apart from those of the space panel.
 */
export function DepartmentPanel({
  departmentName,
  onClose,
}: {
  departmentName: string;
  onClose: () => void;
}) {
  useScreenAnalytics(INTERACTIVE_MAP_DEPARTMENT_ROUTE);
  const texts = KivLocalizations.of();
  return (
    <div data-testid="department-panel">
      <DragHandle />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        <div style={linkCell}>
          <BrelLinkButton
            text={texts.booking_space_map_close_button}
            onPressed={() => {
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'icon_grid_click',
                'close',
                INTERACTIVE_MAP_DEPARTMENT_ROUTE,
              );
              onClose();
            }}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
        <GlyphIcon icon={DEPARTMENT_ICON} size={40} color={BrelColors.primary} />
        <span>{texts.department_panel_desc(departmentName)}</span>
      </div>
    </div>
  );
}

export interface MapBottomPanelWrapperProps {
  readonly body: ReactNode;
  /**
   * Matters only while no space is selected; a selected space takes the panel over.
   */
  readonly showDepartmentPanel: boolean;
  readonly panelIsLoading: boolean;
  readonly selectedSpace?: BookingSpaceCardViewModel;
  readonly panelController: PanelController;
  readonly filters: SpaceFiltersEntity;
  /**
   * Left undefined when the user has no booking of the selected space; the wrapper derives
   * hasUserBooking from exactly that.
   */
  readonly userBooking?: BookingEntity;
  readonly officeId: number;
  readonly maxHeight: number;
  /** The results' state holder: `unselectSpace`, `updateAvailability`, `onSelectDateFromPanel`. */
  readonly cubit: {
    unselectSpace(): void;
    updateAvailability(): Promise<void>;
    onSelectDateFromPanel(date: DateTime): Promise<void>;
  };
  readonly services: MapPanelServices;
}

/** The sliding panel over the results map: the selected space, or the department's explanation. */
export function MapBottomPanelWrapper({
  body,
  showDepartmentPanel,
  panelIsLoading,
  selectedSpace,
  panelController,
  filters,
  userBooking,
  officeId,
  maxHeight,
  cubit,
  services,
}: MapBottomPanelWrapperProps) {
  // Stays null when there is neither a space nor a department to show; the map body is still
  // rendered, and the panel cannot be dragged.
  let content: ReactNode = null;
  if (selectedSpace) {
    // The key remounts the sheet when another space is selected, so no state of the previous one,
    // such as its booking request, carries over.
    content = (
      <SpaceSelectedBottomSheet
        key={selectedSpace.id}
        space={selectedSpace}
        filters={filters}
        hasUserBooking={userBooking !== undefined}
        userBooking={userBooking}
        officeId={officeId}
        panelIsLoading={panelIsLoading}
        onRefreshOrClose={(value) => {
          // Compared with undefined and not by truthiness, so an office id of 0 still refreshes.
          // The id serves only as a signal here; its value is not passed on.
          if (value === undefined) panelController.closePanel();
          else void cubit.updateAvailability();
        }}
        onDate={(date) => void cubit.onSelectDateFromPanel(date)}
        services={services}
      />
    );
  } else if (showDepartmentPanel) {
    // A missing department name becomes an empty text, so the description is still shown.
    content = (
      <DepartmentPanel
        departmentName={filters.departmentName ?? ''}
        onClose={() => panelController.closePanel()}
      />
    );
  }
  // The selection is cleared in onPanelClosed and not by the close links, which only ask the
  // controller to close. isDraggable repeats the conditions that choose the content above, so a
  // new kind of content has to be added in both places.
  return (
    <SlidingUpPanel
      controller={panelController}
      maxHeight={maxHeight}
      isDraggable={selectedSpace !== undefined || showDepartmentPanel}
      onPanelClosed={() => cubit.unselectSpace()}
      body={body}
      panel={content}
      background={cssColor(KivViewColors.mapPanelBackground)}
    />
  );
}
