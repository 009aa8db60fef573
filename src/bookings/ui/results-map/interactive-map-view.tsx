/*
 * Draws the map tab of the search results and reacts to changes of the search state. The view
 * shows a loader, a text, or the map with its bottom panel; selecting a space goes to the cubit,
 * and a state with a selected space opens the panel and moves the camera. One effect handles these
 * reactions and the alert for a result without free spaces, using timers that the next state
 * cancels. The map controller, the last alerted result and the current services sit in refs, so
 * changing them causes no new render.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivViewColors from '../../../component_library/theme/kiv-view-colors';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { InteractiveMapZoomUtil, type MapController } from '../../../interactive_map';
import { SeeSpacesStatus } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { PanelController } from '../floor-map/panel-controller';
import {
  INTERACTIVE_MAP_ROUTE,
  MapProvider,
  type SeeSpacesCubit,
  type SeeSpacesState,
} from '../see-spaces/see-spaces-cubit';
import { InteractiveMapWidget, MapFloorDropdown, spaceAreasOf } from './interactive-map-widget';
import { MapBottomPanelWrapper } from './map-bottom-panel-wrapper/map-bottom-panel-wrapper';
import type { MapPanelServices } from './map-bottom-panel-wrapper/map-panel-services';
import { mapCameraAnimationOffset } from './map-camera-offset';

export const NO_SPACES_AVAILABLE_ROUTE = '/noSpacesAvailable';
/**
 * Used both for the panel's height limit and for the camera offset, so the camera allows for the
 * part the panel can cover. At a screen height of 844 it comes to 379.8.
 */
const PANEL_SHARE = 0.45;
const REACTION_DELAY_MS = 100;

export interface ResultsMapServices extends MapPanelServices {
  /** Switches the bookings page to its filter tab. */
  readonly showFiltersTab: () => void;
}

/**
 * Falls back to 844 where there is no window, as in server rendering. The height is read at each
 * call, and resizing alone triggers no new render.
 */
const screenHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);

function mapSize(state: SeeSpacesState) {
  const f = state.fields;
  // The provider decides which of the two maps gives the size. Without that map both values are 0,
  // and these zeros reach the zoom calculation too, because it runs before the view checks for a
  // missing map.
  const source = f.mapProvider === MapProvider.agilquest ? f.agilMap : f.interactiveMap;
  return { width: source?.width ?? 0, height: source?.height ?? 0 };
}

export function SpacesEmptyAlertDialog({ onButton }: { onButton: () => void }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(NO_SPACES_AVAILABLE_ROUTE);
  }, []);
  return (
    <BrelAlert
      title={texts.no_spaces_available_title}
      message={texts.no_spaces_available_body}
      primaryText={texts.booking_confirmed_alert_button2}
      onPrimaryPressed={() => {
        void kivAnalyticsMixin.log_analytics_interaction_title_event(
          'icon_grid_click',
          'got it',
          NO_SPACES_AVAILABLE_ROUTE,
        );
        // Popped first, so the alert is gone before the callback switches to the filters.
        route.pop();
        onButton();
      }}
    />
  );
}

/** The map tab of the results, by the state of the search. */
export function InteractiveMapView({
  cubit,
  officeId,
  panelController,
  services,
}: {
  cubit: SeeSpacesCubit;
  officeId: number;
  panelController: PanelController;
  services: ResultsMapServices;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const dialogs = useDialogNavigator();
  // Undefined until the map reports that it was created.
  const controller = useRef<MapController | undefined>(undefined);
  const alerted = useRef<readonly BookingSpaceCardViewModel[] | undefined>(undefined);
  const servicesRef = useRef(services);
  // Refreshed on every render, so the alert, which can stay open across renders, calls the latest
  // `showFiltersTab`. Listing `services` as an effect dependency instead would cancel and restart
  // the timers whenever a caller passes a newly built object.
  servicesRef.current = services;
  const { width, height } = mapSize(state);
  // The height goes first here, the reverse of the usual order.
  const initialZoom = InteractiveMapZoomUtil.getInitialZoom(height, width);

  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(INTERACTIVE_MAP_ROUTE);
  }, []);

  useEffect(() => {
    if (state.status !== SeeSpacesStatus.success) return;
    // Free means available and bookable at once. An empty list has no free space either, so it
    // leads to the alert as well.
    const anyFree = state.allSpaces.some((s) => s.isAvailable && s.isBookable);
    if (!anyFree) {
      // Once per search result, not again for each later state of the same result.
      if (alerted.current === state.allSpaces) return;
      const result = state.allSpaces;
      // After the frame, so that an overlay host mounted with this view is listening already.
      const timer = window.setTimeout(() => {
        // Marked only when the alert really opens. If a new state arrives first, the cleanup
        // cancels the timer and the effect runs again; marking it earlier would make that second
        // run return at once, and the alert would be lost.
        alerted.current = result;
        void dialogs.show(
          () => <SpacesEmptyAlertDialog onButton={() => servicesRef.current.showFiltersTab()} />,
          { barrierDismissible: false },
        );
      }, 0);
      return () => window.clearTimeout(timer);
    }
    const selected = state.selectedSpace;
    // The department panel opens by itself only on the tab with index 0, while a selected space
    // opens the panel whatever the tab.
    const department = state.fields.showDepartmentPanel && state.tabIndex === 0;
    if (!selected && !department) return;
    // Waits 100 ms and is cancelled by the next state, so in a quick series of states only the
    // last one moves the panel and the camera.
    const timer = window.setTimeout(() => {
      panelController.openPanel();
      // The department case ends here, as it has no selected position to move the camera to.
      if (!selected) return;
      // Aims one above the initial zoom, so 0.5 becomes 1.5. If the map is not created yet, the
      // move is skipped though the panel has opened.
      controller.current?.animateCamera(
        selected.centerMapPosition,
        mapCameraAnimationOffset(screenHeight() * PANEL_SHARE),
        1 + initialZoom,
      );
    }, REACTION_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [state, dialogs, panelController, initialZoom]);

  // Stands above the early returns, like the callbacks below, because hooks have to run in the
  // same order on every render. The areas are worked out again only when the list itself is
  // replaced, not on each state.
  const spaceAreas = useMemo(() => spaceAreasOf(state.allSpaces), [state.allSpaces]);
  // Stays the same function until the cubit changes, which gives the map widget a steady prop.
  const onSelectSpace = useMemo(() => (s: BookingSpaceCardViewModel) => void cubit.selectSpace(s), [cubit]);
  const onMapCreated = useMemo(
    () => (c: MapController) => {
      controller.current = c;
    },
    [],
  );

  // The loader sits in the middle of the tab, clear of the tab bar above it.
  if (state.status === SeeSpacesStatus.initial || state.status === SeeSpacesStatus.loading)
    return (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    );
  if (state.status === SeeSpacesStatus.failure)
    return (
      <Centred>
        <p style={{ textAlign: 'center' }}>{texts.booking_space_no_spaces_available}</p>
      </Centred>
    );
  const f = state.fields;
  const hasMap = f.interactiveMap !== undefined || f.agilMap !== undefined;
  // Past this check the filters are known to be set, which the map and the panel both rely on.
  if (!hasMap || !f.filters)
    return (
      <Centred>
        <p style={{ textAlign: 'center' }}>{texts.booking_space_map_not_available}</p>
      </Centred>
    );
  // The department panel gets half the share: at a height of 844 that is 189.9 instead of 379.8.
  const maxHeight = screenHeight() * (f.showDepartmentPanel ? PANEL_SHARE / 2 : PANEL_SHARE);
  // While availability loads, the map stays mounted under a veil instead of giving way to the
  // loader, so it need not be created again. The veil covers the whole tab and takes the clicks
  // meant for the map.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} aria-busy={f.availabilityLoading}>
      <MapBottomPanelWrapper
        body={
          <InteractiveMapWidget
            height={height}
            width={width}
            initialZoom={initialZoom}
            onMapCreated={onMapCreated}
            allSpaces={state.allSpaces}
            friendshipBookings={state.friendshipsBookings}
            myBookings={f.myBookings}
            isAgilQuestMap={f.mapProvider === MapProvider.agilquest}
            selectedSpace={f.selectedSpace}
            filters={f.filters}
            spaceAreas={spaceAreas}
            agilMap={f.agilMap}
            interactiveMap={f.interactiveMap}
            onSelectSpace={onSelectSpace}
          />
        }
        showDepartmentPanel={f.showDepartmentPanel}
        panelIsLoading={f.panelIsLoading}
        selectedSpace={f.selectedSpace}
        panelController={panelController}
        filters={f.filters}
        userBooking={f.selectedUserBooking}
        officeId={officeId}
        maxHeight={maxHeight}
        cubit={cubit}
        services={services}
      />
      {f.availabilityLoading && (
        <div
          data-veil
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(KivViewColors.loadingVeil),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
          }}
        >
          <KivLoader color={BrelColors.primary} />
        </div>
      )}
    </div>
  );
}

/**
 * The full height includes the padding of 24 through `border-box`; otherwise the box would be 48
 * pixels taller than the tab and overflow it.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: '100%',
        padding: 24,
      }}
    >
      {children}
    </div>
  );
}

/** The map tab with the floor drop-down laid over its top right corner. */
export function InteractiveMapViewWrapper({
  cubit,
  officeId,
  panelController,
  services,
}: {
  cubit: SeeSpacesCubit;
  officeId: number;
  panelController?: PanelController;
  services: ResultsMapServices;
}) {
  // Created once, on the first render, even when a controller is passed in, since hooks cannot be
  // conditional. The passed one takes precedence.
  const [own] = useState(() => new PanelController());
  const controller = panelController ?? own;
  // The drop-down is a sibling of the view, so it stays in place through loading, failure and a
  // missing map. Its layer 2 lies below the veil's 3: neither relative container sets a `zIndex`,
  // so both layers are compared directly.
  return (
    <div data-testid="results-map-tab" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <InteractiveMapView
        cubit={cubit}
        officeId={officeId}
        panelController={controller}
        services={services}
      />
      <div style={{ position: 'absolute', top: 8, right: 8, zIndex: 2 }}>
        <MapFloorDropdown cubit={cubit} />
      </div>
    </div>
  );
}
