/*
 * Checks the grouping of buildings by country on one mixed list: the titles, the order of the
 * groups and the order inside each.
 */
import { describe, expect, it } from 'vitest';
import { BuildingsGrouping, type GroupableBuilding } from './buildings-grouping';

/**
 * The id doubles as the display name, so the expected orders can be written as ids.
 */
const b = (id: string, country: string | null, parent: string | null = 'P'): GroupableBuilding => ({
  id,
  displayName: id,
  location: { countryDisplayName: country, buildingParentDisplayName: parent },
});

describe('BuildingsGrouping.groupByCountry', () => {
  it('groups by country, puts buildings without one in "Other" among the groups by its letters, and orders each group by selector name', () => {
    // "Other" is reached in three ways here: a null country, an empty one and no location at all.
    const groups = BuildingsGrouping.groupByCountry([
      b('Tower', 'Spain', 'Madrid'),
      b('Lab', null),
      b('Annex', 'Spain', 'Barcelona'),
      b('Depot', ''),
      b('Hub', 'Norway'),
      { id: 'Bare', displayName: 'Bare', location: null },
      b('atelier', 'Spain', 'Madrid'),
    ]);
    // Sorted like any other title, "Other" lands between Norway and Spain and not at the end.
    expect([...groups.keys()]).toEqual(['Norway', 'Other', 'Spain']);
    expect(groups.get('Other')!.map((x) => x.id)).toEqual(['Bare', 'Depot', 'Lab']);
    // Plain text order: upper-case letters come before lower-case ones.
    expect(groups.get('Spain')!.map((x) => x.id)).toEqual(['Annex', 'Tower', 'atelier']);
  });
});
