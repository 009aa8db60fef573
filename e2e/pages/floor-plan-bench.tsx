// Test-only page for the floor-plan bench: a 2000 × 1200 plan with 1,000 markers (resources with
// their occupancy indicator, and points of interest; `?markers=5000` for more, packed closer) and
// an own position that glides along a route of 3,000 points. Everything is made here; nothing is
// fetched.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Jab } from '../../src/platform/app_core/jab';
import { factory } from '../../src/platform/app_core/jab-injector';
import { VeyraTheme } from '../../src/platform/core/utils/colors';
import type { VeyraSharedPreferences } from '../../src/platform/core/utils/veyra-shared-preferences';
import { CoreEntity } from '../../src/platform/core_api/models/core-entity';
import {
  FloorPlanProjection,
  OffsetGeometry,
  type RouteLine,
} from '../../src/platform/core_api/rules/floor-plan-projection';
import { LocationService } from '../../src/platform/core_api/services/location-service';
import { PersistentCache } from '../../src/platform/core/utils/persistent-cache';
import { VeyraIconSet } from '../../src/platform/core_ui/icons/veyra-icon-set';
import type { FloorPlanMarker } from '../../src/platform/core_ui/map/floor-plan-marker';
import { FloorPlanMarkerMapper } from '../../src/platform/core_ui/map/floor-plan-marker-mapper';
import { FloorPlanView } from '../../src/platform/core_ui/map/floor-plan-view';
import { MapLayer } from '../../src/platform/core_ui/map/map-layer';
import { PointOfInterestMarkerMapper } from '../../src/platform/core_ui/map/point-of-interest-marker-mapper';
import { defaultVeyraThemeData } from '../../src/platform/core_ui/theme/veyra-theme-data';

const W = 2000;
const H = 1200;
const DENSITY = 20;
const palette = defaultVeyraThemeData.colors;

/**
 * The floor is built from JSON like one from the backend. Its plan size and density feed the
 * projection in both directions: at() turns plan offsets into coordinates with this floor, and the
 * mappers and the view get the same floor to place them again. Its ipsFloorId has to equal the one
 * that entity() writes into each location.
 */
const floor = CoreEntity.fromJson({
  id: 'bench-floor',
  displayName: 'Bench floor',
  type: 'Floor',
  location: { buildingId: 'bench', ipsFloorId: 'bench-1' },
  floorPlan: {
    id: 'plan-bench',
    version: 1,
    displayName: 'Bench plan',
    width: W,
    height: H,
    orientation: 0,
    density: DENSITY,
    topLeft: { latitude: 47, longitude: 8 },
  },
});

/**
 * Handed out by i modulo 4, so neighbouring markers differ: entity 5 gets index 1,
 * 'recentlyOccupied'.
 */
const STATUSES = ['vacant', 'recentlyOccupied', 'occupied', 'potentiallyVacant'];
/**
 * Lets the bench think in plan offsets while entities and the own position carry latitude and
 * longitude. It reads floor, so it can be called only after that constant is set.
 */
const at = (x: number, y: number) => FloorPlanProjection.floorPlanOffsetToLocation({ x, y }, floor);

/**
 * Half of the requested total goes to each kind: 500 without the parameter, 2,500 for
 * `?markers=5000`. An odd total loses one marker, since Array.from cuts a length of 500.5 down to
 * 500.
 */
const PER_KIND = Number(new URLSearchParams(location.search).get('markers') ?? 1000) / 2;
// 500 of each kind fill 25 columns; more shrink the grid so that they stay on the plan.
const SHRINK = Math.sqrt(PER_KIND / 500);
/**
 * Columns grow and both gaps shrink by the same factor, so the grid covers about the same area.
 * For 5,000 markers SHRINK is about 2.24, which gives 56 columns with gaps of about 34 by 25. The
 * 2,500 desks then fill 45 rows, the last at y of about 1,142, still inside the height of 1,200.
 */
const COLUMNS = Math.round(25 * SHRINK);
const DX = 76 / SHRINK;
const DY = 56 / SHRINK;

/**
 * Fills the grid row by row from an inset of 40. With the default 25 columns, index 27 is column 2
 * of row 1: the desk lies at (192, 96) and the point of interest half a gap further both ways, at
 * (230, 124). That offset keeps the two kinds from covering each other.
 */
function entity(i: number, kind: 'desk' | 'poi'): CoreEntity {
  const x = 40 + (i % COLUMNS) * DX + (kind === 'poi' ? DX / 2 : 0);
  const y = 40 + Math.floor(i / COLUMNS) * DY + (kind === 'poi' ? DY / 2 : 0);
  const l = at(x, y);
  return CoreEntity.fromJson({
    id: `${kind}-${i}`,
    displayName: `${kind} ${i}`,
    type: kind === 'desk' ? 'Desk' : 'Printer',
    entityTypeConfigName: kind === 'desk' ? 'Motion - desk' : 'Printer',
    location: { ipsFloorId: 'bench-1', latitude: l.latitude, longitude: l.longitude },
    categoryAssignments:
      kind === 'desk'
        ? [
            {
              id: 'b',
              kind: 'category',
              configName: 'Bookable',
              displayName: 'Bookable',
              categorySet: 'Bookable status',
            },
          ]
        : [],
    environment: { occupancy: { occupied: 0, status: STATUSES[i % STATUSES.length] } },
  });
}

/**
 * Both lists count from 0; the kind in front of the index keeps their ids apart.
 */
const desks = Array.from({ length: PER_KIND }, (_, i) => entity(i, 'desk'));
const points = Array.from({ length: PER_KIND }, (_, i) => entity(i, 'poi'));

/** 30 lines of 100 points each, zigzagging across the plan. */
const route: RouteLine[] = Array.from({ length: 30 }, (_, i) => {
  const start = { x: 100 + i * 60, y: i % 2 === 0 ? 200 : 300 };
  const end = { x: 100 + (i + 1) * 60, y: i % 2 === 0 ? 300 : 200 };
  const all = OffsetGeometry.pointsBetween(start, end);
  // Thins or stretches whatever pointsBetween returns to exactly 100 points. With 250 points the
  // step is 2.5 and k = 99 picks index 247. The index stays below the length for a non-empty
  // array, which the exclamation mark in the next line relies on; with fewer than 100 points some
  // are repeated.
  const step = all.length / 100;
  return { start, end, points: Array.from({ length: 100 }, (_, k) => all[Math.floor(k * step)]!), length: 5 };
});

/**
 * Draws the plan as SVG text, a grid line every 100 units with both edges included: 21 vertical
 * and 13 horizontal lines. It returns bytes because it stands in for a fetched resource.
 */
function planPicture(): Uint8Array {
  const lines: string[] = [];
  for (let x = 0; x <= W; x += 100) lines.push(`<line x1="${x}" y1="0" x2="${x}" y2="${H}" stroke="#ccc"/>`);
  for (let y = 0; y <= H; y += 100) lines.push(`<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#ccc"/>`);
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fafafa"/>${lines.join('')}</svg>`,
  );
}

/**
 * Just the two methods given here exist. The cast through unknown switches off the compiler's
 * check, so if PersistentCache comes to need another method of the preferences, it has to be added
 * here or the call fails at run time.
 */
const memoryPreferences = (() => {
  const ints = new Map<string, number>();
  return {
    getInt: (key: string) => Promise.resolve(ints.get(key) ?? null),
    setInt: (key: string, value: number) => (ints.set(key, value), Promise.resolve(true)),
  } as unknown as VeyraSharedPreferences;
})();
const memoryFiles = new Map<string, Uint8Array>();
/**
 * Files live in a map, so every load of the page starts with an empty cache and runs stay
 * comparable. A path not yet written reads as null. The writes change the map before their promise
 * resolves.
 */
const cache = new PersistentCache(memoryPreferences, {
  read: (path) => Promise.resolve(memoryFiles.get(path) ?? null),
  write: (path, bytes) => (memoryFiles.set(path, bytes), Promise.resolve()),
  clear: () => Promise.resolve(memoryFiles.clear()),
});
/**
 * Whatever resource is asked for, the answer is the same drawing, made anew per call. No other
 * method of LocationService can be used on this page.
 */
const service = { getResource: () => Promise.resolve(planPicture()) } as unknown as LocationService;

function Bench(): ReactNode {
  const [markers, setMarkers] = useState<readonly FloorPlanMarker[]>([]);
  const [end, setEnd] = useState(false);
  // Runs once, as nothing it reads changes. The markers are set in one go after both mappers are
  // done, so the count on the page stays at 0 until it jumps to the full number.
  useEffect(() => {
    void (async () => {
      const resources = await FloorPlanMarkerMapper.map(
        desks,
        floor,
        VeyraIconSet,
        false,
        null,
        MapLayer.both,
        null,
        palette,
      );
      // The type's backendName repeats the 'Printer' that entity() gives its points of interest;
      // the two have to change together.
      const pois = await PointOfInterestMarkerMapper.map(
        points,
        [
          {
            backendName: 'Printer',
            isAsset: false,
            isResource: false,
            color: palette.colorCycle[0]!,
            icon: { key: 'Printer' },
          },
        ],
        floor,
        VeyraIconSet,
        palette,
      );
      setMarkers([...resources, ...pois]);
    })();
  }, []);
  // The two ends lie at mid-height of the zigzag, 1,800 units apart. The memo keeps the same
  // location object until the button flips end, and a second press sends the position back.
  const own = useMemo(() => (end ? at(1900, 250) : at(100, 250)), [end]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <button type="button" onClick={() => setEnd((e) => !e)}>
        Glide
      </button>
      <output aria-label="markers">{markers.length}</output>
      <div data-testid="bench-plan" style={{ flex: 1, minHeight: 0 }}>
        <FloorPlanView floor={floor} markers={markers} routeLines={route} ownLocation={own} zoomFactor={1} />
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
// Both factories return the objects made above, so the view works on the in-memory cache and the
// drawn plan.
createRoot(root).render(
  <VeyraTheme data={defaultVeyraThemeData}>
    <Jab providers={() => [factory(PersistentCache, () => cache), factory(LocationService, () => service)]}>
      <Bench />
    </Jab>
  </VeyraTheme>,
);
