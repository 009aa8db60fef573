import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { EntityTypeRegistry } from './entity-type-registry';

/** One row of a grouped list: the name it shows and its entity. */
export type EntityEntry = readonly [displayName: string, entity: CoreEntity];

/** The entries of one entity type: those without a subtype, and one sub-group per subtype name. */
export interface EntityGroup {
  readonly entries: readonly EntityEntry[];
  readonly subgroups: ReadonlyMap<string, readonly EntityEntry[]>;
}

/** Group titles in the order their first entity came. */
export type EntityGroups = ReadonlyMap<string, EntityGroup>;

function insertSorted(list: EntityEntry[], entry: EntityEntry): void {
  let at = list.length;
  while (at > 0 && list[at - 1]![0].localeCompare(entry[0]) > 0) at -= 1;
  list.splice(at, 0, entry);
}

/**
 * The entities by entityTypeDisplayName, with a nested group per subtypeDisplayName; assets and
 * entities of a type the registry does not know are left out.
 */
export function groupEntitiesByType(
  entities: readonly CoreEntity[],
  registry: EntityTypeRegistry = EntityTypeRegistry.instance,
): EntityGroups {
  const groups = new Map<string, { entries: EntityEntry[]; subgroups: Map<string, EntityEntry[]> }>();
  for (const entity of entities) {
    if (CoreEntityExtensions.isAsset(entity) || registry.entityTypeOf(entity) === null) continue;
    const title = entity.entityTypeDisplayName ?? '';
    let group = groups.get(title);
    if (group === undefined) {
      group = { entries: [], subgroups: new Map() };
      groups.set(title, group);
    }
    const entry: EntityEntry = [entity.displayName, entity];
    const subtype = entity.subtypeDisplayName;
    if (subtype == null || subtype === '') {
      insertSorted(group.entries, entry);
      continue;
    }
    let sub = group.subgroups.get(subtype);
    if (sub === undefined) {
      sub = [];
      group.subgroups.set(subtype, sub);
    }
    insertSorted(sub, entry);
  }
  return groups;
}
