/*
 * Pins down the arithmetic of the indoor map rules with small worked cases: distances, route
 * weights, the projection between geographic positions and plan pixels, plane geometry and the
 * ordering of entities. Two local builders, for positions and for floors, fill in what a case does
 * not vary. Results that pass through trigonometry are compared within a tolerance or after
 * rounding, while order, identity and missing values are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import { DemoIndoorNetwork } from './demo-indoor-network';
import { sortEntitiesByDistance } from './entity-ordering';
import {
  CoreEntityFloorPlanExtension,
  FloorPlanPathExtension,
  FloorPlanProjection,
  OffsetGeometry,
  geoToFloorPlanOffset,
  markerSize,
} from './floor-plan-projection';
import { LocationExtension } from './location-extension';

const at = (latitude: number, longitude: number, floorId: string | null = 'f1') =>
  Location.create((b) => ((b.latitude = latitude), (b.longitude = longitude), (b.floorId = floorId)));

describe('distance', () => {
  it.each([
    [at(0, 0), at(1, 0, 'f2'), Infinity],
    [at(47, 8), at(47, 8), 0],
    [at(0, 0), at(1, 0), 111_195],
    [at(47, 8), at(47, 9), 75_834],
  ])('%#', (a, b, metres) => {
    const d = LocationExtension.distance(a, b);
    // A precision of -1 accepts a difference below 5 metres. Positions on different floors are
    // Infinity apart however near they lie on the map, and that is matched exactly.
    if (Number.isFinite(metres)) expect(d).toBeCloseTo(metres, -1);
    else expect(d).toBe(Infinity);
  });
});

describe('demo route network', () => {
  it("makes positions of its own map, with the builder's defaults otherwise", () => {
    const made = Location.make(52.48918895, -1.88831654, '1');
    expect([made.latitude, made.longitude, made.floorId, made.uncertaintyRadius]).toEqual([
      52.48918895,
      -1.88831654,
      '1',
      0,
    ]);
    expect(made.mapKey).not.toBeNull();
    // Comparing sets shows two things at once: the network has nodes, and they all carry the one
    // key that make gives. A position built through create has none.
    expect(new Set(DemoIndoorNetwork.nodes().map((n) => n.mapKey))).toEqual(new Set([made.mapKey]));
    expect(at(52.48918895, -1.88831654, '1').mapKey).toBeNull();
  });

  it('weighs a floor change by 3', () => {
    const node = (floor: string, i: number) =>
      DemoIndoorNetwork.nodes().filter((n) => n.floorId === floor)[i]!;
    // An edge between floors needs a finite weight of its own, since the distance rule above gives
    // Infinity across floors.
    expect(DemoIndoorNetwork.edgeWeight(node('1', 4), node('3', 0))).toBe(3);
  });
});

describe('floor plan projection', () => {
  const floor = (orientation: number) =>
    CoreEntity.fromJson({
      id: 'f',
      displayName: 'F',
      type: 'Floor',
      location: { buildingId: 'b1', ipsFloorId: 'ips-1' },
      floorPlan: {
        id: 'p',
        version: 1,
        displayName: 'P',
        width: 100,
        height: 100,
        orientation,
        density: 10,
        topLeft: { latitude: 47, longitude: 8 },
      },
    });
  // Degrees of latitude in one metre, about 0.000009. The radius must match the projection's own:
  // with the 111,195 metres a degree of the distance cases, 10 pixels would come out near 9.994
  // and miss the six-decimal check.
  const metre = 1 / ((Math.PI / 180) * 6367444.6571225);

  // One metre is 10 pixels and y grows downwards, so north is negative y on an unturned plan.
  // Longitude is divided by the cosine of 47° because its degrees shrink away from the equator. At
  // 90 the same steps turn a quarter anticlockwise: north points left and east points up.
  it.each([
    [0, { latitude: 47 + metre, longitude: 8 }, { x: 0, y: -10 }],
    [0, { latitude: 47, longitude: 8 + metre / Math.cos((47 * Math.PI) / 180) }, { x: 10, y: 0 }],
    [90, { latitude: 47 + metre, longitude: 8 }, { x: -10, y: 0 }],
    [90, { latitude: 47, longitude: 8 + metre / Math.cos((47 * Math.PI) / 180) }, { x: 0, y: -10 }],
  ])('at orientation %d puts %j at %j', (orientation, position, offset) => {
    const got = geoToFloorPlanOffset(position, floor(orientation).floorPlan!);
    expect(got.x).toBeCloseTo(offset.x, 6);
    expect(got.y).toBeCloseTo(offset.y, 6);
  });

  it.each([0, 37, 90, 200])('inverts the projection at orientation %d', (orientation) => {
    const f = floor(orientation);
    // The inverse takes the whole floor, not just its plan, because the position also gets the
    // building and the positioning floor, ips-1 rather than the entity id f.
    const back = FloorPlanProjection.floorPlanOffsetToLocation(
      geoToFloorPlanOffset({ latitude: 47.0003, longitude: 8.0007 }, f.floorPlan!),
      f,
    );
    expect(back.latitude).toBeCloseTo(47.0003, 10);
    expect(back.longitude).toBeCloseTo(8.0007, 10);
    expect([back.buildingId, back.floorId]).toEqual(['b1', 'ips-1']);
  });

  it('steps along a line and sizes markers by focus', () => {
    // Steps are one unit long and the end is left out; equal ends still give that single point
    // instead of nothing.
    expect(OffsetGeometry.pointsBetween({ x: 0, y: 0 }, { x: 3, y: 0 })).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
    ]);
    expect(OffsetGeometry.pointsBetween({ x: 1, y: 1 }, { x: 1, y: 1 })).toEqual([{ x: 1, y: 1 }]);
    const plan = floor(0).floorPlan!.rebuild((b) => (b.density = 20));
    const desk = CoreEntity.fromJson({ id: 'd', displayName: 'D', type: 'Desk' });
    expect([
      markerSize(
        desk.rebuild((b) => (b.isFocal = true)),
        plan,
      ),
      markerSize(desk, plan),
    ]).toEqual([20, 10]);
  });
});

describe('plane geometry', () => {
  const deg = Math.PI / 180;

  // The target moves by whole turns until it lies nearest the reference, so -170 seen from 170
  // becomes 190, 20 degrees away instead of 340. For 0 and 540 both 180 and -180 are equally near,
  // and 180 is expected.
  it.each([
    [170, -170, 190],
    [0, 540, 180],
    [-170, 170, -190],
    [10, 20, 20],
  ])('nearestEquivalentAngle(%d°, %d°) = %d°', (reference, target, expected) => {
    expect(OffsetGeometry.nearestEquivalentAngle(reference * deg, target * deg) / deg).toBeCloseTo(
      expected,
      9,
    );
  });

  it('finds the closest point, the last of equally near ones', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 2, y: 0 };
    // Both points are 1 away, so a later tie must replace an earlier one. Identity is checked: the
    // list's own object comes back.
    expect(OffsetGeometry.closestPoint({ x: 1, y: 0 }, [a, b])).toBe(b);
    expect(OffsetGeometry.closestPoint({ x: 5, y: 5 }, [a])).toBe(a);
    expect(OffsetGeometry.closestPoint({ x: 0.4, y: 0 }, [a, b])).toBe(a);
    expect(() => OffsetGeometry.closestPoint(a, [])).toThrow(RangeError);
  });

  it('rotates about the origin and flattens route lines in order', () => {
    const r = OffsetGeometry.rotate(1, 0, Math.PI / 2);
    expect([r.x, r.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 1]);
    const line = (x: number) => ({
      start: { x, y: 0 },
      end: { x: x + 1, y: 0 },
      points: [{ x, y: 0 }],
      length: 1,
    });
    // Only the points lists are joined; the line ends at x 2 and 6 are not added.
    expect(FloorPlanPathExtension.points([line(1), line(5)])).toEqual([
      { x: 1, y: 0 },
      { x: 5, y: 0 },
    ]);
  });

  it('turns a floor plan into the photo its image loads by', () => {
    const photo = CoreEntityFloorPlanExtension.asPhoto(
      CoreEntity.fromJson({
        id: 'f',
        displayName: 'F',
        type: 'Floor',
        floorPlan: {
          id: 'plan-f',
          version: 3,
          displayName: 'Plan',
          width: 1000,
          height: 600,
          orientation: 0,
          density: 20,
          topLeft: { latitude: 47, longitude: 8 },
        },
      }).floorPlan!,
    );
    expect(photo.toJson()).toEqual({
      id: 'plan-f',
      version: 3,
      displayName: 'Plan',
      width: 1000,
      height: 600,
    });
  });
});

describe('entity ordering', () => {
  const entity = (displayName: string, location?: Record<string, unknown>) =>
    CoreEntity.fromJson({ id: displayName, displayName, type: 'Desk', ...(location ? { location } : {}) });
  // Listed in neither expected order. From 0, 0, b is about 111 metres away and d 222, while a is
  // only 11 but on another floor, and c has no location.
  const list = [
    entity('d', { latitude: 0.002, longitude: 0, ipsFloorId: 'f1' }),
    entity('c'),
    entity('b', { latitude: 0.001, longitude: 0, ipsFloorId: 'f1' }),
    entity('a', { latitude: 0.0001, longitude: 0, ipsFloorId: 'f2' }),
  ];

  it('orders by name without a location', () => {
    expect(sortEntitiesByDistance(list, null).map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('puts measured entities first with their distance, the rest by name', () => {
    const sorted = sortEntitiesByDistance(list, at(0, 0));
    expect(sorted.map((e) => e.id)).toEqual(['b', 'd', 'a', 'c']);
    expect(sorted[0]?.distanceInM).toBeCloseTo(111.195, 2);
    // A distance across floors is stored as null, not Infinity.
    expect(sorted[2]?.distanceInM).toBeNull();
  });
});
