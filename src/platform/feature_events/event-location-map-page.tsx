import { useEffect, useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { usePageHeader } from '../core_app/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { indoorLocationOf } from '../core_ui/entities/entity-type-registry';
import { LocationResourceImage } from '../core_ui/images/location-resource-image';
import { FloorPlanView } from '../core_ui/map/floor-plan-view';
import type { Alignment } from '../core_ui/map/zoomable-map-state';
import { textStyleCss } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EventFloorMarkersBloc } from './event-floor-markers-bloc';
import { IconRow } from './icon-row';

const UPPER_CENTRE: Alignment = { x: 0, y: -0.5 };

/** Where an event takes place: its floor plan, with the place in a sheet below. */
export function EventLocationMapPage(): ReactNode {
  const route = useActiveRoute();
  const page = usePage();
  const bloc = useBloc(page, EventFloorMarkersBloc);
  const id =
    typeof route.arguments === 'string'
      ? route.arguments
      : (route.uri.queryParameters['resource-id'] ?? null);
  useEffect(() => {
    if (id !== null) bloc.show(id);
  }, [bloc, id]);
  const entity = useStream(bloc.entity.result).value;
  const floor = useStream(bloc.floor.result).value;
  const markers = useStream(useMemo(() => bloc.markers, [bloc])).value;
  const loaded = entity?.value ?? null;
  usePageHeader({ title: loaded?.displayName ?? '', leading: 'back', elevated: false });
  const palette = usePalette();
  const focus = useMemo(() => indoorLocationOf(loaded), [loaded]);
  const list = useMemo(() => [...(markers?.value ?? [])], [markers]);
  const location = loaded?.location ?? null;
  const kind = loaded?.subtypeDisplayName ?? loaded?.entityTypeDisplayName ?? null;
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {loaded !== null && floor?.value != null && markers !== null && (
          <FloorPlanView floor={floor.value} markers={list} focusLocation={focus} alignment={UPPER_CENTRE} />
        )}
      </div>
      <section
        aria-label="Place"
        style={{
          background: palette.white,
          borderRadius: '16px 16px 0 0',
          boxShadow: '0 -2px 8px rgba(0,0,0,0.15)',
        }}
      >
        <div style={{ height: 44, display: 'grid', placeItems: 'center' }}>
          <span style={{ width: 40, height: 4, borderRadius: 2, background: palette.chrome }} />
        </div>
        {loaded !== null && (
          <div
            style={{
              padding: '0 16px 16px',
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              color: palette.foreground,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <div>
                <h2 style={{ margin: 0, ...textStyleCss(VeyraText.subtitle3Style) }}>{loaded.displayName}</h2>
                {kind !== null && <p style={{ margin: 0, ...textStyleCss(VeyraText.body4Style) }}>{kind}</p>}
              </div>
              <span style={textStyleCss(VeyraText.body3Style)}>{location?.floorDisplayName ?? ''}</span>
            </div>
            {loaded.photo != null && (
              <div style={{ width: '100%', maxWidth: 343, height: 162, borderRadius: 8, overflow: 'hidden' }}>
                <LocationResourceImage key={loaded.photo.id ?? ''} photo={loaded.photo} />
              </div>
            )}
            <IconRow icon="Location">
              {`${location?.buildingDisplayName ?? ''}, ${location?.floorDisplayName ?? ''} `}
            </IconRow>
          </div>
        )}
      </section>
    </div>
  );
}
