import { EntityFiltering } from '../../core/utils/entity-filtering';

/** Something the search panel offers: users, buildings, time-zone locations. */
export interface SearchableItem {
  readonly id: string | null;
  /** The name shown in pickers. */
  readonly selectorName: string;
  /** A user's initials; chips prefer it to the name. */
  readonly abbreviation?: string | null;
}

/** The items ranked for a query by their shown names. */
export function filterSearchableItems<T extends SearchableItem>(items: readonly T[], query: string): T[] {
  const named = items.map((item) => ({ name: item.selectorName, item }));
  return EntityFiltering.filter(named, query).map((entry) => entry.item);
}
