import type { LocationEntityType } from '../core_api/models/location-entity-type';

/** The kind the filter page edits: a subtype takes its parent's category sets and filters. */
export function editedType(
  types: readonly LocationEntityType[],
  name: string | null,
): LocationEntityType | null {
  const all = [...types, ...types.flatMap((t) => t.subtypes)];
  const pick = name === null ? (all[0] ?? null) : (all.find((t) => t.configName === name) ?? null);
  if (pick === null || types.includes(pick)) return pick;
  const parent = types.find((t) => t.subtypes.includes(pick));
  if (parent === undefined) return pick;
  return pick.rebuild((b) => {
    b.categorySets.replace(parent.categorySets);
    b.environmentFilters.replace(parent.environmentFilters);
    b.subtypes.clear();
  });
}
