import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { Deferred } from '../../core/deferred/deferred';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { LocationSource } from '../../core_api/models/ips';
import { useStream } from '../../app_core/use-stream';
import { indoorLocationOf } from '../../core_ui/entities/entity-type-registry';
import { FloorPlanView } from '../../core_ui/map/floor-plan-view';
import { BreakpointUtils } from '../../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../../core_ui/layout/media-query';
import { ALIGN_CENTER } from '../../core_ui/map/zoomable-map-state';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../../core_ui/views/error-view';
import { FloorPlanMarkersBloc, type FloorPlanMarkersContent } from './floor-plan-markers-bloc';
import { ResourceBookingBar } from './resource-booking-bar';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { ResourceDetailsSheet, SelectedResourceLayout } from './resource-details-panel';

/**
 * While `active`, the browser's back key is taken by one entry of our own that runs `onBack`
 * instead of leaving; the entry goes again when the state ends another way.
 */
export function useBackKeyWhile(active: boolean, onBack: () => void): void {
  const pushed = useRef(false);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const onPop = () => {
      if (!pushed.current) return;
      pushed.current = false;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  useEffect(() => {
    if (active && !pushed.current) {
      pushed.current = true;
      // The same state: the app's history keeps counting this as the page it stands on.
      window.history.pushState(window.history.state, '', window.location.href);
    } else if (!active && pushed.current) {
      pushed.current = false;
      window.history.back();
    }
  }, [active]);
}

function Stack(props: {
  readonly content: FloorPlanMarkersContent;
  readonly markers: FloorPlanMarkersBloc;
  readonly bloc: ResourceBookingBloc;
}): ReactNode {
  const { content, bloc } = props;
  const bookNow = useStream(bloc.isBookNow).value ?? false;
  const entity = content.highlightedEntity;
  useBackKeyWhile(entity !== null, () => bloc.selectEntityId(null));
  return (
    <SelectedResourceLayout
      label="Selected resource"
      dashed
      plan={<BookTabFloorPlanView.floorPlan {...props} />}
      summary={
        entity === null ? null : (
          <BookTabFloorPlanView.resourcePanel
            entity={entity}
            bookNow={bookNow}
            colleagueBooking={content.markerFlag}
          />
        )
      }
      // The bar shows nothing for a resource that is neither the user's nor free.
      bar={entity === null ? null : <BookTabFloorPlanView.bottomBar entity={entity} />}
    />
  );
}

/** The book tab's map: the found resources and hubs of the floor, and the selected one's summary. */
export function BookTabFloorPlanView(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const page = usePage();
  const markers = useBloc(page, FloorPlanMarkersBloc);
  BookTabFloorPlanView.syncMarkers(markers, props.bloc);
  const content = useStream(markers.floorPlanContent);
  if (content.hasError) return <ErrorView error={content.error} />;
  const value = content.value;
  if (value === null || value.isAwaiting || value.value === null)
    return (
      <div
        role="progressbar"
        aria-label="Loading the floor plan"
        style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <VeyraLoadingIndicator />
      </div>
    );
  return <Stack content={value.value} markers={markers} bloc={props.bloc} />;
}

/** Feeds the markers bloc in a fixed order; each setter ignores what it already holds. */
BookTabFloorPlanView.syncMarkers = function useSyncMarkers(
  markers: FloorPlanMarkersBloc,
  bloc: ResourceBookingBloc,
): void {
  const selected = useStream(bloc.selectedEntity).value;
  const colleague = useStream(bloc.isColleagueBookingSelected).value ?? false;
  const floor = useStream(bloc.selectedFloor).value;
  const mode = useStream(bloc.markerDisplayMode).value;
  const found = useStream(bloc.searchResults).value;
  const areas = useStream(bloc.areaOptions).value;
  useEffect(() => {
    markers.setHighlightedEntity((selected as Deferred<CoreEntity> | null) ?? Deferred.awaiting());
    markers.setMarkerFlag(new Deferred(colleague));
    markers.setFloor(floor?.map((f) => f.selected as CoreEntity) ?? Deferred.awaiting());
    if (mode !== null) markers.setDisplayMode(mode);
    markers.setEntities(found ?? Deferred.awaiting());
    markers.setPointsOfInterest(areas ?? Deferred.awaiting());
  }, [markers, selected, colleague, floor, mode, found, areas]);
};

/** The floor plan with the found resources and hubs of the floor, and the user's position. */
BookTabFloorPlanView.floorPlan = function FloorPlan(props: {
  readonly content: FloorPlanMarkersContent;
  readonly markers: FloorPlanMarkersBloc;
  readonly bloc: ResourceBookingBloc;
}): ReactNode {
  const { content, markers, bloc } = props;
  const positions = useMemo(() => markers.positionWithHeading, [markers]);
  const [own, heading] = useStream(positions).value ?? [null, null];
  const nearby = useStream(bloc.isNearBookableResource).value?.value === true;
  const pair = useStream(bloc.areaAndFirstResourceIds).value ?? null;
  const highlighted = content.highlightedEntity;
  const focus = useMemo(() => indoorLocationOf(highlighted), [highlighted]);
  const list = useMemo(() => [...content.markers], [content.markers]);
  const width = useScreenWidth();
  const floor = content.floor;
  if (floor === null) return null;
  // The side panel takes the left edge while a resource is selected on a large screen.
  const aside = BreakpointUtils.isLargeScreen({ width }) && highlighted !== null;
  return (
    <FloorPlanView
      floor={floor}
      markers={list}
      onMarkerTap={(marker) => {
        if (typeof marker.tag === 'string') bloc.selectEntityId(marker.tag);
      }}
      ownLocation={own}
      heading={heading}
      focusLocation={focus}
      alignment={ALIGN_CENTER}
      onLongPress={(location) =>
        content.indoorLocation.updateLocation(
          location.rebuild((b) => {
            b.source = LocationSource.mock;
          }),
          true,
        )
      }
      topInset={40}
      leftInset={aside ? 0 : BreakpointUtils.horizontalMargin({ width }) - 16}
      zoomFactor={nearby ? 2 : 1}
      pair={pair !== null && pair[1] !== null ? [pair[0], pair[1]] : null}
    />
  );
};

/** The selected resource's summary, beside the plan or over it. */
BookTabFloorPlanView.resourcePanel = function ResourcePanel(props: {
  readonly entity: CoreEntity;
  readonly bookNow: boolean;
  readonly colleagueBooking: boolean;
}): ReactNode {
  return (
    <ResourceDetailsSheet
      entity={props.entity}
      startsSoon={props.bookNow}
      bookNow={props.bookNow}
      colleagueBooking={props.colleagueBooking}
    />
  );
};

/** The selected resource's booking bar along the bottom edge. */
BookTabFloorPlanView.bottomBar = function BottomBar(props: { readonly entity: CoreEntity }): ReactNode {
  return <ResourceBookingBar entity={props.entity} />;
};
