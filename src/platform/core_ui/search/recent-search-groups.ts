/** One recent search: the item's id and name and when it was last searched. */
export interface EntitySearchHistoryEntry {
  readonly id: string;
  readonly name: string;
  readonly timestamp: Date;
}

export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export const WEEK_LABELS = ['Last week', '2 weeks ago', '3 weeks ago'] as const;

export interface RecentSearchSection {
  readonly heading: string;
  readonly entries: readonly EntitySearchHistoryEntry[];
}

/** Monday = 1 … Sunday = 7, in local time. */
const weekdayOf = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

/** Local midnight `days` days before the date's local day. */
function localMidnight(date: Date, daysBack = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysBack);
}

/**
 * Recent searches by the day of this week and the three weeks before. Every limit is a local
 * midnight, so an entry is filed under the day the user saw on the clock.
 */
export class RecentSearchGroups {
  private constructor(
    private readonly now: Date,
    readonly currentWeek: ReadonlyMap<number, readonly EntitySearchHistoryEntry[]>,
    readonly weeksAgo: readonly [
      readonly EntitySearchHistoryEntry[],
      readonly EntitySearchHistoryEntry[],
      readonly EntitySearchHistoryEntry[],
    ],
  ) {}

  static make(entries: readonly EntitySearchHistoryEntry[], now: Date = new Date()): RecentSearchGroups {
    const weekStart = localMidnight(now, weekdayOf(now) - 1).getTime();
    const limits = [7, 14, 21].map((days) => {
      const start = new Date(weekStart);
      return new Date(start.getFullYear(), start.getMonth(), start.getDate() - days).getTime();
    });
    const current = new Map<number, EntitySearchHistoryEntry[]>();
    const weeks: [EntitySearchHistoryEntry[], EntitySearchHistoryEntry[], EntitySearchHistoryEntry[]] = [
      [],
      [],
      [],
    ];
    for (const entry of entries) {
      const time = entry.timestamp.getTime();
      if (time > weekStart) {
        const day = weekdayOf(entry.timestamp);
        current.set(day, [...(current.get(day) ?? []), entry]);
        continue;
      }
      const week = limits.findIndex((limit) => time > limit);
      if (week !== -1) weeks[week]?.push(entry);
    }
    return new RecentSearchGroups(now, current, weeks);
  }

  get isEmpty(): boolean {
    return this.currentWeek.size === 0 && this.weeksAgo.every((week) => week.length === 0);
  }

  /** The groups to show, newest first, with their headings in capitals. */
  get sections(): RecentSearchSection[] {
    const today = weekdayOf(this.now);
    const yesterday = weekdayOf(localMidnight(this.now, 1));
    const sections: RecentSearchSection[] = [];
    for (let day = today; day >= 1; day--) {
      const entries = this.currentWeek.get(day);
      if (entries === undefined || entries.length === 0) continue;
      const heading =
        day === today ? 'TODAY' : day === yesterday ? 'YESTERDAY' : (WEEKDAY_NAMES[day - 1] ?? '');
      sections.push({ heading: heading.toUpperCase(), entries });
    }
    this.weeksAgo.forEach((entries, i) => {
      if (entries.length > 0) sections.push({ heading: (WEEK_LABELS[i] ?? '').toUpperCase(), entries });
    });
    return sections;
  }
}
