/*
 * Supplies a fixed graph of 21 positions on four floors, with edges along each floor and between
 * floors. The edges are kept as index pairs, so they stay valid only while the order of `NODES`
 * and the start indices in `FIRST` agree. A caller takes `nodes()`, hands that same list to
 * `edges()`, and weighs each pair with `edgeWeight()`.
 */
import { Location } from '../models/ips';
import { LocationExtension } from './location-extension';

const NODES: ReadonlyArray<readonly [floor: string, latitude: number, longitude: number]> = [
  ['1', 52.48918895, -1.88831654],
  ['1', 52.48924156, -1.88825995],
  ['1', 52.48930384, -1.88835],
  ['1', 52.48931457, -1.888331],
  ['1', 52.48929836, -1.88830585],
  ['1', 52.48922842, -1.88817227],
  ['1', 52.48916472, -1.88818408],
  ['3', 52.48929878, -1.8883043],
  ['3', 52.48931908, -1.88833296],
  ['2', 52.48940342, -1.88819035],
  ['2', 52.48927864, -1.88800316],
  ['2', 52.48916506, -1.88820559],
  ['2', 52.48929184, -1.8883926],
  ['2', 52.48932137, -1.88833902],
  ['2', 52.48929827, -1.88830599],
  ['0', 52.48940649, -1.88818328],
  ['0', 52.48928345, -1.8880025],
  ['0', 52.48916969, -1.88820782],
  ['0', 52.48929418, -1.88839386],
  ['0', 52.48932389, -1.88833909],
  ['0', 52.48930124, -1.88830674],
];

/** Where each floor's nodes start in `NODES`. */
const FIRST: Readonly<Record<string, number>> = { '1': 0, '3': 7, '2': 9, '0': 15 };
/**
 * Turns an index within a floor into an index of `NODES`: `node('2', 5)` is 9 + 5 = 14.
 */
const node = (floor: string, index: number): number => (FIRST[floor] ?? 0) + index;

/**
 * Pairs within one floor: 0 to 4 form a closed loop and 5 hangs off 4. Floors 2 and 0 share it, so
 * both need six nodes in matching order.
 */
const RING = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 0],
  [4, 5],
] as const;

const EDGES: ReadonlyArray<readonly [number, number]> = [
  ...(
    [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [1, 5],
      [5, 6],
    ] as const
  ).map(([a, b]) => [node('1', a), node('1', b)] as const),
  [node('3', 0), node('3', 1)],
  ...RING.map(([a, b]) => [node('2', a), node('2', b)] as const),
  ...RING.map(([a, b]) => [node('0', a), node('0', b)] as const),
  [node('1', 4), node('3', 0)],
  [node('3', 0), node('2', 5)],
  [node('2', 5), node('0', 5)],
];

/** An edge between floors is infinitely long as a distance and weighs 3. */
const FLOOR_CHANGE_WEIGHT = 3;

export const DemoIndoorNetwork = {
  nodes(): readonly Location[] {
    return NODES.map(([floor, lat, lon]) => Location.make(lat, lon, floor));
  },

  // The floor change gets a finite weight because an infinite one would make the total of any path
  // across floors infinite.
  edgeWeight(a: Location, b: Location): number {
    const d = LocationExtension.distance(a, b);
    return Number.isFinite(d) ? d : FLOOR_CHANGE_WEIGHT;
  },

  /** The pairs of `nodes` (as `nodes()` answers them) joined by an edge. */
  edges(nodes: readonly Location[]): ReadonlyArray<readonly [Location, Location]> {
    // The list must have the order and length of `nodes()`; the `!` hides an index past the end of
    // a shorter one.
    return EDGES.map(([a, b]) => [nodes[a]!, nodes[b]!] as const);
  },
} as const;
