/*
 * Draws the finder page and ties its controller, blocs and services to React and the shell. The
 * address goes to the controller, whose snapshot decides the bar, the not-found view and whether a
 * colleague's position is the destination. The content below reads the blocs' streams for floors,
 * selection, markers and route; taps and gestures go back into the same blocs, which publish the
 * next state. The effects rely on their order: listen for failures, start the controller, then
 * apply the route. The floor shown is also written back to the address, so a reload opens the same
 * plan.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useJab } from '../app_core/jab';
import { usePage, useService, useSharedBloc } from '../app_core/page-mixins';
import { listen } from '../core/streams/listen';
import { CoreEntity } from '../core_api/models/core-entity';
import { type Location, LocationSource } from '../core_api/models/ips';
import { UserPreferencesGetters } from '../core_api/models/user-application-settings';
import { FloorsBloc, NoFloorsError } from '../core_app/shared/floors-bloc';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { EntityDropdown } from '../core_ui/entities/entity-dropdown';
import { EntityExtensions, indoorLocationOf } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useMaybeShell } from '../core_ui/shell/shell';
import { VeyraAppBar, type VeyraAppBarProps } from '../core_ui/shell/veyra-app-bar';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { FloorPlanView } from '../core_ui/map/floor-plan-view';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import { ALIGN_CENTER } from '../core_ui/map/zoomable-map-state';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { NoResultsView } from '../core_ui/views/no-results-view';
import { FinderBottomSheet } from './finder-bottom-sheet';
import { FinderPositionBloc } from './finder-position-bloc';
import { FindRoutes } from './finder-routes';
import { FinderPanelController, type FinderHeader } from './finder-panel-controller';
import type { SelectedEntityType } from './search/location-entity-search-bloc';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { FinderTopBar } from './finder-top-bar';
import { WayfindingService } from './wayfinding-service';
import { NavigationPanel, STOP_NAVIGATION } from './navigation-panel';
import { useNavigationFailureDialog, NavigationSafetySnackBar } from './finder-navigation-feedback';

export const NOT_FOUND_TITLE = 'Not Found!';
export const NOT_FOUND_TEXT = 'We’re sorry but the point of interest you are looking for couldn’t be found.';
export const LOADING_FLOOR_PLANS = 'Loading floor plans...';
export const TRACK_LOCATION = 'Track location';
export const STOP_TRACKING = 'Stop tracking location';
/**
 * Width in pixels kept free on the left of a large screen. The map starts at 375 and the floor
 * selector at 375 + 16 = 391.
 */
const SIDE_PANEL = 375;

/** The address's key of the floor shown, by its positioning id. */
export const FLOOR_KEY = 'floor';

/** The finder: the current building's floor plans with the search, the lists and navigation over them. */
export function FinderMainPage(): ReactNode {
  const page = usePage();
  const bloc = useSharedBloc(page, LocationEntitySearchBloc);
  const settings = useService(page, UserApplicationSettingsManager);
  const floorsBloc = useJab(FloorsBloc);
  const position = useJab(FinderPositionBloc);
  const wayfinding = useJab(WayfindingService);
  const indoor = useJab(IndoorLocationService);
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  // The explanation first when the plan cannot place the user and it was not confirmed.
  const explainLocation = useCallback(
    async (shown: () => boolean) => {
      // Null means not known to be confirmed. Settings that fail to load end up here too, so a
      // failure shows the explanation rather than blocking the page.
      let confirmed: boolean | null = null;
      try {
        confirmed = UserPreferencesGetters.locationMockupExplainedDisplayed(await settings.getSettings());
      } catch {
        confirmed = null;
      }
      // The user may have left while the settings loaded; without this check the explanation would
      // open over another page.
      if (!shown()) return;
      // Both have to hold: a known position makes the explanation needless even if it was never
      // confirmed. The push is awaited so that the caller can hold the link back until the
      // explanation is closed.
      if (confirmed !== true && indoor.currentLocation === null) {
        await navigator.pushRoute(FindRoutes.locationMockupExplained, { arguments: true });
      }
    },
    [settings, indoor, navigator],
  );
  // Kept for as long as its parts stay the same. The controller holds the page's state, so a new
  // one on each render would lose that state and start over; this is why explainLocation is
  // wrapped in useCallback.
  const panel = useMemo(
    () =>
      new FinderPanelController({
        bloc,
        floors: floorsBloc,
        position,
        indoor,
        wayfinding,
        navigate: (path) => void navigator.navigate(path),
        explainLocation,
      }),
    [bloc, floorsBloc, position, indoor, wayfinding, navigator, explainLocation],
  );
  // React compares snapshots by identity, so getSnapshot has to return the same object until
  // something changes, or the page would render without end. Both functions are passed on their
  // own and must work without their object.
  const { bar, notFound, colleague } = useSyncExternalStore(panel.subscribe, panel.getSnapshot);

  // Comes before the effects that start the controller and apply the route, since effects run in
  // the order they are declared and a failed search should find its listener. The linked search
  // term becomes the title, or 'Not Found' when there is none.
  useEffect(() => {
    const failures = listen(bloc.findDeepLinkedPoi, {
      onError: () => panel.showNotFound(bloc.deepLinkSearchTerm.value ?? 'Not Found'),
    });
    return () => failures.unsubscribe();
  }, [bloc, panel]);

  // What start returns is handed to React as the effect's cleanup, so it runs when the page closes
  // or the controller is replaced.
  useEffect(() => panel.start(), [panel]);
  // Then the route, and its query again on each later change of the address.
  const { uri, arguments: routeArguments } = route;
  // The uri is compared by identity, so a new object with the same query calls openedWith again.
  // The page itself changes the address when the floor changes, so the controller has to cope with
  // a link it has already applied.
  useEffect(() => {
    panel.openedWith({ uri, arguments: routeArguments });
  }, [panel, uri, routeArguments]);

  useEffect(() => {
    // Losing the colleague does not clear the destination here; navigation is stopped through the
    // controller.
    if (colleague === null) return;
    const { location } = colleague;
    wayfinding.setDestination(colleagueDestination(location));
  }, [colleague, wayfinding]);

  // One header per state: the shell keeps it until the state changes.
  const header = useMemo(() => panel.header(bar), [panel, bar]);
  // Null inside a shell, where the bar is placed by the hook instead of being drawn above the
  // content.
  const ownBar = useShellBar(header);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      {ownBar}
      {/* From the start: the first route may come before the plan is laid out. */}
      <NavigationSafetySnackBar wayfinding={wayfinding} />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {notFound ? (
          <div style={{ height: '100%', overflowY: 'auto', padding: '40px 24px 60px' }}>
            <NoResultsView title={NOT_FOUND_TITLE} message={NOT_FOUND_TEXT} />
          </div>
        ) : (
          <FinderContent
            bloc={bloc}
            floorsBloc={floorsBloc}
            position={position}
            wayfinding={wayfinding}
            indoor={indoor}
            colleague={colleague?.location ?? null}
            panel={panel}
          />
        )}
      </div>
    </div>
  );
}

/** The stand-in entity that routes to a colleague's shared position. */
export function colleagueDestination(location: Location): CoreEntity {
  // The id is built from the coordinates, so a new position makes a new destination while the same
  // position keeps its id: 47.5 and 8.25 give 'Colleague47.58.25'. The location's floorId goes in
  // as ipsFloorId, the key that ties an entity to a positioning floor.
  return CoreEntity.fromJson({
    id: `Colleague${location.latitude}${location.longitude}`,
    displayName: 'Colleague',
    type: 'Colleague',
    location: {
      buildingId: location.buildingId,
      ipsFloorId: location.floorId,
      latitude: location.latitude,
      longitude: location.longitude,
    },
  });
}

export type { FinderHeader } from './finder-panel-controller';

/** The platform app bar of a page state, with its back or close control. */
export function FinderAppBar(props: { readonly header: FinderHeader }): ReactElement<VeyraAppBarProps> {
  return (
    <VeyraAppBar
      leading={<FinderBarLeading header={props.header} />}
      title={props.header.title}
      elevation={props.header.elevation}
    />
  );
}

/**
 * The icon and label depend on the header's leading value, but both forms call the same onBack.
 * What a press does, going back or stopping navigation, is therefore decided where the header is
 * made.
 */
function FinderBarLeading(props: { readonly header: FinderHeader }): ReactNode {
  const palette = usePalette();
  const close = props.header.leading === 'close';
  const label = close ? STOP_NAVIGATION : 'Back';
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={props.header.onBack}
      style={{ border: 0, background: 'transparent', cursor: 'pointer', padding: 12, display: 'flex' }}
    >
      <VeyraIcon icon={close ? 'Close' : 'Back'} size={24} color={palette.primary} />
    </button>
  );
}

/**
 * Puts the page's bar in the shell, in place of the module's own, with its back handler and the
 * navigation bar hidden; no bar brings the module's bar and navigation back. Without a shell the
 * page draws the bar itself.
 */
function useShellBar(header: FinderHeader | null): ReactNode {
  const shell = useMaybeShell();
  // Before the frame is drawn: the bar never lags behind the state it belongs to.
  useLayoutEffect(() => {
    if (shell === null) return;
    // The main state has no bar of its own, so everything an earlier header changed in the shell
    // is undone here.
    if (header === null) {
      shell.resetAppBar();
      shell.setBackHandler(null);
      shell.setNavigationBarVisible(true);
      return;
    }
    shell.setAppBar(<FinderAppBar header={header} />);
    // Set on every header change, even to null, so that a handler left by the previous state
    // cannot call its outdated onBack.
    shell.setBackHandler(
      header.handlesBack
        ? () => {
            header.onBack();
            return false;
          }
        : null,
    );
    shell.setNavigationBarVisible(false);
  }, [shell, header]);
  // Kept apart from the effect above and tied to the shell alone, so the reset happens when the
  // page goes away. As a cleanup of the effect above it would run on every header change and undo
  // the bar just set.
  useEffect(() => {
    if (shell === null) return;
    return () => {
      // After the frame: the shell may be going too.
      setTimeout(() => {
        shell.resetAppBar();
        shell.setBackHandler(null);
        shell.setNavigationBarVisible(true);
      });
    };
  }, [shell]);
  return shell === null && header !== null ? <FinderAppBar header={header} /> : null;
}

/**
 * Waits for the floors, then lays the search bar or floor selector, the navigation panel and the
 * bottom sheet over the map. It is unmounted while the not-found view is shown, so the opening
 * effect below runs again when it returns.
 */
function FinderContent(props: {
  readonly bloc: LocationEntitySearchBloc;
  readonly floorsBloc: FloorsBloc;
  readonly position: FinderPositionBloc;
  readonly wayfinding: WayfindingService;
  readonly indoor: IndoorLocationService;
  readonly colleague: Location | null;
  readonly panel: FinderPanelController;
}): ReactNode {
  const { bloc, floorsBloc, position, wayfinding, panel } = props;
  const floors = useStream(floorsBloc.floors);
  const selected = useStream(floorsBloc.selectedFloor).value?.value ?? null;
  const large = useIsLargeScreen();
  const selectedType = useStream(bloc.selectedEntityType).value ?? null;
  const entity = useStream(bloc.selectedEntity).value ?? null;
  const destination = useStream(wayfinding.destination).value ?? null;
  const deepLinked = useStream(bloc.deepLinkedEntity).value ?? null;

  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  // Reads the address only on mounting; later floor keys are written by this component, and
  // reading them back would undo the user's choice to follow or not. With a floor in the address
  // following starts off, without one it starts on.
  useEffect(() => {
    // A floor in the address (a reload, a shared link) is shown instead of the user's own.
    const floor = route.uri.queryParameters[FLOOR_KEY] ?? null;
    void floorsBloc.selectFloor(floor);
    position.setFollowing(floor === null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address as the page opens
  }, [floorsBloc, position]);
  const shownFloor = selected?.location?.ipsFloorId ?? null;
  // Writes only while the finder is the top page, or the key could land in the address of a page
  // opened over it. It runs again when the finder returns to the top.
  useEffect(() => {
    if (route.isTop && shownFloor !== null) navigator.updateQueryParameters({ [FLOOR_KEY]: shownFloor });
  }, [route.isTop, shownFloor, navigator]);

  // These returns come after all the hooks, which have to run in the same order on every render.
  // Having no floors is shown as a plain message; other errors get the error view.
  if (floors.hasError) {
    if (floors.error instanceof NoFloorsError)
      return (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{floors.error.message}</div>
      );
    return <ErrorView error={floors.error} />;
  }
  const list = floors.value?.value ?? null;
  // The list may arrive before a floor is selected, and the map needs both, so loading lasts until
  // both are there.
  if (list === null || selected === null) return <LoadingPlans />;
  // False only while the entity opened by the link is still the selected one. With r1 linked,
  // selecting r1 gives false; selecting r2 or nothing gives true.
  const notDeepLinked = deepLinked === null || entity === null || entity.id !== deepLinked.id;
  const type = selectedType?.entityType ?? null;
  // Picking a floor by hand also ends following, so the plan stays on the chosen floor. The
  // floor's own id goes along because its positioning id may be missing.
  const chooseFloor = (floor: CoreEntity) => {
    void floorsBloc.selectFloor(floor.location?.ipsFloorId ?? null, floor.id);
    position.setFollowing(false);
  };
  const left = large ? SIDE_PANEL : 0;
  // The search bar and the floor selector never show together: the first needs a type and no
  // destination, the second no type or a destination. With only a linked entity selected neither
  // shows. A destination also removes the bottom sheet, leaving the lower edge to the navigation
  // panel.
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, left, overflow: 'hidden' }}>
        <FinderMapView
          floor={selected}
          bloc={bloc}
          position={position}
          wayfinding={wayfinding}
          indoor={props.indoor}
          colleague={props.colleague}
          selectedType={selectedType}
          entity={entity}
          onNavigationFailed={() => panel.navigationFailed()}
        />
      </div>
      {type !== null && entity === null && destination === null && (
        <div style={{ position: 'absolute', top: 0, left, right: large ? 168 : 0 }}>
          <FinderTopBar
            floorsBloc={floorsBloc}
            searchBloc={bloc}
            floors={list}
            selectedFloor={selected}
            entityType={type}
          />
          {notDeepLinked && (
            <div style={{ marginTop: 16, marginLeft: 16 }}>
              <TrackLocationButton position={position} />
            </div>
          )}
        </div>
      )}
      {((notDeepLinked && type === null) || destination !== null) && (
        <div style={{ position: 'absolute', top: 16, left: large ? SIDE_PANEL + 16 : 16 }}>
          <div style={{ height: 36, minWidth: 140 }}>
            <EntityDropdown entities={list} selected={selected} onSelected={chooseFloor} />
          </div>
          {(notDeepLinked || destination !== null) && (
            <div style={{ marginTop: 16 }}>
              <TrackLocationButton position={position} />
            </div>
          )}
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <NavigationPanel floors={list} onStop={() => panel.stopNavigation()} />
      </div>
      {destination === null && (
        <FinderBottomSheet
          searchBloc={bloc}
          wayfinding={wayfinding}
          entityType={type}
          entity={entity}
          onEntityTypeSelected={(kind) => {
            // A cleared choice arrives as null and is ignored here.
            if (kind !== null) panel.showType(kind);
          }}
        />
      )}
    </>
  );
}

function LoadingPlans(): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <CenteredLoader />
      <div style={{ height: 16 }} />
      <span>{LOADING_FLOOR_PLANS}</span>
    </div>
  );
}

function TrackLocationButton(props: { readonly position: FinderPositionBloc }): ReactNode {
  const palette = usePalette();
  const following = useStream(props.position.following).value ?? false;
  // The label names what a press will do, while the icon's colour shows the present state; before
  // the first stream value it counts as not following.
  const label = following ? STOP_TRACKING : TRACK_LOCATION;
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={() => props.position.toggleFollowing()}
      style={{ border: 0, background: 'transparent', cursor: 'pointer', padding: 8 }}
    >
      <VeyraIcon icon="Location" size={24} color={following ? palette.primary : palette.foregroundLight} />
    </button>
  );
}

/** The floor plan of the shown floor with the search's markers, the route and the user's position. */
export function FinderMapView(props: {
  readonly floor: CoreEntity;
  readonly bloc: LocationEntitySearchBloc;
  readonly position: FinderPositionBloc;
  readonly wayfinding: WayfindingService;
  readonly indoor: IndoorLocationService;
  /**
   * When set, the plan marks this position and leaves out the markers of the search and the route;
   * the route lines stay.
   */
  readonly colleague: Location | null;
  /**
   * While a type is selected, the first entity of the list is the marker shown as selected; null
   * selects none.
   */
  readonly selectedType: SelectedEntityType | null;
  /**
   * Takes precedence over the highlighted entity when the plan chooses what to focus on.
   */
  readonly entity: CoreEntity | null;
  /** After the failure dialog of a navigation is closed. */
  readonly onNavigationFailed: () => void;
}): ReactNode {
  const { bloc, position, wayfinding } = props;
  const entities = useStream(bloc.entities).value?.value ?? null;
  const markers = useStream(bloc.markers).value?.value ?? null;
  // Position and heading come as a pair; both are null until the first one arrives.
  const [own, heading] = useStream(position.positionWithHeading).value ?? [null, null];
  const follow = useStream(position.following).value ?? false;
  const navigation = useStream(wayfinding.navigationState);
  const highlighted = useStream(bloc.highlightedEntity).value ?? null;
  const failure = useNavigationFailureDialog(props.onNavigationFailed);
  // Depends on the error alone: the same error object on later renders opens no second dialog, and
  // a changed failure callback does not reopen one.
  useEffect(() => {
    if (navigation.hasError) failure(navigation.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.error]);
  const state = navigation.value ?? null;
  // Taken out of the state so that the memo below depends on the markers alone; a new state that
  // keeps its marker array does not rebuild the list.
  const routeMarkers = state?.markers;
  // New arrays and locations on every render would make the plan lay itself out again each time.
  const all = useMemo<FloorPlanMarker[]>(
    () => [...(markers ?? []), ...(routeMarkers ?? [])],
    [markers, routeMarkers],
  );
  const focused = props.entity ?? highlighted;
  const focus = useMemo(() => indoorLocationOf(focused), [focused]);
  // One empty array for the whole life of the view, for the same reason as the memos above.
  const none = useMemo<FloorPlanMarker[]>(() => [], []);
  return (
    <>
      <FloorPlanView
        floor={props.floor}
        markers={props.colleague !== null ? none : all}
        routeLines={state?.routeLines ?? null}
        destination={state?.destinationPoint ?? null}
        ownLocation={own}
        heading={heading}
        follow={follow}
        targetLocation={props.colleague}
        focusLocation={focus}
        selectedId={props.selectedType !== null ? (entities?.[0]?.id ?? null) : null}
        alignment={ALIGN_CENTER}
        focusSelectedOnly={false}
        zoomFactor={1}
        onMarkerTap={(marker) => {
          // Markers with a tag that is not a string, or that no entity belongs to, ignore the tap
          // and leave following as it was.
          const found = typeof marker.tag === 'string' ? bloc.entityForMarker(marker.tag) : null;
          if (found === null) return;
          position.setFollowing(false);
          // A type already selected wins over the tapped entity's own, so a tap inside a list
          // stays in that list. If neither gives a type nothing is selected, though following has
          // already ended.
          const kind = props.selectedType?.entityType ?? EntityExtensions.entityType(found);
          if (kind !== null) bloc.selectEntityType(kind, props.selectedType !== null);
        }}
        onArrivalChanged={(arrived) => wayfinding.setArrived(arrived)}
        onOffRoute={() => wayfinding.recalculateRoute()}
        onInteractionStart={() => position.setFollowing(false)}
        onLongPress={(location) => {
          // A long press puts the user at the pressed point. Following ends first, so the plan
          // does not move away under the finger.
          position.setFollowing(false);
          props.indoor.updateLocation(
            location.rebuild((b) => {
              // Marks the position as set by hand, so that readers of the location can tell it
              // from a measured one.
              b.source = LocationSource.mock;
            }),
            true,
          );
        }}
      />
    </>
  );
}

/** The finder's name of this floor plan. */
export const FinderFloorPlanView = FinderMapView;
