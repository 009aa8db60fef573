import { deepEquals, deepHash } from '../values/equality';

/** An adjacency entry (neighbour and edge weight) or a queue entry (node and tentative distance). */
export class WeightedNode<N> {
  constructor(
    readonly node: N,
    readonly weight: number,
  ) {}
}

/** Priority queue of the search: kept in ascending weight, equal weights first in, first out. */
export class NodeQueue<N> {
  private readonly entries: WeightedNode<N>[] = [];

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  enqueue(entry: WeightedNode<N>): void {
    const at = this.entries.findIndex((e) => e.weight > entry.weight);
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
  }

  removeFirst(): WeightedNode<N> {
    const first = this.entries.shift();
    if (first === undefined) throw new RangeError('No element');
    return first;
  }
}

export class GraphPath<N> {
  constructor(
    readonly path: readonly N[],
    readonly distance: number,
  ) {}
}

/** Insertion-ordered map keyed by value equality. */
class ValueMap<K, V> {
  private readonly buckets = new Map<number, [K, V][]>();
  private readonly order: [K, V][] = [];

  private entry(key: K): [K, V] | undefined {
    return this.buckets.get(deepHash(key))?.find(([k]) => deepEquals(k, key));
  }

  has(key: K): boolean {
    return this.entry(key) !== undefined;
  }

  get(key: K): V | undefined {
    return this.entry(key)?.[1];
  }

  set(key: K, value: V): void {
    const existing = this.entry(key);
    if (existing) {
      existing[1] = value;
      return;
    }
    const created: [K, V] = [key, value];
    const hash = deepHash(key);
    const bucket = this.buckets.get(hash);
    if (bucket) bucket.push(created);
    else this.buckets.set(hash, [created]);
    this.order.push(created);
  }

  keys(): readonly K[] {
    return this.order.map(([k]) => k);
  }
}

/** Undirected weighted graph over value-compared nodes, with a shortest-path search. */
export class Graph<N> {
  private readonly nodeSet = new ValueMap<N, true>();
  private readonly adjacencyMap = new ValueMap<N, WeightedNode<N>[]>();

  /** The nodes in insertion order. */
  get nodes(): readonly N[] {
    return this.nodeSet.keys();
  }

  /** Adjacency of a node, in the order its edges were added. */
  adjacency(node: N): readonly WeightedNode<N>[] | undefined {
    return this.adjacencyMap.get(node);
  }

  addNode(node: N): void {
    if (!this.nodeSet.has(node)) this.nodeSet.set(node, true);
  }

  /** Edges add adjacency lists only; the ends are not added to the node set. */
  addEdge(a: N, b: N, weight: number): void {
    this.neighbours(a).push(new WeightedNode(b, weight));
    this.neighbours(b).push(new WeightedNode(a, weight));
  }

  private neighbours(node: N): WeightedNode<N>[] {
    let list = this.adjacencyMap.get(node);
    if (!list) {
      list = [];
      this.adjacencyMap.set(node, list);
    }
    return list;
  }

  /**
   * Throws when the target cannot be reached, when a node taken from the queue has no edges, or
   * when an edge leads to a node that was never added.
   */
  shortestPath(source: N, target: N): GraphPath<N> {
    const distances = new ValueMap<N, number>();
    distances.set(source, 0);
    for (const node of this.nodes) {
      if (!deepEquals(node, source)) distances.set(node, Number.POSITIVE_INFINITY);
    }
    const previous = new ValueMap<N, N>();
    const queue = new NodeQueue<N>();
    queue.enqueue(new WeightedNode(source, 0));

    // No visited set: a stale queue entry relaxes with its node's current distance, a no-op.
    while (!queue.isEmpty) {
      const current = queue.removeFirst().node;
      const edges = this.adjacencyMap.get(current);
      if (!edges) throw new GraphSearchError(`Node without edges: ${String(current)}`);
      const base = distances.get(current) as number;
      for (const edge of edges) {
        const known = distances.get(edge.node);
        if (known === undefined) throw new GraphSearchError(`Unknown node: ${String(edge.node)}`);
        const alternative = base + edge.weight;
        if (alternative < known) {
          distances.set(edge.node, alternative);
          previous.set(edge.node, current);
          queue.enqueue(new WeightedNode(edge.node, alternative));
        }
      }
    }

    const path: N[] = [target];
    while (!deepEquals(path[0], source)) {
      const before = previous.get(path[0] as N);
      if (before === undefined) throw new GraphSearchError(`No path to ${String(target)}`);
      path.unshift(before);
    }
    const distance = distances.get(target);
    if (distance === undefined) throw new GraphSearchError(`Unknown node: ${String(target)}`);
    return new GraphPath(path, distance);
  }
}

export class GraphSearchError extends Error {
  override readonly name = 'GraphSearchError';
}
