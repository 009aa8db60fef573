import { deepEquals, hashAll } from '../../../platform/core/values/equality';

/** A state compared over a chosen set of its values; the others do not count (a field table counts all). */
export abstract class ColleagueStateValue {
  protected abstract equalityValues(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ColleagueStateValue) || other.constructor !== this.constructor) return false;
    return deepEquals(this.equalityValues(), other.equalityValues());
  }

  hashCode(): number {
    return hashAll(this.constructor.name, ...this.equalityValues());
  }
}
