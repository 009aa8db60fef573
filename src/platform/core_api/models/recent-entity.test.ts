/*
 * Checks the list of recently viewed entities: what survives storage, how re-adding and the limit
 * of 100 act on it, and how entries fall into weeks. Times are fixed where weeks matter, so the
 * expected groups do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from './core-entity';
import { RecentEntityEntry, addRecentEntity, groupRecentEntities } from './recent-entity';

/**
 * Carries what grouping demands: a building, both coordinates, a floor and a type. The category
 * assignment is there to be lost in the summary.
 */
const located = (id: string, buildingId = 'b1') =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Desk',
    entityTypeConfigName: 'Desk',
    location: { buildingId, latitude: 1, longitude: 2, ipsFloorId: 'f' },
    categoryAssignments: [{ configName: 'x' }],
  });

describe('recent entities', () => {
  it('round-trips an entry through its summary', () => {
    const at = DateTime.utc(2024, 6, 5, 8);
    const back = RecentEntityEntry.fromJson(new RecentEntityEntry('e', located('e'), true, at).toJson());
    // The stored summary has no category assignments, so the entity read back shows an empty list.
    expect(back.entity.categoryAssignments).toEqual([]);
    expect(back.entity.location?.buildingId).toBe('b1');
    // Written as UTC text and read back as local time: the moment stays the same, but `isUtc` is
    // false.
    expect([back.isHighlighted, back.timestamp?.isAtSameMomentAs(at), back.timestamp?.isUtc]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('moves a re-added entity to the front, keeps its highlight and drops the 101st', () => {
    let list = addRecentEntity([], located('a'), { isHighlighted: true });
    // With 'a' this makes 101 additions, so 'a' falls off the end and 'e0' becomes the last of
    // 100.
    for (let i = 0; i < 100; i++) list = addRecentEntity(list, located(`e${i}`));
    expect([list.length, list.at(-1)?.entityId]).toEqual([100, 'e0']);
    list = addRecentEntity(list, located('e5'));
    expect([list[0]?.entityId, list.filter((e) => e.entityId === 'e5').length]).toEqual(['e5', 1]);
    // The second call passes no option, so the highlight can come only from the earlier entry.
    const again = addRecentEntity(addRecentEntity([], located('a'), { isHighlighted: true }), located('a'));
    expect(again[0]?.isHighlighted).toBe(true);
  });

  it('groups by week from Monday, of one building and type only', () => {
    const now = DateTime.local(2024, 6, 5, 12); // a Wednesday
    const entry = (id: string, at: DateTime, building = 'b1') =>
      new RecentEntityEntry(id, located(id, building), false, at);
    // The current week starts on Monday 3 June, the earlier ones on 27, 20 and 13 May. So 29 May
    // is one week ago and 14 May three, 1 May is too old for any list, and 'other' fails on its
    // building.
    const groups = groupRecentEntities(
      [
        entry('tue', DateTime.local(2024, 6, 4, 9)),
        entry('lastWeek', DateTime.local(2024, 5, 29)),
        entry('threeAgo', DateTime.local(2024, 5, 14)),
        entry('old', DateTime.local(2024, 5, 1)),
        entry('other', DateTime.local(2024, 6, 4), 'b2'),
      ],
      'Desk',
      'b1',
      now,
    );
    // Key 2 is Tuesday, the weekday of 4 June.
    expect(groups.thisWeek.get(2)?.map((e) => e.entityId)).toEqual(['tue']);
    expect(
      [groups.oneWeekAgo, groups.twoWeeksAgo, groups.threeWeeksAgo].map((l) => l.map((e) => e.entityId)),
    ).toEqual([['lastWeek'], [], ['threeAgo']]);
    expect(groupRecentEntities([], 'Desk', 'b1', now).isEmpty).toBe(true);
  });
});
