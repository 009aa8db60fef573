/*
 * Pairs a read-only list with an optional choice and compares both by content; it does not check
 * that the choice occurs in the list.
 */
import { deepEquals, hashAll } from '../values/equality';
import { textForm } from './text-form';

/** The items a picker offers and the one chosen from them. */
export class Selected<T> {
  readonly all: readonly T[];
  readonly selected: T | null;

  constructor(all: readonly T[], selected: T | null = null) {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not show here.
    this.all = Object.freeze([...all]);
    this.selected = selected ?? null;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Selected &&
      deepEquals(this.all, other.all) &&
      deepEquals(this.selected, other.selected)
    );
  }

  hashCode(): number {
    return hashAll(this.all, this.selected);
  }

  toString(): string {
    return `Selected [all: ${textForm(this.all)}, selected: ${textForm(this.selected)}]`;
  }
}
