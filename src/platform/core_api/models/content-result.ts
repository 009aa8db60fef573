import { DateTime } from '../../core/time/date-time';
import { ListBuilder, builderOf, f, model, t, type BuilderFor } from '../model/model';
import { ContentItem } from './content-item';
import { contentSerializers } from './serializers';

const registry = () => contentSerializers;

/** One page of a content search. */
export class ContentResult extends model(
  'ContentResult',
  {
    items: f.list(t.model(() => ContentItem)),
    startIndex: f.int().required(),
    itemsPerPage: f.int().required(),
    totalResults: f.int().required(),
  },
  { registry },
) {}
export const ContentResultBuilder = builderOf(ContentResult);
export type ContentResultBuilder = BuilderFor<ContentResult>;

const newestFirst = (a: ContentItem, b: ContentItem) =>
  b.publishedDate.millisecondsSinceEpoch - a.publishedDate.millisecondsSinceEpoch;

export const ContentResultExtension = {
  /**
   * The items in service order cut into groups: each item whose priority rises above the last one
   * that did starts a new group; items without a priority stay with those before them. The first
   * group is empty when the first item already has a priority above 0. Each group newest first.
   */
  groupedByPriority(result: Pick<ContentResult, 'items'>): ContentItem[][] {
    const { items } = result;
    const groups: ContentItem[][] = [];
    let start = 0;
    let threshold = 0;
    items.forEach((item, i) => {
      const priority = item.priority;
      if (priority === null || priority === undefined || priority <= threshold) return;
      groups.push(items.slice(start, i));
      start = i;
      threshold = priority;
    });
    groups.push(items.slice(start));
    return groups.map((group) => [...group].sort(newestFirst));
  },
} as const;

/** The preferred locale of content; sent as "language_COUNTRY". */
export class ContentLocale extends model(
  'ContentLocale',
  { countryCode: f.text().required(), languageCode: f.text().required() },
  { registry },
) {
  /** The value of the "veyraPreferredLocale" header. */
  get preferredLocale(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }
}
export const ContentLocaleBuilder = builderOf(ContentLocale);
export type ContentLocaleBuilder = BuilderFor<ContentLocale>;

function withItems(result: ContentResult, items: readonly ContentItem[]): ContentResult {
  return result.rebuild((b) => {
    b.items = new ListBuilder(items);
  });
}

function priorityRank(priority: string | null): number {
  if (priority === 'high') return 1;
  if (priority === 'standard') return 2;
  return 3;
}

/** The date-time's local calendar day as 00:00 UTC. */
function dayOf(value: DateTime): DateTime {
  const local = value.toLocal();
  return DateTime.utc(local.year, local.month, local.day);
}

/** The filters and sorts of the events list; each gives a new result with the same page fields. */
export const ContentResultEventExtension = {
  /** The distinct event types in order of first appearance; items without a type are left out. */
  eventTypes(result: ContentResult): string[] {
    const types: string[] = [];
    for (const item of result.items) {
      if (item.eventType !== null && !types.includes(item.eventType)) types.push(item.eventType);
    }
    return types;
  },

  /** Items without a start go last. */
  sortedByEventStart(result: ContentResult): ContentResult {
    const key = (item: ContentItem) => item.eventStartDate?.microsecondsSinceEpoch ?? Infinity;
    return withItems(
      result,
      [...result.items].sort((a, b) => key(a) - key(b)),
    );
  },

  sortedByEventPriority(result: ContentResult): ContentResult {
    return withItems(
      result,
      [...result.items].sort((a, b) => priorityRank(a.eventPriority) - priorityRank(b.eventPriority)),
    );
  },

  filterByEventTypes(result: ContentResult, types: readonly string[]): ContentResult {
    return withItems(
      result,
      result.items.filter((item) => item.eventType !== null && types.includes(item.eventType)),
    );
  },

  filterByAvailabilityTypes(result: ContentResult, types: readonly string[]): ContentResult {
    return withItems(
      result,
      result.items.filter((item) => item.availabilityType !== null && types.includes(item.availabilityType)),
    );
  },

  /** Keeps the events whose local calendar days, first to last in either order, include `day`; items without both dates are dropped. */
  filterByDay(result: ContentResult, day: DateTime): ContentResult {
    return withItems(
      result,
      result.items.filter((item) => {
        if (item.eventStartDate === null || item.eventEndDate === null) return false;
        const first = dayOf(item.eventStartDate);
        const last = dayOf(item.eventEndDate);
        const [from, to] = first.isAfter(last) ? [last, first] : [first, last];
        return !from.isAfter(day) && !day.isAfter(to);
      }),
    );
  },
} as const;
