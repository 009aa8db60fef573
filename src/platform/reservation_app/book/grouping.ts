import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityCategorySetExtensions } from '../../core_api/models/core-entity-extensions';
import { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { groupOf, isGroupedTree, nestedTreeOf, type GroupedTree } from '../../core_ui/views/grouped-tree';

export const HubGrouping = {
  /**
   * Hubs by team, then floor, both in floor-level order. Hubs without a map position or a team
   * are left out: they cannot be shown or sorted around.
   */
  group(hubs: readonly CoreEntity[]): GroupedTree<CoreEntity> {
    const tree: GroupedTree<CoreEntity> = new Map();
    const placed = hubs.filter((h) => h.location !== null && h.location.floorLevel !== null);
    placed.sort((a, b) => (a.location?.floorLevel ?? 0) - (b.location?.floorLevel ?? 0));
    for (const hub of placed) {
      const at = hub.location!;
      if (at.latitude === null || at.longitude === null || at.ipsFloorId === null) continue;
      const team = CoreEntityCategorySetExtensions.teamAssignment(hub);
      if (team === null) continue;
      const floors = nestedTreeOf(groupOf(tree, team.displayName ?? ''));
      groupOf(floors, at.floorDisplayName ?? '').push([hub.displayName, hub]);
    }
    return tree;
  },
} as const;

export const TypeGrouping = {
  /** Entities by type, then subtype; entities without a subtype come before the subtype groups. */
  group(entities: readonly CoreEntity[], registry = EntityTypeRegistry.instance): GroupedTree<CoreEntity> {
    const tree: GroupedTree<CoreEntity> = new Map();
    for (const entity of entities) {
      if (entity.type === 'Asset' || registry.entityTypeOf(entity) === null) continue;
      const list = groupOf(tree, entity.entityTypeDisplayName ?? '');
      const leaf = [entity.displayName, entity] as const;
      if (entity.subtypeDisplayName !== null) {
        groupOf(nestedTreeOf(list), entity.subtypeDisplayName).push(leaf);
        continue;
      }
      // Leaves stay ahead of the list's one nested tree, which is always its last node.
      if (isGroupedTree(list.at(-1))) list.splice(list.length - 1, 0, leaf);
      else list.push(leaf);
    }
    return tree;
  },
} as const;
