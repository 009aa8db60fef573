/*
 * Shows where a booking is on its floor map, with the booking's details in a panel below. The page
 * provides a cubit, a child without output starts its lookup, and the layout turns each state into
 * a loader, a message or a map. Both map kinds share one interactive component and differ in
 * picture and marker. In that component the panel, the pin and the camera move together: it opens
 * by itself shortly after mounting, and closing brings the camera back.
 */
import { brelIcon } from '../../../design_system/brel-icons';
import { appClock } from '../../../core/locale/app-clock';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { BlocProvider, useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../component_library/theme/kiv-view-colors';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelLinkButton } from '../../../design_system/buttons/brel-link-button';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import {
  InteractiveMap,
  InteractiveMapZoomUtil,
  MapImage,
  SvgMapPicture,
  type MapController,
  type MapPoint,
  type MapSize,
  type Marker,
  type AgilQuestSpaceEntity,
} from '../../../interactive_map';
import { TypeOfBooking } from '../../core/booking-enums';
import type { BookingDetailsViewModel } from '../booking-summary/booking-details-view-model';
import { BookingStateColors } from '../booking-state-colors';
import { AvailabilityWidgetContent, HoursPanelLabel } from '../booking-summary/panel-labels';
import {
  BOOKED_BY_USER_GLYPH,
  BOOKING_BLUE,
  MapLocationPin,
  markerGlyph,
} from '../floor-map/map-marker-views';
import { PanelController } from '../floor-map/panel-controller';
import { DragHandle, SlidingUpPanel } from '../floor-map/sliding-up-panel';
import type { OfficeCubit } from '../office/office-cubit';
import { fullDayText } from '../results-map/map-bottom-panel-wrapper/full-day-text';
import { BookingOnMapCubit } from './booking-on-map-cubit';

export const BOOKING_ON_MAP_ROUTE = '/bookingOnMap';
/**
 * The panel's share of the window height: a window 844 high gives 337.6.
 */
const PANEL_SHARE = 0.4;
const AUTO_OPEN_MS = 50;
/**
 * Markers are drawn larger than the space they cover: a 40 by 20 space gets a 72 by 36 marker.
 */
const MARKER_FACTOR = 1.8;
const BOOKING_MAP_MARGIN = { left: 300, top: 300, right: 300, bottom: 600 };

const DATE_ICON = brelIcon(0xe94e);
const LOCATION_ICON = brelIcon(0xea8f);
const CAPACITY_ICON = brelIcon(0xeb13);

/** ", Left side" and the like; nothing for a floor without wings. */
export function bookingOnMapWingText(texts: KivLocalizations, wingName: string): string {
  // The trimmed, lower-cased copy is only for the comparison; the text keeps the name as given, so
  // 'Left' reads ', Left side'.
  const lower = wingName.trim().toLowerCase();
  if (lower === 'unique' || lower === '') return '';
  return `, ${wingName} ${texts.booking_space_desk_side}`;
}

/** "Up to 1 person" for 1, "Up to n people" otherwise. */
export function bookingOnMapCapacity(texts: KivLocalizations, capacity: number): string {
  return capacity === 1 ? texts.booking_summary_up_to_person : texts.booking_summary_up_to_people(capacity);
}

/** The booking's "dd/MM/yyyy" date; today when it is missing or unreadable. */
export function bookingDay(date: string | undefined): Date {
  // The pattern is anchored and wants two-digit days and months, so '4/5/2024' counts as
  // unreadable and gives today.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  if (!m) return appClock.now();
  // Date counts months from 0, so '14/05/2024' becomes year 2024, month 4, day 14, at local
  // midnight. Ranges are not checked: '31/02/2024' rolls over to 2 March.
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

export function PanelHeaderBookingOnMap({ onClose }: { onClose: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <div>
      <DragHandle />
      <div style={{ display: 'flex', justifyContent: 'flex-start', padding: '0 16px' }}>
        <div style={{ maxWidth: '33vw' }}>
          <BrelLinkButton text={texts.booking_space_map_close_button} onPressed={onClose} />
        </div>
      </div>
    </div>
  );
}

/**
 * `label` is read by assistive technology and used by tests to find a row; it does not appear on
 * screen.
 */
function Line({ icon, text, label }: { icon: IconGlyph; text: string; label: string }) {
  return (
    <div aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0' }}>
      <GlyphIcon icon={icon} size={18} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Presentational apart from the hours label, which receives the office cubit. Closing is left to
 * the caller, because the camera and the pin have to change with it.
 */
export function BookingOnMapPanel({
  viewModel,
  onClose,
  office,
}: {
  viewModel: BookingDetailsViewModel;
  onClose: () => void;
  office: OfficeCubit;
}) {
  const texts = KivLocalizations.of();
  const v = viewModel;
  const place = `${v.buildingName}, ${v.floorName} ${bookingOnMapWingText(texts, v.wingName)}`;
  // A missing all-day flag counts as false, and a missing space type is passed on as -1. The
  // capacity line needs both a meeting room and a capacity above 0, so a desk shows none, and
  // neither does a room with capacity 0.
  return (
    <div data-testid="booking-on-map-panel" style={{ height: '100%' }}>
      <PanelHeaderBookingOnMap onClose={onClose} />
      <div style={{ padding: '0 16px 16px' }}>
        <TextView
          as="h2"
          style={KivViewTextStyles.bookingOnMapSpaceName}
          css={{ margin: '8px 0' }}
          data={v.spaceName.toUpperCase()}
        />
        <Line icon={DATE_ICON} text={fullDayText(bookingDay(v.date), texts)} label="date" />
        <HoursPanelLabel
          isAllDay={v.isAllDay ?? false}
          hoursText={v.bookingHours}
          allDayText={texts.booking_space_map_desk_all_day}
          spaceTypeId={v.spaceTypeId ?? -1}
          office={office}
        />
        <Line icon={LOCATION_ICON} text={place} label="location" />
        {v.typeOfBooking === TypeOfBooking.meetingRoom && v.capacity > 0 && (
          <Line icon={CAPACITY_ICON} text={bookingOnMapCapacity(texts, v.capacity)} label="capacity" />
        )}
        <AvailabilityWidgetContent
          text={texts.booking_space_map_booked_by_user}
          colour={BookingStateColors.bookedByUser}
          icon={BOOKED_BY_USER_GLYPH}
          outlined={false}
        />
      </div>
    </div>
  );
}

/**
 * Fills the box that the marker's size gives it, while the glyph inside stays at 14.
 */
function OwnBookingIcon() {
  return (
    <span
      data-testid="booked-space-marker"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: BOOKING_BLUE,
      }}
    >
      <GlyphIcon icon={markerGlyph(BOOKED_BY_USER_GLYPH)} size={14} color={KivColors.white} />
    </span>
  );
}

/**
 * The marker for AgilQuest maps. It follows the space's own rotation, taken in radians, and its
 * opacity. It shares its test id with the round marker, so a test can look for either in the same
 * way.
 */
function ReservedImage({ space }: { space: AgilQuestSpaceEntity }) {
  return (
    <svg
      data-testid="booked-space-marker"
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      aria-hidden
      style={{ transform: `rotate(${space.rotation}rad)`, opacity: space.opacity }}
    >
      <path d="M12 2 L22 22 L2 22 Z" fill={cssColor(BookingStateColors.occupied)} />
    </svg>
  );
}

export interface BookingOnMapInteractiveMapProps {
  readonly viewModel: BookingDetailsViewModel;
  readonly mapSize: MapSize;
  readonly map: ReactNode;
  readonly spaceSize: MapSize;
  /**
   * The scale the map starts with and returns to on closing; opening goes one step of 1 beyond it.
   */
  readonly initialZoom: number;
  readonly spaceCenter: MapPoint;
  /**
   * Used twice: as the panel's greatest height and as part of the camera's shift on opening.
   */
  readonly panelHeight: number;
  /**
   * Its presence selects the rotated triangle; without it the round booking icon is drawn.
   */
  readonly agilSpace?: AgilQuestSpaceEntity;
  readonly office: OfficeCubit;
}

/** The floor map around the booked space, with the booking's panel below. */
export function BookingOnMapInteractiveMap(props: BookingOnMapInteractiveMapProps) {
  const { viewModel, mapSize, map, spaceSize, initialZoom, spaceCenter, panelHeight, agilSpace, office } =
    props;
  // Filled in when the map reports that it is ready. Until then it is undefined, which is why each
  // camera call is optional.
  const controller = useRef<MapController | undefined>(undefined);
  // The initializer runs once, so the same panel controller is kept for the life of the component.
  const [panel] = useState(() => new PanelController());
  const [open, setOpen] = useState(false);
  // Mirrors `open` without waiting for a render. Handlers can run before React has drawn the
  // change, and they need the current value to ignore repeated calls. Change the two together.
  const openRef = useRef(false);

  const onSpaceTapped = (centre: MapPoint, height: number) => {
    // The timer and a tap on a marker both lead here, so whichever comes second is ignored and the
    // camera does not start over.
    if (openRef.current) return;
    // The shift grows with the panel: with a height of 337.6 it is 487.6. The zoom is one above
    // the starting value, for example 1.5 for 0.5.
    controller.current?.animateCamera(centre, { dx: 0, dy: height + 150 }, 1 + initialZoom);
    openRef.current = true;
    setOpen(true);
    panel.openPanel();
  };
  const onPanelClosed = () => {
    // The close button and the sliding panel both call this. The flag is cleared before the panel
    // is told to close, so a call that comes back from the panel stops here.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    controller.current?.animateCamera(spaceCenter, { dx: 0, dy: 0 }, initialZoom);
    // After a drag the panel may already be shut, so it is closed only if its controller still
    // reports it open.
    if (panel.isPanelOpen) panel.closePanel();
  };
  const tapped = useRef(onSpaceTapped);
  // Renewed on every render, so the timer and the memoized markers reach the latest handler
  // without listing it as a dependency.
  tapped.current = onSpaceTapped;

  // Opens the panel without a tap, after a short delay. The cleanup cancels a pending opening when
  // the component goes away. A new centre or panel height schedules another one, which does
  // nothing if the panel is already open.
  useEffect(() => {
    const timer = window.setTimeout(() => tapped.current(spaceCenter, panelHeight), AUTO_OPEN_MS);
    return () => window.clearTimeout(timer);
  }, [spaceCenter, panelHeight]);

  const markers = useMemo<Marker[]>(() => {
    // Positions are top-left corners, so half the marker's size is taken off the centre. A 40 by
    // 20 space centred on 120,110 gets a 72 by 36 marker at 84,92, which keeps it centred on the
    // space.
    const w = spaceSize.width * MARKER_FACTOR;
    const h = spaceSize.height * MARKER_FACTOR;
    const onTap = () => tapped.current(spaceCenter, panelHeight);
    const list: Marker[] = [
      {
        key: 'booked-space',
        position: { dx: spaceCenter.dx - w / 2, dy: spaceCenter.dy - h / 2 },
        size: { width: w, height: h },
        child: agilSpace ? <ReservedImage space={agilSpace} /> : <OwnBookingIcon />,
        onTap,
      },
    ];
    // The pin stands on the centre instead of covering it: the whole height is taken off, so in
    // the same example it reaches from 74 down to 110. A tap on it goes to the same handler, which
    // ignores it while the panel is open.
    if (open)
      list.push({
        key: 'pin',
        position: { dx: spaceCenter.dx - w / 2, dy: spaceCenter.dy - h },
        size: { width: w, height: h },
        child: <MapLocationPin />,
        onTap,
      });
    return list;
  }, [spaceSize, spaceCenter, panelHeight, agilSpace, open]);

  // No paths are given to the map, so the booked space is shown by its markers alone. The panel's
  // content exists only while `open` is true, even though the sliding container stays mounted.
  return (
    <SlidingUpPanel
      controller={panel}
      maxHeight={panelHeight}
      isDraggable
      onPanelClosed={onPanelClosed}
      background={cssColor(KivViewColors.mapPanelBackground)}
      body={
        <InteractiveMap
          map={map}
          initialScale={initialZoom}
          width={mapSize.width}
          height={mapSize.height}
          boundaryMargin={BOOKING_MAP_MARGIN}
          minScale={0.1}
          maxScale={10}
          paths={[]}
          onMapCreated={(c) => {
            controller.current = c;
          }}
          markers={markers}
        />
      }
      panel={
        open ? <BookingOnMapPanel viewModel={viewModel} onClose={onPanelClosed} office={office} /> : null
      }
    />
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 24 }}
    >
      {children}
    </div>
  );
}

export function BookingOnMapLayout({ office }: { office: OfficeCubit }) {
  const texts = KivLocalizations.of();
  // Reads the cubit from the surrounding provider, so this has to be rendered inside one.
  const state = useBlocState(useBloc(BookingOnMapCubit));
  // Read during render, so a resized window counts from the next render on. 844 stands in for the
  // height where there is no window.
  const panelHeight = (typeof window === 'undefined' ? 844 : window.innerHeight) * PANEL_SHARE;
  // The cases cover the whole state union, so no default is needed and the compiler can point out
  // a state added later.
  switch (state.type) {
    // Shown until the lookup emits its single outcome.
    case 'BookingOnMapIdle':
      return (
        <Centred>
          <KivLoader color={BrelColors.primary} />
        </Centred>
      );
    case 'BookingOnMapUnavailableMap':
      return (
        <Centred>
          <p style={{ textAlign: 'center' }}>{texts.booking_space_map_not_available}</p>
        </Centred>
      );
    // The message is the cubit's own constant, such as 'Space not found', and is shown as it is,
    // without a translation.
    case 'BookingOnMapFailure':
      return (
        <Centred>
          <p style={{ textAlign: 'center' }}>{state.error}</p>
        </Centred>
      );
    // The picture is loaded from the map's address, and the space is also passed as `agilSpace` to
    // select its marker. The zoom helper takes height before width.
    case 'BookingOnAgilQuestMap':
      return (
        <BookingOnMapInteractiveMap
          viewModel={state.viewModel}
          mapSize={{ width: state.map.width, height: state.map.height }}
          map={<MapImage src={state.map.mapUrl} />}
          spaceSize={state.space.size}
          initialZoom={InteractiveMapZoomUtil.getInitialZoom(state.map.height, state.map.width)}
          spaceCenter={state.space.center}
          panelHeight={panelHeight}
          agilSpace={state.space}
          office={office}
        />
      );
    // The picture is SVG text held in the map itself. `agilSpace` is left out, which gives the
    // round icon.
    case 'BookingOnQuillonMap':
      return (
        <BookingOnMapInteractiveMap
          viewModel={state.viewModel}
          mapSize={{ width: state.map.width, height: state.map.height }}
          map={<SvgMapPicture svg={state.map.map} />}
          spaceSize={state.space.size}
          initialZoom={InteractiveMapZoomUtil.getInitialZoom(state.map.height, state.map.width)}
          spaceCenter={state.space.center}
          panelHeight={panelHeight}
          office={office}
        />
      );
  }
}

/**
 * Draws nothing. It is a component of its own because the cubit is available only below the
 * provider, not in the page that creates the provider.
 */
function Init({ viewModel }: { viewModel: BookingDetailsViewModel }) {
  const cubit = useBloc(BookingOnMapCubit);
  // Depends on the identity of the view model, so a caller should keep the same object between
  // renders; a new one starts another lookup on the same cubit. The previous state stays visible
  // until that lookup emits.
  useEffect(() => {
    void cubit.init(viewModel);
  }, [cubit, viewModel]);
  return null;
}

export interface BookingOnMapPageProps {
  readonly viewModel: BookingDetailsViewModel;
  /** A new state holder for this page; the page closes it when it goes. */
  readonly createCubit: () => BookingOnMapCubit;
  readonly office: OfficeCubit;
  readonly onBack: () => void;
}

/** Where one of the user's bookings is, on its floor map. */
export function BookingOnMapPage({ viewModel, createCubit, office, onBack }: BookingOnMapPageProps) {
  const texts = KivLocalizations.of();
  // The empty dependency list ties the log entry to mounting instead of to each render, and the
  // page does not wait for it.
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(BOOKING_ON_MAP_ROUTE);
  }, []);
  return (
    <KivScaffold
      title={texts.booking_space_map_booked_by_user}
      onTapLeading={onBack}
      body={
        <BlocProvider create={createCubit}>
          <Init viewModel={viewModel} />
          <div data-testid="booking-on-map" style={{ position: 'relative', width: '100%', height: '100%' }}>
            <BookingOnMapLayout office={office} />
          </div>
        </BlocProvider>
      }
    />
  );
}
