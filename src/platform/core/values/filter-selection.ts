import type { Duration } from '../time/duration';
import { deepEquals, hashAll } from './equality';

/** What the feed filter sheet selects: a time window and the chosen items, in no particular order. */
export class FilterSelection<T = unknown> {
  constructor(
    readonly window: Duration,
    readonly items: readonly T[],
  ) {}

  /** Windows agree to the millisecond; items by count and containment only. */
  equals(other: unknown): boolean {
    if (!(other instanceof FilterSelection)) return false;
    const theirs: readonly unknown[] = other.items;
    return (
      other.window.inMilliseconds === this.window.inMilliseconds &&
      theirs.length === this.items.length &&
      this.items.every((item) => theirs.some((x) => deepEquals(item, x)))
    );
  }

  hashCode(): number {
    return hashAll(this.window.inMilliseconds, this.items.length);
  }
}
