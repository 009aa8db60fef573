import type { ContentItem } from '../core_api/models/content-item';

const newestFirst = (a: ContentItem, b: ContentItem) =>
  b.publishedDate.millisecondsSinceEpoch - a.publishedDate.millisecondsSinceEpoch;

/**
 * The items in service order cut into groups: each item whose priority rises above the last one
 * that did starts a new group; items without a priority stay with those before them. The first
 * group is empty when the first item already has a priority above 0. Each group newest first.
 */
export function groupedByPriority(items: readonly ContentItem[]): ContentItem[][] {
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
}
