import { useRoute } from '../../core/navigation/navigator-context';
import type { Route } from '../../core/navigation/route';

const buckets = new WeakMap<Route, Map<string, unknown>>();

/** Values views keep per route, so they survive being rebuilt while their route stays. */
export class PageStorage {
  static readValue(route: Route, key: string): unknown {
    return buckets.get(route)?.get(key);
  }

  static writeValue(route: Route, key: string, value: unknown): void {
    let bucket = buckets.get(route);
    if (bucket === undefined) {
      bucket = new Map();
      buckets.set(route, bucket);
    }
    bucket.set(key, value);
  }
}

/** The route of the calling view, when it sits in one. */
export function usePageStorageRoute(): Route {
  return useRoute().route;
}
