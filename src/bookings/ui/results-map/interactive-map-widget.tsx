/*
 * Draws the results floor plan and lays avatars, space markers and the pin of the selected space
 * on it. Pure functions turn the listed spaces into geometry, markers, path colours and drag
 * margins; the component memoises their results and hands them to InteractiveMap once its own
 * element has been measured. Taps on markers go back to the owner through onSelectSpace, and the
 * selection returns as a prop, so no selection is held here. The floor drop-down is a separate
 * component that reports choices to the see-spaces cubit.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DropDownField } from '../../../component_library/forms/drop-down-field';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../design_system/brel-colors';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { useScaleFactor } from '../../../platform/core_ui/layout/media-query';
import {
  InteractiveMap,
  MapImage,
  SvgMapPicture,
  type BoundaryMargin,
  type InteractiveMapEntity,
  type MapController,
  type MapPoint,
  type MapSize,
  type Marker,
  type PathDecorator,
  type AgilQuestMapEntity,
} from '../../../interactive_map';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { FriendshipUtil } from '../../data/colleagues/friendship-entity';
import { AgilQuestMarkerImage, MapLocationPin, MarkerIcon, UserAvatar } from '../floor-map/map-marker-views';
import { spaceMarkerStyle } from '../floor-map/space-marker-style';
import type { SeeSpacesCubit } from '../see-spaces/see-spaces-cubit';

export const MAP_MIN_SCALE = 0.1;
export const MAP_MAX_SCALE = 10;
export const DESK_HIGHLIGHTED = cssColor(KivColors.deskHighlighted);
const TRANSPARENT: PathDecorator = { fillColor: 'transparent', strokeColor: 'transparent', strokeWidth: 1 };
const HIGHLIGHTED: PathDecorator = {
  fillColor: DESK_HIGHLIGHTED,
  strokeColor: 'transparent',
  strokeWidth: 1,
};
/**
 * Enlarges the boxes of avatars and the pin relative to the space; ordinary space markers keep the
 * space's own size.
 */
const MARKER_BOX_FACTOR = 1.8;

/** A colleague's booking of a listed space. */
export interface ColleagueBooking {
  /**
   * A booking whose id matches no listed space gets no avatar.
   */
  readonly spaceId?: number;
}

export interface InteractiveMapWidgetProps {
  readonly height: number;
  readonly width: number;
  readonly initialZoom: number;
  readonly onMapCreated: (controller: MapController) => void;
  readonly allSpaces: readonly BookingSpaceCardViewModel[];
  readonly friendshipBookings: readonly ColleagueBooking[];
  readonly myBookings: readonly BookingEntity[];
  readonly isAgilQuestMap: boolean;
  readonly selectedSpace?: BookingSpaceCardViewModel;
  readonly filters?: SpaceFiltersEntity;
  /** The area outlines of the listed spaces. */
  readonly spaceAreas: readonly string[];
  readonly agilMap?: AgilQuestMapEntity;
  readonly interactiveMap?: InteractiveMapEntity;
  readonly onSelectSpace: (space: BookingSpaceCardViewModel) => void;
}

/** The area outlines of the listed spaces, in list order. */
export function spaceAreasOf(spaces: readonly BookingSpaceCardViewModel[]): string[] {
  // A space without SVG details or without an area adds nothing, so the result can be shorter than
  // the list and its indexes do not match the spaces.
  return spaces.flatMap((s) => s.interactiveMapDetails?.area ?? []);
}

/** How far the map may be dragged past its edges, more when the view is larger than the map. */
export function mapBoundaryMargin(available: MapSize, map: MapSize): BoundaryMargin {
  // Free room adds itself plus 300, and none adds 0, so the margin jumps as soon as the view
  // outgrows the map: 0 free gives 0, 1 free gives 301.
  const extra = (free: number) => (free > 0 ? free + 300 : 0);
  const across = 300 + extra(available.width - map.width);
  const down = extra(available.height - map.height);
  // Width and height are judged apart. A 1200 by 800 view of a 1000 by 700 map has 200 and 100
  // free, so left and right are 300 + 500 = 800, top is 300 + 400 = 700 and bottom is 600 + 400 =
  // 1000.
  return { left: across, right: across, top: 300 + down, bottom: 600 + down };
}

/** Size and centre of a space on the map shown, or none when it has no place there. */
export function spaceGeometry(
  space: BookingSpaceCardViewModel,
  isAgilQuestMap: boolean,
): { readonly size: MapSize; readonly center: MapPoint } | undefined {
  // The two map kinds have their own coordinates, so there is no fallback from one to the other: a
  // space with only SVG details has no place on an AgilQuest map, and the other way round.
  const aq = space.agilQuestDetails;
  if (isAgilQuestMap && aq) return { size: aq.size, center: aq.center };
  const svg = space.interactiveMapDetails;
  if (!isAgilQuestMap && svg) return { size: svg.size, center: svg.center };
  return undefined;
}

/**
 * Scales a size about its centre and returns the top left corner that markers are placed by. A 40
 * by 20 space centred on (220, 10) with factor 1.8 becomes 72 by 36 at (184, -8).
 */
const boxAround = (center: MapPoint, size: MapSize, factor: number) => {
  const w = size.width * factor;
  const h = size.height * factor;
  return { position: { dx: center.dx - w / 2, dy: center.dy - h / 2 }, size: { width: w, height: h } };
};

/** The colour of each drawn path: only a listed space's area in the chosen department is highlighted. */
export function pathColors(
  spaces: readonly BookingSpaceCardViewModel[],
  filters: SpaceFiltersEntity | undefined,
): (path: string) => PathDecorator {
  const team = filters?.teamId;
  // Built once per list and filter so that colouring a path is a single lookup instead of a search
  // through the spaces.
  const colours = new Map<string, PathDecorator>();
  // The first space a path belongs to decides, an outline before an area.
  for (const s of spaces) {
    const d = s.interactiveMapDetails;
    if (!d) continue;
    if (!colours.has(d.path)) colours.set(d.path, TRANSPARENT);
    // The check for undefined matters: without it, a space with no team would match a filter with
    // no department and be highlighted. The has() check keeps an earlier claim, so an area equal
    // to its own space's outline stays transparent.
    if (d.area !== undefined && !colours.has(d.area))
      colours.set(d.area, team !== undefined && team === s.teamId ? HIGHLIGHTED : TRANSPARENT);
  }
  return (path) => colours.get(path) ?? TRANSPARENT;
}

/**
 * Builds the whole lookup for a single path. To colour many paths, call pathColors once and reuse
 * the function it returns.
 */
export function pathColor(
  path: string,
  spaces: readonly BookingSpaceCardViewModel[],
  filters: SpaceFiltersEntity | undefined,
): PathDecorator {
  return pathColors(spaces, filters)(path);
}

/** What is laid on the floor plan, bottom to top: colleagues' avatars, space markers, the pin. */
export function buildMarkers(
  props: Pick<
    InteractiveMapWidgetProps,
    'allSpaces' | 'friendshipBookings' | 'myBookings' | 'isAgilQuestMap' | 'selectedSpace' | 'onSelectSpace'
  >,
): Marker[] {
  const { allSpaces, isAgilQuestMap, onSelectSpace } = props;
  const markers: Marker[] = [];
  props.friendshipBookings.forEach((booking, i) => {
    // The booking carries only an id, so the name, geometry and tap target come from the listed
    // space.
    const space = allSpaces.find((s) => s.id === booking.spaceId);
    const geo = space && spaceGeometry(space, isAgilQuestMap);
    if (!space || !geo) return;
    const box = boxAround(geo.center, geo.size, MARKER_BOX_FACTOR);
    // The avatar's radius is the space's width, so it fills its box.
    const diameter = Math.min(2 * Math.trunc(geo.size.width), box.size.width, box.size.height);
    // The index is part of the key because two bookings may name the same space, and the id alone
    // would then repeat.
    markers.push({
      key: `colleague-${i}-${space.id}`,
      ...box,
      child: <UserAvatar initials={FriendshipUtil.getInitials(space.userName)} size={diameter} />,
      onTap: () => onSelectSpace(space),
    });
  });
  for (const space of allSpaces) {
    // Colleagues' spaces are left to the loop above; a marker here would cover the avatar, since
    // later markers lie on top.
    if (space.isFriendship) continue;
    const geo = spaceGeometry(space, isAgilQuestMap);
    if (!geo) continue;
    const aq = space.agilQuestDetails;
    let child: ReactNode;
    if (isAgilQuestMap && aq) {
      // The tint follows isBookable alone, so a space that is bookable but taken stays untinted.
      child = <AgilQuestMarkerImage space={aq} shape={aq.shape} tinted={!space.isBookable} />;
    } else {
      // Only SVG maps get here, because on an AgilQuest map a space without AgilQuest details has
      // already been skipped for want of geometry. The shorter side keeps the square icon within
      // the space.
      const side = Math.min(geo.size.width, geo.size.height);
      child = <MarkerIcon style={spaceMarkerStyle(space, props.myBookings)} size={side} />;
    }
    markers.push({
      key: `space-${space.id}`,
      ...boxAround(geo.center, geo.size, 1),
      child,
      onTap: () => onSelectSpace(space),
    });
  }
  const selected = props.selectedSpace;
  // The pin uses the selected space directly and does not look it up in allSpaces, so it is drawn
  // even when that space is not in the list. A colleague's space gets none.
  const geo = selected && !selected.isFriendship ? spaceGeometry(selected, isAgilQuestMap) : undefined;
  if (selected && geo) {
    const w = geo.size.width * MARKER_BOX_FACTOR;
    const h = geo.size.height * MARKER_BOX_FACTOR;
    // The box stands on the space's centre instead of around it, so its bottom middle marks the
    // spot: for a 40 by 20 space centred on (320, 10) it is 72 by 36 at (284, -26). It carries no
    // tap handler.
    markers.push({
      key: `pin-${selected.id}`,
      position: { dx: geo.center.dx - w / 2, dy: geo.center.dy - h },
      size: { width: w, height: h },
      child: <MapLocationPin />,
    });
  }
  return markers;
}

/**
 * Reports the inner size of the element the ref is attached to, starting at 0 by 0. The effect
 * runs once after mounting, so the element must be there on the first render; one attached later
 * would never be measured.
 */
export function useElementSize() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without ResizeObserver the single measurement above has to do, and later size changes go
    // unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** The results floor plan with its markers and the highlighted department areas. */
export function InteractiveMapWidget(props: InteractiveMapWidgetProps) {
  const { width, height, interactiveMap, agilMap, allSpaces, filters } = props;
  const [ref, available] = useElementSize();
  // Here width and height are the map's own size, while available is the size of the view.
  const margin = useMemo(() => mapBoundaryMargin(available, { width, height }), [available, width, height]);
  const {
    friendshipBookings,
    myBookings,
    isAgilQuestMap,
    selectedSpace,
    onSelectSpace,
    spaceAreas,
    onMapCreated,
    initialZoom,
  } = props;
  // Each input is listed so that the markers are rebuilt only when one changes. An onSelectSpace
  // created anew on every render would defeat this.
  const markers = useMemo(
    () =>
      buildMarkers({
        allSpaces,
        friendshipBookings,
        myBookings,
        isAgilQuestMap,
        selectedSpace,
        onSelectSpace,
      }),
    [allSpaces, friendshipBookings, myBookings, isAgilQuestMap, selectedSpace, onSelectSpace],
  );
  const decorate = useMemo(() => pathColors(allSpaces, filters), [allSpaces, filters]);
  // The SVG map wins when both are given. The picture depends on which entity is passed but the
  // markers on isAgilQuestMap, so the caller has to keep the two in step.
  const background = interactiveMap ? (
    <SvgMapPicture svg={interactiveMap.map} />
  ) : agilMap ? (
    <MapImage src={agilMap.mapUrl} />
  ) : null;
  // The margin follows the measured view, so the map waits for the first measure.
  const measured = available.width > 0 || typeof ResizeObserver === 'undefined';
  // The outer element is rendered even before the map, because it is the one being measured.
  return (
    <div ref={ref} data-testid="results-floor-map" style={{ position: 'absolute', inset: 0 }}>
      {measured && (
        <InteractiveMap
          map={background}
          width={width}
          height={height}
          initialScale={initialZoom}
          minScale={MAP_MIN_SCALE}
          maxScale={MAP_MAX_SCALE}
          boundaryMargin={margin}
          paths={spaceAreas}
          pathDecorator={decorate}
          onMapCreated={onMapCreated}
          markers={markers}
        />
      )}
    </div>
  );
}

/**
 * Width of the floor drop-down: 14 per character of the longest entry plus 24, both growing with
 * the text, 100 to 70 % of the screen.
 */
export function floorDropdownWidth(entries: readonly string[], screenWidth: number, textScale = 1): number {
  const longest = entries.reduce((n, e) => Math.max(n, e.length), 0);
  // The cap is applied last and wins over the minimum: on a screen 100 wide the result is 70, not
  // 100.
  return Math.min(Math.max((longest * 14 + 24) * textScale, 100), screenWidth * 0.7);
}

/**
 * The building-and-floor drop-down at the top right of the map. Another map gives its own field
 * and entries; every choice still goes to the booking map first, then to `onSelected`.
 */
export function MapFloorDropdown({
  cubit,
  onSelected,
  field,
  items,
}: {
  cubit: SeeSpacesCubit;
  onSelected?: (entry: string) => void;
  /**
   * Draws the caller's own field in place of the default one. It must call the function it is
   * given, or the choice reaches neither the cubit nor onSelected.
   */
  field?: (choose: (entry: string) => void) => ReactNode;
  items?: readonly string[];
}) {
  const state = useBlocState(cubit);
  const filters = state.filters;
  // Entries given by the caller replace those of the filters and also decide the width; before any
  // filters exist the list is empty.
  const entries = items ?? filters?.allBuildingsAndFloorNames ?? [];
  const screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth;
  const textScale = useScaleFactor();
  const choose = (entry: string) => {
    // Not awaited, so onSelected runs without waiting for the floor change to finish.
    void cubit.onFloorSelected(entry);
    onSelected?.(entry);
  };
  return (
    <div
      data-testid="map-floor-dropdown"
      style={{
        width: floorDropdownWidth(entries, screenWidth, textScale),
        maxHeight: '60vh',
        overflow: 'auto',
      }}
    >
      {field ? (
        field(choose)
      ) : (
        <DropDownField
          value={filters?.buildingAndFloorName}
          placeholder=""
          options={entries}
          isExpanded={state.fields.floorSelectorIsExpanded}
          onTap={() => cubit.openFloorDropdown()}
          onSelected={(_, entry) => choose(entry)}
        />
      )}
    </div>
  );
}
