/*
 * Holds a start, an end and the items that go with them as one value compared by content.
 */
import type { DateTime } from '../time/date-time';
import { deepEquals, hashAll } from './equality';

export class SelectedPeriod<T = unknown> {
  readonly items: readonly T[];

  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    items: readonly T[] = [],
  ) {
    // The copy keeps the freeze off the caller's array and later changes to that array out of this
    // period.
    this.items = Object.freeze([...items]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedPeriod &&
      other.from.equals(this.from) &&
      other.to.equals(this.to) &&
      deepEquals(other.items, this.items)
    );
  }

  hashCode(): number {
    // Items are left out, so periods that differ only in them share a hash; equal periods still
    // hash alike.
    return hashAll(this.from, this.to);
  }

  toString(): string {
    return `SelectedPeriod{from: ${this.from}, to: ${this.to}}`;
  }
}
