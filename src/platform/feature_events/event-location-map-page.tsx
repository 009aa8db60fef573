/*
 * Shows an event's place on its floor plan, with a draggable sheet of details over it. The page
 * takes the place's id from the route and hands it to the inner component, which pushes it into
 * the bloc and reads back the entity, the floor and the markers as separate streams. The sheet's
 * content appears as soon as the entity is loaded, while the plan waits for all three.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { EntityExtensions, indoorLocationOf } from '../core_ui/entities/entity-type-registry';
import { LocationResourceImage } from '../core_ui/images/location-resource-image';
import { tryGetImageAsset } from '../core_ui/images/veyra-images';
import { FloorPlanView } from '../core_ui/map/floor-plan-view';
import type { Alignment } from '../core_ui/map/zoomable-map-state';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { DraggableSheet } from '../core_ui/views/draggable-sheet';
import { RouteValueGuard } from '../core_ui/views/route-arguments-guard';
import { SheetHandleHeader } from '../core_ui/views/sheet-handle-header';
import { EventFloorMarkersBloc } from './event-floor-markers-bloc';
import { EventsRoutes } from './events-routes';
import { IconRow } from './icon-row';
import { eventPlaceSheetShadow } from '../core_ui/theme/shadows';

/**
 * Puts the focused place above the middle, because the sheet at first covers the lower half of the
 * page.
 */
const UPPER_CENTRE: Alignment = { x: 0, y: -0.5 };
/** The sheet's share of the page: half at first, down to a quarter, up to all of it. */
const SHEET_INITIAL = 0.5;
/**
 * The sheet can be pulled down to this share but no further, so the place's name and the handle
 * stay within reach.
 */
const SHEET_MIN = 0.25;

/** Where an event takes place: its floor plan, with the place in a sheet below. */
export function EventLocationMapPage(): ReactNode {
  const route = useActiveRoute();
  // An id passed as the route's argument wins over the resource-id query parameter. With neither,
  // the id is null and the guard falls back to the events list.
  const id =
    typeof route.arguments === 'string'
      ? route.arguments
      : (route.uri.queryParameters['resource-id'] ?? null);
  // Opened from an address that names no place: the events list instead of an empty map.
  return (
    <RouteValueGuard
      value={id}
      fallbackRoute={EventsRoutes.base.route}
      child={(given) => <EventLocationMap id={given} />}
    />
  );
}

function EventLocationMap({ id }: { readonly id: string }): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, EventFloorMarkersBloc);
  // Pushing the id is a side effect, so it waits until after rendering. When only the id changes,
  // the same bloc is reused, and running the effect again with an equal id is harmless because
  // show ignores it.
  useEffect(() => {
    bloc.show(id);
  }, [bloc, id]);
  // There are two layers here: the stream's latest value is a deferred result, and that result has
  // a value of its own, which can be null while loading.
  const entity = useStream(bloc.entity.result).value;
  const floor = useStream(bloc.floor.result).value;
  // The markers getter returns a new observable on every read. Without the memo each render would
  // hand useStream a different stream and start the mapping over.
  const markers = useStream(useMemo(() => bloc.markers, [bloc])).value;
  const loaded = entity?.value ?? null;
  // The title stays blank until the entity has arrived.
  usePageHeader({ title: loaded?.displayName ?? '', leading: 'back', elevated: false });
  const palette = usePalette();
  // Worked out once per loaded entity, so the map gets the same focus object on renders that
  // change something else.
  const focus = useMemo(() => indoorLocationOf(loaded), [loaded]);
  // The bloc's list is read-only, so the map receives a copy. The memo keeps that copy the same
  // array until new markers arrive.
  const list = useMemo(() => [...(markers?.value ?? [])], [markers]);
  const location = loaded?.location ?? null;
  // The most specific name wins: the entity's own subtype name, then the name of its looked-up
  // subtype, then the name of its type. The sheet leaves the line out while this is null.
  const kind =
    loaded === null
      ? null
      : (loaded.subtypeDisplayName ??
        CoreEntityExtensions.subtype(loaded)?.displayName ??
        loaded.entityTypeDisplayName);
  // Stands in when the entity has no photo of its own. If both are missing, the picture box is not
  // drawn at all.
  const typePicture = loaded === null ? null : (EntityExtensions.entityType(loaded)?.poiImage ?? null);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {loaded !== null && floor?.value != null && markers !== null && (
          <FloorPlanView floor={floor.value} markers={list} focusLocation={focus} alignment={UPPER_CENTRE} />
        )}
      </div>
      <DraggableSheet initial={() => SHEET_INITIAL} min={() => SHEET_MIN}>
        <section
          aria-label="Place"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            boxShadow: eventPlaceSheetShadow,
          }}
        >
          <SheetHandleHeader />
          {loaded !== null && (
            <div
              tabIndex={0}
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                padding: '0 16px 16px',
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
                color: palette.foreground,
              }}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                <div>
                  <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }}>
                    {loaded.displayName}
                  </TextView>
                  {kind !== null && (
                    <TextView as="p" style={VeyraText.body4Style} css={{ margin: 0 }}>
                      {kind}
                    </TextView>
                  )}
                </div>
                <TextView as="span" style={VeyraText.body3Style}>
                  {location?.floorDisplayName ?? ''}
                </TextView>
              </div>
              {(loaded.photo != null || typePicture !== null) && (
                <div
                  data-place-photo
                  style={{
                    width: '100%',
                    maxWidth: 343,
                    height: 162,
                    flexShrink: 0,
                    borderRadius: 8,
                    overflow: 'hidden',
                  }}
                >
                  {loaded.photo != null ? (
                    <LocationResourceImage key={loaded.photo.id ?? ''} photo={loaded.photo} />
                  ) : (
                    tryGetImageAsset(typePicture!, 'cover')
                  )}
                </div>
              )}
              <IconRow icon="Location">
                {`${location?.buildingDisplayName ?? ''}, ${location?.floorDisplayName ?? ''} `}
              </IconRow>
            </div>
          )}
        </section>
      </DraggableSheet>
    </div>
  );
}
