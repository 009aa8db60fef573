/*
 * Draws a `GroupedTree` by recursion: `Groups` turns each map entry into a `Group`, whose open
 * body is built by `Nodes`, which hands a nested map back to `Groups` and a pair to `Leaf`. The
 * caller's props travel down unchanged as `list`, so `titleBuilder` and `onTap` reach any depth.
 * Each `Group` holds its own open state; the tree itself is only read.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { isGroupedTree, isGroupedTreeLeaf, type GroupedTree, type GroupedTreeNode } from './grouped-tree';
import { useTextCss } from '../text/text-view';
import { TextStyleExtension } from '../text/text-style';
import { ViewTextStyles } from '../text/view-text-styles';

export interface GroupedTreeListProps<E> {
  readonly tree: GroupedTree<E>;
  /** Draws a group's title in place of the plain text. */
  readonly titleBuilder?: (title: string, isTopLevel: boolean) => ReactNode;
  /**
   * Gets the leaf's name and item but not its path, so equal names in two groups can be told apart
   * only by their items.
   */
  readonly onTap: (name: string, item: E) => void;
}

/**
 * Thrown while rendering, when a node is neither a `Map` nor a two-element array that starts with
 * a string.
 */
export class InvalidGroupedTreeNodeError extends Error {
  constructor() {
    super('Invalid branch/leaf type');
    this.name = 'InvalidGroupedTreeNodeError';
  }
}

/**
 * The left padding is 48px at any depth, so deeper leaves are not indented further.
 */
function Leaf<E>(props: {
  readonly name: string;
  readonly item: E;
  readonly onTap: (name: string, item: E) => void;
}) {
  const palette = usePalette();
  const text = useTextCss(TextStyleExtension.withColor(ViewTextStyles.groupedTreeLeaf, palette.foreground));
  return (
    <ButtonBase
      onClick={() => props.onTap(props.name, props.item)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '12px 16px 12px 48px',
        ...text,
      }}
    >
      {props.name}
    </ButtonBase>
  );
}

/**
 * `Group` calls this as a plain function, and only while open, so it must not use hooks: their
 * number would change between renders of `Group`.
 */
function Nodes<E>(props: {
  readonly nodes: readonly GroupedTreeNode<E>[];
  /**
   * Grows on the way down and makes the keys: group "A" at the top has the path "/A", its second
   * node "/A/1", and a group "B" nested there "/A/1/B".
   */
  readonly path: string;
  readonly list: GroupedTreeListProps<E>;
}): ReactNode[] {
  return props.nodes.flatMap((node, index) => {
    if (isGroupedTree<E>(node)) {
      return [
        <Groups
          key={`${props.path}/${index}`}
          tree={node}
          path={`${props.path}/${index}`}
          topLevel={false}
          list={props.list}
        />,
      ];
    }
    if (isGroupedTreeLeaf<E>(node)) {
      return [<Leaf key={`${props.path}/${index}`} name={node[0]} item={node[1]} onTap={props.list.onTap} />];
    }
    throw new InvalidGroupedTreeNodeError();
  });
}

function Group<E>(props: {
  readonly title: string;
  readonly nodes: readonly GroupedTreeNode<E>[];
  readonly path: string;
  /**
   * Chooses the title style, a left padding of 16px instead of 32px, and the line below the group.
   * All nested groups look alike, however deep they are.
   */
  readonly topLevel: boolean;
  readonly list: GroupedTreeListProps<E>;
}): ReactNode {
  const palette = usePalette();
  // Groups start open. Closing one unmounts its nested groups, so they are open again when it
  // reopens, even if the user had closed them. The state follows the title, which is the key in
  // `Groups`.
  const [open, setOpen] = useState(true);
  const text = useTextCss(
    TextStyleExtension.withColor(
      props.topLevel ? ViewTextStyles.groupedTreeTopLevelGroup : ViewTextStyles.groupedTreeGroup,
      palette.foreground,
    ),
  );
  return (
    <div role="listitem">
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          padding: `12px 16px 12px ${props.topLevel ? 16 : 32}px`,
          ...text,
          textAlign: 'left',
        }}
      >
        <span style={{ minWidth: 0, flex: 1 }}>
          {props.list.titleBuilder?.(props.title, props.topLevel) ?? props.title}
        </span>
        <span aria-hidden style={{ display: 'inline-flex', transform: `rotate(${open ? 180 : 0}deg)` }}>
          <VeyraIcon icon="Down" size={16} color={palette.primary} />
        </span>
      </ButtonBase>
      {open ? Nodes({ nodes: props.nodes, path: props.path, list: props.list }) : null}
      {props.topLevel ? (
        <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${palette.chromeLight}` }} />
      ) : null}
    </div>
  );
}

function Groups<E>(props: {
  readonly tree: GroupedTree<E>;
  readonly path: string;
  readonly topLevel: boolean;
  readonly list: GroupedTreeListProps<E>;
}): ReactNode {
  return (
    <div role="list">
      {[...props.tree].map(([title, nodes]) => (
        <Group
          key={title}
          title={title}
          nodes={nodes}
          path={`${props.path}/${title}`}
          topLevel={props.topLevel}
          list={props.list}
        />
      ))}
    </div>
  );
}

/** A tree of groups that open and close, whose leaves call back when tapped. */
export function GroupedTreeList<E>(props: GroupedTreeListProps<E>): ReactNode {
  return <Groups tree={props.tree} path="" topLevel list={props} />;
}
