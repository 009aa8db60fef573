// Test-only page: the floor-plan view of Zurich HQ floor 3 from the stand-in, signed in to its
// platform as a demo employee, with markers, legend and layers, an own position walking a route,
// and what the view reports.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/inter/400.css';
import {
  VeyraAppModuleConfig,
  VeyraAppModuleController,
  useVeyraAppModuleControllerGet,
} from '../../src/platform/app_module';
import { useJab } from '../../src/platform/app_core/jab';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import type { CoreEntity } from '../../src/platform/core_api/models/core-entity';
import { EntitySearchRequest } from '../../src/platform/core_api/models/entity-search';
import type { Location } from '../../src/platform/core_api/models/ips';
import {
  FloorPlanProjection,
  OffsetGeometry,
  type RouteLine,
} from '../../src/platform/core_api/rules/floor-plan-projection';
import { LocationService } from '../../src/platform/core_api/services/location-service';
import { VeyraIconSet } from '../../src/platform/core_ui/icons/veyra-icon-set';
import type { FloorPlanMarker } from '../../src/platform/core_ui/map/floor-plan-marker';
import { FloorPlanMarkerMapper } from '../../src/platform/core_ui/map/floor-plan-marker-mapper';
import { FloorPlanView } from '../../src/platform/core_ui/map/floor-plan-view';
import { MapLayer } from '../../src/platform/core_ui/map/map-layer';
import { MapLayerSelector, MapLegend } from '../../src/platform/core_ui/map/map-legend';
import {
  PointOfInterestMarkerMapper,
  type PointOfInterestType,
} from '../../src/platform/core_ui/map/point-of-interest-marker-mapper';
import { usePalette } from '../../src/platform/core_ui/theme/veyra-theme-data';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';

const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const BUILDING = 'building-zurich-hq';
const FLOOR = 'floor-zurich-hq-3';

/**
 * Pairs of the backend's type name and the icon key, which often differ. The order matters too,
 * since the position in the list decides the colour.
 */
const POINT_TYPES: readonly [string, string][] = [
  ['Printer', 'Printer'],
  ['Washroom', 'Washroom'],
  ['Tea point', 'TeaAndCoffeePoint'],
  ['Stairs/Lift', 'LiftAndStairs'],
  ['Hub', 'CollaborationSpace'],
  ['Reception', 'Reception'],
];

/** The corridor of the demo floors, walked from west to east. */
const ROUTE_START = { x: 120, y: 300 };
const ROUTE_END = { x: 880, y: 300 };
/**
 * A single straight line of 760 units. Divided by 20 units per metre, the scale by which the 30
 * units beside the corridor are 1.5 m, its length is 38 m.
 */
const route: RouteLine[] = [
  {
    start: ROUTE_START,
    end: ROUTE_END,
    points: OffsetGeometry.pointsBetween(ROUTE_START, ROUTE_END),
    length: OffsetGeometry.distance(ROUTE_START, ROUTE_END) / 20,
  },
];
/** Where the walk goes: 1.5 m beside the corridor, to its end, then away into a room. */
const WALK = [
  { x: 120, y: 330 },
  { x: 420, y: 330 },
  { x: 720, y: 330 },
  { x: 870, y: 330 },
  { x: 880, y: 520 },
];

/**
 * Draws nothing; it is a component because the host comes from a hook and has to be read below
 * VeyraAppModuleController. onReady runs after init has resolved, so a failed sign-in leaves the
 * page at its waiting text.
 */
function SignIn(props: { readonly token: string; readonly onReady: () => void }): null {
  const host = useVeyraAppModuleControllerGet();
  const { onReady } = props;
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function. Since onReady is a dependency, a new function at each redraw would
  // run init again.
  useEffect(
    () => void host.init(null, { authToken: props.token }).then(onReady),
    [host, props.token, onReady],
  );
  return null;
}

/**
 * Works in two stages: the first effect loads the floor and its entities, the second turns them
 * into markers and runs again when the layer or palette changes. The view's reports go into state
 * and are written out in labelled outputs, where a test can read them. Needs a signed-in host,
 * which is why Page holds it back until then.
 */
function PlanPage(): ReactNode {
  const service = useJab(LocationService);
  const palette = usePalette();
  const [floor, setFloor] = useState<CoreEntity | null>(null);
  const [entities, setEntities] = useState<readonly CoreEntity[]>([]);
  const [markers, setMarkers] = useState<readonly FloorPlanMarker[]>([]);
  const [layer, setLayer] = useState<MapLayer>(MapLayer.bookability);
  // At -1 WALK has no entry, so there is no own position until the first press of the button. Five
  // presses reach the last index, 4, and further ones leave it there.
  const [step, setStep] = useState(-1);
  const [tapped, setTapped] = useState('none');
  const [pressed, setPressed] = useState('none');
  // Keeps each report in order and not just the latest, so arriving and leaving again reads
  // 'true,false' and a repeated report would show.
  const [arrivals, setArrivals] = useState<string[]>([]);
  const [offRoute, setOffRoute] = useState(0);

  useEffect(() => {
    void (async () => {
      // The two requests run one after the other and the floor is set last. The marker effect
      // waits for the floor, so its first mapping already has the entities.
      const f = await service.getEntity(FLOOR);
      const found = await service.searchEntities(
        EntitySearchRequest.create((b) => {
          b.buildingId = BUILDING;
          b.floorId = FLOOR;
        }),
      );
      // A search without a result counts as an empty floor: the plan still appears, with no
      // markers from entities.
      setEntities(found?.items ?? []);
      setFloor(f);
    })();
  }, [service]);

  useEffect(() => {
    if (floor === null) return;
    // Colours are dealt out by position and start over when the cycle is used up: with four
    // colours the fifth type would get the first again. An empty cycle gives no entry, and the
    // primary colour steps in.
    const types: PointOfInterestType[] = POINT_TYPES.map(([backendName, key], i) => ({
      backendName,
      isAsset: false,
      isResource: false,
      color: palette.colorCycle[i % palette.colorCycle.length] ?? palette.primary,
      icon: { key },
    }));
    void (async () => {
      // The layer goes into this mapper alone, yet a change of layer maps the points again as
      // well, because both lists are set together. The employee's id is passed along as the user
      // the plan is drawn for.
      const resources = await FloorPlanMarkerMapper.map(
        entities,
        floor,
        VeyraIconSet,
        false,
        { id: EMPLOYEE },
        layer,
        null,
        palette,
      );
      // Gets the same full list of entities as the mapper above; the types decide what becomes a
      // point of interest.
      const points = await PointOfInterestMarkerMapper.map(entities, types, floor, VeyraIconSet, palette);
      setMarkers([...resources, ...points]);
    })();
  }, [entities, floor, layer, palette]);

  // One location per step: a new one at every redraw would restart the glide.
  const own = useMemo<Location | null>(() => {
    // An index outside the list gives undefined, which covers the -1 at the start.
    const walkAt = WALK[step];
    return walkAt === undefined || floor === null
      ? null
      : FloorPlanProjection.floorPlanOffsetToLocation(walkAt, floor);
  }, [floor, step]);
  // This return has to stay below all the hooks above. React matches hooks by their order, so
  // leaving earlier on the first redraws would change their number once the floor arrives.
  if (floor === null) return <p>Loading the floor…</p>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 style={{ fontSize: 16, margin: '4px 8px' }}>Zurich HQ, floor 3</h1>
      <section
        aria-label="Controls"
        style={{ display: 'flex', gap: 8, flexWrap: 'wrap', padding: '0 8px', fontSize: 13 }}
      >
        <button type="button" onClick={() => setStep((s) => Math.min(s + 1, WALK.length - 1))}>
          Walk on
        </button>
        <span>
          Tapped: <output aria-label="tapped">{tapped}</output>
        </span>
        <span>
          Pressed: <output aria-label="pressed">{pressed}</output>
        </span>
        <span>
          Arrival: <output aria-label="arrival">{arrivals.join(',') || 'none'}</output>
        </span>
        <span>
          Off route: <output aria-label="off route">{offRoute > 0 ? 'yes' : 'no'}</output>
        </span>
        <span>
          Markers: <output aria-label="markers">{markers.length}</output>
        </span>
      </section>
      <MapLayerSelector layer={layer} onChanged={setLayer} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FloorPlanView
          floor={floor}
          markers={markers}
          routeLines={route}
          destination={ROUTE_END}
          ownLocation={own}
          onMarkerTap={(m) => setTapped(typeof m.tag === 'string' ? m.tag : 'untagged')}
          onLongPress={(l) =>
            setPressed(`${l.floorId ?? ''} ${l.latitude.toFixed(6)} ${l.longitude.toFixed(6)}`)
          }
          onArrivalChanged={(arrived) => setArrivals((a) => [...a, String(arrived)])}
          onOffRoute={() => setOffRoute((n) => n + 1)}
        />
        <MapLegend layer={layer} />
      </div>
    </div>
  );
}

function Page(props: { readonly token: string }): ReactNode {
  const [ready, setReady] = useState(false);
  // The outer function is the initializer and the inner one the value kept. This gives SignIn the
  // same callback at every redraw, so that setting ready doesn't start another sign-in.
  const [markReady] = useState(() => () => setReady(true));
  return (
    <VeyraAppModuleController
      config={
        new VeyraAppModuleConfig(
          'Quillon',
          `${window.location.origin}/platform`,
          'QWA101',
          new IconSet(new Map()),
        )
      }
      onSignOut={() => undefined}
      sdk={sdk}
    >
      <SignIn token={props.token} onReady={markReady} />
      <main style={{ height: '100vh' }}>{ready ? <PlanPage /> : <p>Signing in…</p>}</main>
    </VeyraAppModuleController>
  );
}

/**
 * The token is fetched before anything is rendered and reaches Page through the closure of the
 * initial route. Page sits inside a Navigator, so routes pushed by the platform have a place to
 * appear.
 */
async function start(): Promise<void> {
  const response = await fetch(`/__test/platform/places-token?employee=${EMPLOYEE}`);
  const { token } = (await response.json()) as { token: string };
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ name: '/', render: () => <Page token={token} /> }),
  });
  const root = document.getElementById('root');
  // Stops with a clear message, as createRoot can't work without an element.
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <div style={{ height: '100vh' }}>
      <Navigator state={navigator} />
    </div>,
  );
}

void start();
