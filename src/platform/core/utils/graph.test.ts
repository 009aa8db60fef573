/*
 * Exercises the shortest-path search and its queue on small hand-built graphs. The cases fix which
 * of two equally long routes wins, how shorter detours replace earlier distances, and when the
 * search throws instead of answering. The queue is also tested alone, because its first-in,
 * first-out order among equal weights is what decides ties in the search.
 */
import { describe, expect, it } from 'vitest';
import { Graph, GraphPath, NodeQueue, WeightedNode } from './graph';

function graphOf(nodes: string[], edges: [string, string, number][]): Graph<string> {
  const g = new Graph<string>();
  nodes.forEach((n) => g.addNode(n));
  edges.forEach(([a, b, w]) => g.addEdge(a, b, w));
  return g;
}

describe('Graph.shortestPath', () => {
  it('keeps the route found first when a later one is only as long', () => {
    // Expanding a sets b to 1 and c to 2; going on through b also gives 2, which is not strictly
    // less, so the direct edge stays.
    const g = graphOf(
      ['a', 'b', 'c'],
      [
        ['a', 'b', 1],
        ['b', 'c', 1],
        ['a', 'c', 2],
      ],
    );
    expect(g.shortestPath('a', 'c')).toEqual(new GraphPath(['a', 'c'], 2));

    const tie = graphOf(
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b', 1],
        ['a', 'c', 1],
        ['b', 'd', 1],
        ['c', 'd', 1],
      ],
    );
    // b and c both wait at distance 1, and b was queued first, so it claims d before c is
    // expanded.
    expect(tie.shortestPath('a', 'd').path).toEqual(['a', 'b', 'd']);
  });

  it('finds a route of more hops that is shorter, improving nodes already queued', () => {
    const g = graphOf(
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['a', 'b', 4],
        ['a', 'c', 1],
        ['c', 'b', 1],
        ['b', 'd', 1],
        ['c', 'd', 5],
        ['d', 'e', 0.5],
      ],
    );
    // b drops from 4 to 2 through c, then d from 6 to 3 through b, and e ends at 3.5. The old
    // queue entry for b at 4 is still taken out later and changes nothing.
    expect(g.shortestPath('a', 'e')).toEqual(new GraphPath(['a', 'c', 'b', 'd', 'e'], 3.5));
    expect(g.shortestPath('e', 'a')).toEqual(new GraphPath(['e', 'd', 'b', 'c', 'a'], 3.5));
  });

  it('answers a one-node path for a target equal to the source', () => {
    // The edge matters even here: the source is taken from the queue first, and a node without
    // edges makes the search throw.
    const g = graphOf(['a', 'b'], [['a', 'b', 3]]);
    expect(g.shortestPath('a', 'a')).toEqual(new GraphPath(['a'], 0));
  });

  it.each([
    [
      'target in another component',
      graphOf(
        ['a', 'b', 'c', 'd'],
        [
          ['a', 'b', 1],
          ['c', 'd', 1],
        ],
      ),
      'a',
      'c',
    ],
    ['target without edges', graphOf(['a', 'b', 'c'], [['a', 'b', 1]]), 'a', 'c'],
    ['source without edges', graphOf(['a', 'b', 'c'], [['b', 'c', 1]]), 'a', 'c'],
    [
      'edge to a node never added',
      graphOf(
        ['a', 'c'],
        [
          ['a', 'b', 1],
          ['b', 'c', 1],
        ],
      ),
      'a',
      'c',
    ],
  ])('fails for a %s', (_, g, from, to) => {
    expect(() => g.shortestPath(from, to)).toThrow();
  });

  it('compares nodes by value', () => {
    const g = new Graph<{ id: string }>();
    g.addNode({ id: 'a' });
    g.addNode({ id: 'a' });
    g.addNode({ id: 'b' });
    g.addEdge({ id: 'a' }, { id: 'b' }, 2);
    g.addEdge({ id: 'a' }, { id: 'b' }, 2);
    expect(g.nodes).toEqual([{ id: 'a' }, { id: 'b' }]);
    // Nodes are merged by value but parallel edges are not, so adding the same edge twice leaves
    // two entries.
    expect(g.adjacency({ id: 'a' })).toHaveLength(2);
    expect(g.shortestPath({ id: 'b' }, { id: 'a' })).toEqual(new GraphPath([{ id: 'b' }, { id: 'a' }], 2));
  });
});

describe('NodeQueue', () => {
  it('orders by weight and lets equal weights leave in arrival order', () => {
    const q = new NodeQueue<string>();
    expect(q.isEmpty).toBe(true);
    for (const [n, w] of [
      ['x', 2],
      ['y', 1],
      ['z', 2],
      ['w', 0],
      ['v', 1],
    ] as const) {
      q.enqueue(new WeightedNode(n, w));
    }
    const order: string[] = [];
    while (!q.isEmpty) order.push(q.removeFirst().node);
    expect(order).toEqual(['w', 'y', 'v', 'x', 'z']);
  });
});
