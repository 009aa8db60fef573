/*
 * Draws the wizard's first step: a floor map on which tapping a space or long-pressing a free spot
 * makes the choice. Both gestures go to the SelectLocationCubit, and its next state drives the
 * markers, the camera and two nested sliding panels, the outer with instructions and the inner
 * with the chosen place. Next in the inner panel turns that state into a ChosenLocation for
 * onNext. The map hands over its controller only once it is created, so camera moves before that
 * are skipped.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  mapBoundaryMargin,
  MapFloorDropdown,
  MAP_MAX_SCALE,
  MAP_MIN_SCALE,
  PanelController,
  PanelHeaderBookingOnMap,
  PanelLabel,
  SelectLocationStatus,
  SlidingUpPanel,
  type SelectLocationCubit,
  type SelectLocationState,
  type SeeSpacesCubit,
  useElementSize,
  MapLocationPin,
} from '../../../../bookings';
import { DropDownField } from '../../../../component_library/forms/drop-down-field';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { brelIcon } from '../../../../design_system/brel-icons';
import {
  InteractiveMap,
  InteractiveMapZoomUtil,
  SvgMapPicture,
  type InteractiveMapEntity,
  type MapController,
  type MapPoint,
  type Marker,
  type PathDecorator,
} from '../../../../interactive_map';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import type { ChosenLocation } from './new-request-cubit';
import { NewRequestColors } from './new-request-colors';

const SPACE_FILL = cssColor(NewRequestColors.space);
/**
 * Every space gets this same look, chosen or not; the choice is shown by the pin.
 */
const SPACE_PATH: PathDecorator = { fillColor: SPACE_FILL, strokeColor: 'transparent', strokeWidth: 1 };
const INSTRUCTIONS_HEIGHT = 210;
const LOCATION_HEIGHT = 500;
const REOPEN_DELAY_MS = 200;
const BUILDING_ICON = brelIcon(0xea7b);
const FLOOR_ICON = brelIcon(0xea8f);

/**
 * Without a window, as when rendering on a server, a height of 844 is used.
 */
const screenHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);

/** The custom point's dot and pin, or the pin over a chosen space, in map units. */
export function officeIssueMarkers(state: SelectLocationState): Marker[] {
  // The free point is checked first, so while one is set no space pin is drawn. A position is the
  // upper left corner of the marker's box: for (100, 50) the dot starts at (92, 42), which centres
  // it, and the pin at (85.6, 21.2), which puts its lower middle on the point.
  const point = state.customPosition;
  if (point) {
    return [
      {
        key: 'point',
        position: { dx: point.dx - 8, dy: point.dy - 8 },
        size: { width: 16, height: 16 },
        child: <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: SPACE_FILL }} />,
      },
      {
        key: 'pin',
        position: { dx: point.dx - 14.4, dy: point.dy - 28.8 },
        size: { width: 28.8, height: 28.8 },
        child: <MapLocationPin />,
      },
    ];
  }
  const details = state.spaceSelected?.interactiveMapDetails;
  // No choice, or a space without map details, gives no markers.
  if (!details) return [];
  const { width: w, height: h } = details.size;
  const c = details.center;
  // The pin is 1.8 times the space's box, moved left by half its own width, 0.9 w, and up by its
  // full height, 1.8 h, so its lower middle sits on the centre. A 40 by 20 space centred on (100,
  // 100) gets a 72 by 36 pin at (64, 64).
  return [
    {
      key: 'pin',
      position: { dx: c.dx - 0.9 * w, dy: c.dy - 1.8 * h },
      size: { width: 1.8 * w, height: 1.8 * h },
      child: <MapLocationPin />,
    },
  ];
}

/** Step 1: the office floor map under the building-and-floor drop-down. */
export function OfficeIssueSelectLocationWrapper({
  cubit,
  seeSpaces,
  onNext,
}: {
  cubit: SelectLocationCubit;
  seeSpaces: SeeSpacesCubit;
  onNext: (location: ChosenLocation) => void;
}) {
  const state = useBlocState(cubit);
  // Empty until the filters are there, so the drop-down starts without choices.
  const names = state.filters?.allBuildingsAndFloorNames ?? [];
  // Two cubits work here: seeSpaces serves the drop-down, while the chosen name goes to updateMap
  // on the cubit that also feeds the map. The camera offset is 0.45 of the screen height, 379.8 at
  // a height of 844.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <OfficeIssueInteractiveMap cubit={cubit} centerOffset={screenHeight() * 0.45} onNext={onNext} />
      <div style={{ position: 'absolute', top: 8, right: 8, zIndex: 2 }}>
        <MapFloorDropdown
          cubit={seeSpaces}
          items={names}
          onSelected={(name) => void cubit.updateMap(name)}
          field={(choose) => <SelectLocationDropDown cubit={cubit} onChosen={choose} />}
        />
      </div>
    </div>
  );
}

/**
 * The field shown inside MapFloorDropdown. Whether it is open comes from the cubit's state, and a
 * choice goes to the callback that MapFloorDropdown supplies rather than straight to the cubit.
 */
function SelectLocationDropDown({
  cubit,
  onChosen,
}: {
  cubit: SelectLocationCubit;
  onChosen: (name: string) => void;
}) {
  const state = useBlocState(cubit);
  const filters = state.filters;
  return (
    <DropDownField
      value={filters?.buildingAndFloorName}
      placeholder=""
      options={filters?.allBuildingsAndFloorNames ?? []}
      isExpanded={state.floorSelectorIsExpanded}
      onTap={() => cubit.openFloorDropdown()}
      onSelected={(_, name) => onChosen(name)}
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

/** Where the chosen place lies: a space's outline centre or the free point. */
function chosenPoint(state: SelectLocationState): MapPoint | undefined {
  // A space wins over a free point when both are set; undefined means that nothing is chosen.
  return state.spaceSelected?.centerMapPosition ?? state.customPosition;
}

export function OfficeIssueInteractiveMap({
  cubit,
  centerOffset,
  onNext,
}: {
  cubit: SelectLocationCubit;
  centerOffset: number;
  onNext: (location: ChosenLocation) => void;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  // Made in a state initialiser, so both controllers stay the same objects across renders and the
  // effect that depends on them does not rerun because of them.
  const [instructions] = useState(() => new PanelController());
  const [location] = useState(() => new PanelController());
  // A ref, because the map delivers its controller after mounting and storing it needs no redraw.
  const controller = useRef<MapController | undefined>(undefined);
  // Kept as one object per centerOffset, as both effects compare it by identity; a fresh object on
  // each render would rerun them and move the camera again.
  const offset = useMemo(() => ({ dx: 0, dy: centerOffset }), [centerOffset]);

  // Shown again with a choice made: the camera goes back to it once the map has settled.
  useEffect(() => {
    // Reads cubit.state when the timer fires, not the state of this render, so a choice made or
    // dropped during the 200 ms counts. The cleanup stops the timer when the step goes away.
    const timer = window.setTimeout(() => {
      const point = chosenPoint(cubit.state);
      if (point) controller.current?.animateCamera(point, offset);
    }, REOPEN_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [cubit, offset]);

  // Carries the cubit's state over to the camera and the panels, which are steered by calls and
  // not by props. For a space the instructions are closed, both in their controller and in the
  // cubit, before the location panel opens.
  useEffect(() => {
    if (state.spaceSelected) {
      controller.current?.animateCamera(state.spaceSelected.centerMapPosition, offset);
      instructions.closePanel();
      cubit.closeSelectIssueLocaitonPanel();
      location.openPanel();
    } else if (state.customPosition) {
      controller.current?.animateCamera(state.customPosition, offset);
      location.openPanel();
    }
    // Waits for the loaded status, so the instructions do not slide up over the loader.
    if (state.status === SelectLocationStatus.loaded && state.firstTime) instructions.openPanel();
  }, [state, cubit, instructions, location, offset]);

  // Rebuilt only for a new state, so other renders pass the map the same array.
  const markers = useMemo(() => officeIssueMarkers(state), [state]);
  const paths = useMemo(() => state.spacesPaths, [state]);
  const map = state.interactiveMap;

  // One of three: the loader, the not-available message or the map. The loading check has to come
  // first, because map and filters may still be missing then and that must not look like a
  // failure. Past both checks map and filters are present, which the last branch relies on.
  let body: ReactNode;
  if (state.status === SelectLocationStatus.initial || state.status === SelectLocationStatus.loading) {
    body = (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    );
  } else if (state.status === SelectLocationStatus.failure || !map || !state.filters) {
    body = (
      <Centred>
        <p style={{ textAlign: 'center' }}>{texts.booking_space_map_not_available}</p>
      </Centred>
    );
  } else {
    const filters = state.filters;
    const space = state.spaceSelected;
    // For a free point the space fields stay undefined, which makes the wizard replace an earlier
    // space with none and the summary show the custom-location text.
    const next = () => {
      const point = chosenPoint(state);
      if (!point) return;
      onNext({
        buildingName: filters.buildingName,
        floorId: filters.floorSelected,
        floorName: filters.floorName,
        position: point,
        spaceTeamName: space?.teamName,
        spaceId: space?.id,
        spaceName: space?.name,
      });
    };
    // The close button only closes the panel; the choice itself is dropped in onPanelClosed.
    // Gestures on the map just report to the cubit, and the effect above answers the new state
    // with the camera and the panel.
    body = (
      <SlidingUpPanel
        controller={location}
        maxHeight={LOCATION_HEIGHT}
        isDraggable
        onPanelClosed={() => cubit.unSelectSpaceOrCustomLocation()}
        body={
          <OfficeIssueMapView
            map={map}
            paths={paths}
            markers={markers}
            onPathTap={(path) => cubit.selectSpace(path)}
            onLongPress={(point) => cubit.selectCustomLocation(point)}
            onMapCreated={(c) => (controller.current = c)}
          />
        }
        panel={
          <SelectLocationPanel
            onClose={() => location.closePanel()}
            title={space?.name ?? texts.new_request_custom_location}
            teamName={space?.teamName}
            buildingName={filters.buildingName}
            floorName={filters.floorName}
            onNext={next}
          />
        }
      />
    );
  }
  // The instructions panel wraps whichever body was picked, so it stays mounted while the body
  // changes between loader, message and map.
  return (
    <SlidingUpPanel
      controller={instructions}
      maxHeight={INSTRUCTIONS_HEIGHT}
      isDraggable
      onPanelClosed={() => cubit.closeSelectIssueLocaitonPanel()}
      background={cssColor(NewRequestColors.sheet)}
      body={<div style={{ position: 'absolute', inset: 0 }}>{body}</div>}
      panel={<SelectIssueLocationPanel onClose={() => instructions.closePanel()} />}
    />
  );
}

/** The floor map itself, laid out once its box has a size. */
function OfficeIssueMapView(props: {
  map: InteractiveMapEntity;
  paths: readonly string[];
  markers: readonly Marker[];
  onPathTap: (path: string) => void;
  onLongPress: (point: MapPoint) => void;
  onMapCreated: (controller: MapController) => void;
}) {
  const { map } = props;
  const [ref, available] = useElementSize();
  // Worked out from the box and the map together, so it follows both a resized window and a change
  // of floor.
  const margin = useMemo(
    () => mapBoundaryMargin(available, { width: map.width, height: map.height }),
    [available, map],
  );
  // Holds the map back until its box has a width, since the boundary margin is computed from that
  // box. Where ResizeObserver does not exist the map is drawn without waiting.
  const measured = available.width > 0 || typeof ResizeObserver === 'undefined';
  return (
    <div ref={ref} data-testid="office-issue-map" style={{ position: 'absolute', inset: 0 }}>
      {measured && (
        <InteractiveMap
          map={<SvgMapPicture svg={map.map} />}
          width={map.width}
          height={map.height}
          initialScale={InteractiveMapZoomUtil.getInitialZoom(map.height, map.width)}
          minScale={MAP_MIN_SCALE}
          maxScale={MAP_MAX_SCALE}
          boundaryMargin={margin}
          paths={props.paths}
          pathDecorator={() => SPACE_PATH}
          onPathTap={props.onPathTap}
          onLongPress={props.onLongPress}
          onMapCreated={props.onMapCreated}
          markers={props.markers}
        />
      )}
    </div>
  );
}

function SelectIssueLocationPanel({ onClose }: { onClose: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <div data-testid="select-issue-location-panel">
      <PanelHeaderBookingOnMap onClose={onClose} />
      <div style={{ padding: '8px 16px 16px' }}>
        <TextView
          as="h2"
          style={tavrenSans(20, 700, BrelColors.primary)}
          css={{ margin: '0 0 8px' }}
          data={texts.office_issue_select_location_title}
        />
        <TextView
          as="p"
          style={tavrenSans(16, 400, BrelColors.textBlack)}
          css={{ margin: 0 }}
          data={texts.office_issue_select_location_description}
        />
      </div>
    </div>
  );
}

/**
 * Closing and Next are left to the caller. The title is put in capitals here, so callers pass the
 * name as it is, and the team line is left out when there is none.
 */
function SelectLocationPanel(props: {
  onClose: () => void;
  title: string;
  teamName?: string;
  buildingName: string;
  floorName: string;
  onNext: () => void;
}) {
  const texts = KivLocalizations.of();
  return (
    <div data-testid="select-location-panel">
      <PanelHeaderBookingOnMap onClose={props.onClose} />
      <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TextView
          as="h2"
          style={tavrenSans(20, 700, BrelColors.primary)}
          css={{ margin: 0 }}
          data={props.title.toUpperCase()}
        />
        {props.teamName && <div>{props.teamName}</div>}
        <PanelLabel icon={BUILDING_ICON} text={props.buildingName} />
        <PanelLabel icon={FLOOR_ICON} text={props.floorName} />
        <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>
          <BrelPrimaryButton text={texts.generic_next} onPressed={props.onNext} />
        </div>
      </div>
    </div>
  );
}
