/** A leaf of a grouped tree: the name shown and the item it stands for. */
export type GroupedTreeLeaf<E> = readonly [name: string, item: E];

/** Group titles, in insertion order, to their leaves and at most one nested tree. */
export type GroupedTree<E> = Map<string, GroupedTreeNode<E>[]>;

export type GroupedTreeNode<E> = GroupedTreeLeaf<E> | GroupedTree<E>;

export const isGroupedTree = <E>(node: unknown): node is GroupedTree<E> => node instanceof Map;

export const isGroupedTreeLeaf = <E>(node: unknown): node is GroupedTreeLeaf<E> =>
  Array.isArray(node) && node.length === 2 && typeof node[0] === 'string';

/** The list's nested tree, made and appended when it has none. */
export function nestedTreeOf<E>(list: GroupedTreeNode<E>[]): GroupedTree<E> {
  // Lists keep their nested tree last, so the common case needs no scan.
  const last = list.at(-1);
  if (isGroupedTree<E>(last)) return last;
  const found = list.find((node) => isGroupedTree<E>(node));
  if (found !== undefined) return found as GroupedTree<E>;
  const made: GroupedTree<E> = new Map();
  list.push(made);
  return made;
}

/** The list under `title`, made at the end when absent. */
export function groupOf<E>(tree: GroupedTree<E>, title: string): GroupedTreeNode<E>[] {
  let list = tree.get(title);
  if (list === undefined) {
    list = [];
    tree.set(title, list);
  }
  return list;
}
