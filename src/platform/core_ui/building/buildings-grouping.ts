import { coreEntitySelectable } from '../../core/values/selectable';

/** What the building pickers read of a building. */
export interface GroupableBuilding {
  readonly id: string | null;
  readonly displayName: string | null;
  readonly location: {
    readonly countryDisplayName: string | null;
    readonly buildingParentDisplayName: string | null;
  } | null;
}

/** The group of buildings whose location names no country. */
export const OTHER_GROUP = 'Other';

/** The name a picker shows: the building's parent, " - " and its own name. */
export function buildingSelectorName(building: GroupableBuilding): string {
  return coreEntitySelectable(building).selectorName;
}

// Plain code-unit order, as the platform sorts these names everywhere.
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const BuildingsGrouping = {
  /** The buildings by country display name ("Other" without one), groups and members sorted by name. */
  groupByCountry<B extends GroupableBuilding>(buildings: readonly B[]): ReadonlyMap<string, readonly B[]> {
    const groups = new Map<string, B[]>();
    for (const building of buildings) {
      const country = building.location?.countryDisplayName ?? '';
      const title = country === '' ? OTHER_GROUP : country;
      const group = groups.get(title);
      if (group === undefined) groups.set(title, [building]);
      else group.push(building);
    }
    const named = (b: B) => buildingSelectorName(b);
    return new Map(
      [...groups.entries()]
        .sort(([a], [b]) => byText(a, b))
        .map(([title, members]) => [title, [...members].sort((a, b) => byText(named(a), named(b)))]),
    );
  },
};
