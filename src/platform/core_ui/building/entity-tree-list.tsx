/*
 * Renders nested, titled groups as expandable sections with tappable leaves. The list turns each
 * top-level map entry into a main group; a group then sorts its items into leaves and branches,
 * draws leaves as picker rows and renders itself again for the entries of a branch. The header
 * builder and the tap callback are handed down unchanged through the levels, so a leaf at any
 * depth reports to the same caller.
 */
import type { ReactNode } from 'react';
import { ExpandableTile } from '../expandable/expandable-tile';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { PickerListRow } from './grouped-building-list';

/** A leaf of the tree: its label and the entity it stands for. */
export type EntityTreeLeaf<E> = readonly [string, E];
/** Titled groups, each holding leaves and nested groups in order. */
export type EntityTree<E> = ReadonlyMap<string, readonly EntityTreeItem<E>[]>;
/**
 * A branch is itself a whole tree, so one item can bring several titled groups and the nesting has
 * no fixed depth.
 */
export type EntityTreeItem<E> = EntityTreeLeaf<E> | EntityTree<E>;

export const INVALID_TREE_ITEM = 'Invalid branch/leaf type';

/** Whether a tree item is a leaf or a branch; anything else is a fault of the caller's data. */
export function treeItemKind(item: unknown): 'leaf' | 'branch' {
  // Being a Map is enough; what it holds is not looked at until its own groups render.
  if (item instanceof Map) return 'branch';
  // The array must be exactly a pair with a string label, and a null entity is refused. So ['Desk
  // 1', x] passes, while ['Desk 1'] and ['Desk 1', null] go on to the throw.
  if (Array.isArray(item) && item.length === 2 && typeof item[0] === 'string' && item[1] !== null)
    return 'leaf';
  throw new Error(INVALID_TREE_ITEM);
}

export interface EntityTreeListProps<E> {
  readonly groups: EntityTree<E>;
  /** A group's title view; the title in the primary colour when it gives none. */
  readonly headerBuilder?: (title: string, isMainGroup: boolean) => ReactNode;
  readonly onLeafTap: (label: string, entity: E) => void;
  /**
   * Placed after the last group inside the scrolling box, so it moves with the tree.
   */
  readonly trailing?: ReactNode;
}

function TreeGroup<E>(
  props: Omit<EntityTreeListProps<E>, 'groups' | 'trailing'> & {
    readonly title: string;
    readonly items: readonly EntityTreeItem<E>[];
    readonly isMainGroup: boolean;
  },
): ReactNode {
  const palette = usePalette();
  const { title, items, isMainGroup, headerBuilder, onLeafTap } = props;
  // The default title is used both when there is no builder and when the builder returns null or
  // undefined for this group.
  const header = headerBuilder?.(title, isMainGroup) ?? (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary)}
      data={title}
    />
  );
  const children = items.map((item, i) => {
    // Runs for each item as the group renders, open or not, so one invalid item makes the whole
    // render throw.
    if (treeItemKind(item) === 'leaf') {
      const [label, entity] = item as EntityTreeLeaf<E>;
      // The key uses the position because labels may repeat within a group.
      return (
        <PickerListRow
          key={`leaf#${i}`}
          label={label}
          color={palette.primary}
          onTap={() => onLeafTap(label, entity)}
        />
      );
    }
    // A branch with the entries Wing A and Wing B becomes two groups in one column. Titles can
    // serve as keys here, since a Map cannot hold the same key twice.
    return (
      <div key={`branch#${i}`} style={{ display: 'flex', flexDirection: 'column' }}>
        {[...(item as EntityTree<E>).entries()].map(([nested, nestedItems]) => (
          <TreeGroup<E>
            key={nested}
            title={nested}
            items={nestedItems}
            isMainGroup={false}
            headerBuilder={headerBuilder}
            onLeafTap={onLeafTap}
          />
        ))}
      </div>
    );
  });
  // Only top-level groups get padding on all sides and a line below; nested ones keep just the
  // bottom gap, so the indent does not grow with depth.
  return (
    <section aria-label={title}>
      <ExpandableTile
        title={header}
        arrowOnlyToggle
        childrenCrossAxisAlignment="stretch"
        tilePadding={
          isMainGroup
            ? { left: 16, top: 16, right: 16, bottom: 16 }
            : { left: 0, top: 0, right: 0, bottom: 16 }
        }
      >
        {children}
      </ExpandableTile>
      {isMainGroup ? (
        <div style={{ padding: '0 16px 4px' }}>
          <div role="separator" style={{ height: 0.5, background: palette.primary }} />
        </div>
      ) : null}
    </section>
  );
}

/** A scrolling tree of closed groups whose leaves are entities to pick. */
export function EntityTreeList<E>(props: EntityTreeListProps<E>): ReactNode {
  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {[...props.groups.entries()].map(([title, items]) => (
        <TreeGroup<E>
          key={title}
          title={title}
          items={items}
          isMainGroup
          headerBuilder={props.headerBuilder}
          onLeafTap={props.onLeafTap}
        />
      ))}
      {props.trailing}
    </div>
  );
}
