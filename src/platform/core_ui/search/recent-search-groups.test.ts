/*
 * Pins how RecentSearchGroups files entries by local calendar day, with dates built from local
 * parts so the results hold in whatever zone the tests run. Each test passes a fixed "now" to make
 * and compares headings and ids, so neither the real clock nor the timestamps' exact values matter
 * to the assertions.
 */
import { describe, expect, it } from 'vitest';
import { RecentSearchGroups, type EntitySearchHistoryEntry } from './recent-search-groups';

// Monday 2026-03-02 local time (Europe/Zurich)
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 2, day, hour, minute);
/**
 * The id doubles as the name, so an expected list of ids reads like a list of labels.
 */
const entry = (id: string, timestamp: Date): EntitySearchHistoryEntry => ({ id, name: id, timestamp });
const headings = (entries: EntitySearchHistoryEntry[], now: Date) =>
  RecentSearchGroups.make(entries, now).sections.map((s) => [s.heading, s.entries.map((e) => e.id)]);

describe('RecentSearchGroups', () => {
  // The Sunday row pins the week's start: Sunday counts as day 7, so the start lies six days back,
  // on 2 March, and Monday's entry still belongs to the current week.
  it.each([
    ['Monday', at(2, 18), 'TODAY'],
    ['Tuesday', at(3, 9), 'YESTERDAY'],
    ['Thursday', at(5, 9), 'MONDAY'],
    ['Sunday', at(8, 23), 'MONDAY'],
  ])('shows a Monday entry on %s under %s', (_, now, heading) => {
    expect(headings([entry('a', at(2, 10))], now)).toEqual([[heading, ['a']]]);
  });

  it('files entries near midnight under their local day', () => {
    // 00:30 local on Monday is still Sunday in UTC
    expect(headings([entry('early', at(2, 0, 30)), entry('late', at(1, 23, 30))], at(3, 9))).toEqual([
      ['YESTERDAY', ['early']],
      ['LAST WEEK', ['late']],
    ]);
  });

  it('files older entries by week and hides those past three weeks', () => {
    // From this week start the older limits fall on 23, 16 and 9 February, so 8 February at noon
    // lies before the last one and is dropped.
    const now = at(4, 9); // Wednesday; week start Monday 2 March 00:00
    const entries = [
      entry('later today', at(4, 8)),
      entry('ten', new Date(2026, 1, 20, 12)),
      entry('eighteen', new Date(2026, 1, 12, 0, 0)),
      entry('twenty-two', new Date(2026, 1, 8, 12)),
      entry('last', new Date(2026, 1, 25, 12)),
    ];
    expect(headings(entries, now)).toEqual([
      ['TODAY', ['later today']],
      ['LAST WEEK', ['last']],
      ['2 WEEKS AGO', ['ten']],
      ['3 WEEKS AGO', ['eighteen']],
    ]);
  });

  it('keeps the stored order within a group and reports emptiness', () => {
    const now = at(6, 12);
    const groups = RecentSearchGroups.make([entry('b', at(6, 11)), entry('a', at(6, 10))], now);
    expect(groups.sections[0]?.entries.map((e) => e.id)).toEqual(['b', 'a']);
    expect(groups.isEmpty).toBe(false);
    // Emptiness means nothing to show: the entry from 2025 is passed in but is past the last
    // limit.
    expect(RecentSearchGroups.make([entry('old', new Date(2025, 0, 1))], now).isEmpty).toBe(true);
  });
});
