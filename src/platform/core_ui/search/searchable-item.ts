import { EntityFiltering } from '../../core/utils/entity-filtering';

/** Something the search panel offers: users, buildings, time-zone locations. */
export interface SearchableItem {
  readonly id: string | null;
  /** The name shown in pickers. */
  readonly selectorName: string;
  /** A user's initials; chips prefer it to the name. */
  readonly abbreviation?: string | null;
  /** Names the item went by before, which a search also finds it by. */
  readonly formerNames?: readonly string[];
}

/** The items ranked for a query by their shown names, or by a former name at that name's rank. */
export function filterSearchableItems<T extends SearchableItem>(items: readonly T[], query: string): T[] {
  const named = items.flatMap((item) =>
    [item.selectorName, ...(item.formerNames ?? [])].map((name) => ({ name, item })),
  );
  return [...new Set(EntityFiltering.filter(named, query).map((entry) => entry.item))];
}
