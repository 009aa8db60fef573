/*
 * Models the options of a select field as a family of variants that share a text and a value. The
 * factories on the base class create the subclasses, and each subclass adds its variant name, its
 * branch of `map` and any further fields. The base class joins text, value and those fields into
 * one ordered list, which equality, hash and text form all read. A field missing from that list is
 * therefore ignored by all three.
 */
import type { IconKey } from '../utils/icon-set';
import type { VeyraColorPalette } from '../utils/veyra-color-palette';
import { deepEquals, deepHash, hashAll } from './equality';

/**
 * The same names serve as factory names and as keys of the case table, and they appear in the text
 * form, so a rename has to reach all of these.
 */
export type SelectOptionVariant = 'plain' | 'emphasized' | 'withDetail' | 'withIcon' | 'withCount';

/**
 * No case is optional: a table that lacks a variant does not compile, so adding one here leads to
 * the places that must handle it.
 */
export interface SelectOptionCases<T, R> {
  plain(option: PlainSelectOption<T>): R;
  emphasized(option: EmphasizedSelectOption<T>): R;
  withDetail(option: DetailSelectOption<T>): R;
  withIcon(option: IconSelectOption<T>): R;
  withCount(option: CountSelectOption<T>): R;
}

/** Name of a value's runtime type, for the text form. */
function typeNameOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      // JavaScript has one number type, so 2.0 reads as `int` and 2.5 as `double`. NaN and the
      // infinities are not integers and read as `double` too.
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'undefined':
      return 'Null';
    default:
      // `typeof null` is 'object', so null arrives here and must be caught before its constructor
      // is read, which would throw.
      if (value === null) return 'Null';
      return (value as object).constructor?.name ?? 'Object';
  }
}

/** One option of a select field: a label and the value the field answers when it is tapped. */
export abstract class SelectOption<T> {
  abstract readonly variant: SelectOptionVariant;

  protected constructor(
    readonly text: string,
    readonly value: T,
  ) {}

  static plain<T>(text: string, value: T): PlainSelectOption<T> {
    return new PlainSelectOption(text, value);
  }

  static emphasized<T>(text: string, value: T): EmphasizedSelectOption<T> {
    return new EmphasizedSelectOption(text, value);
  }

  static withDetail<T>(text: string, value: T, detail: string): DetailSelectOption<T> {
    return new DetailSelectOption(text, value, detail);
  }

  /** Without colours the row takes the palette of its theme. */
  static withIcon<T>(
    text: string,
    value: T,
    icon: IconKey,
    options: { size?: number; colors?: VeyraColorPalette | null } = {},
  ): IconSelectOption<T> {
    // `??` replaces only null and undefined, so an explicit size of 0 is kept.
    return new IconSelectOption(text, value, icon, options.size ?? 12, options.colors ?? null);
  }

  static withCount<T>(text: string, value: T, count: number): CountSelectOption<T> {
    return new CountSelectOption(text, value, count);
  }

  abstract map<R>(cases: SelectOptionCases<T, R>): R;

  /** The fields after text and value, by name, in order. */
  protected extraFields(): [string, unknown][] {
    return [];
  }

  /**
   * The order matters: `equals` pairs the fields by position, and the hash depends on it as well.
   */
  private fields(): [string, unknown][] {
    return [['text', this.text], ['value', this.value], ...this.extraFields()];
  }

  equals(other: unknown): boolean {
    // Comparing constructors separates plain from emphasized options, whose fields are the same.
    // It also ensures that both lists have the same layout, which the pairing by position below
    // relies on.
    if (!(other instanceof SelectOption) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = (other as SelectOption<unknown>).fields();
    return mine.every(([, v], i) => deepEquals(v, theirs[i]?.[1]));
  }

  hashCode(): number {
    // Values are hashed by content because `equals` compares them by content; hashing by identity
    // would give equal options different hashes.
    return hashAll(this.variant, ...this.fields().map(([, v]) => deepHash(v)));
  }

  toString(): string {
    const fields = this.fields()
      .map(([name, v]) => `${name}: ${String(v)}`)
      .join(', ');
    // The type argument comes from the value held, not from T, so an option for a nullable number
    // that holds null prints as `SelectOption<Null>`.
    return `SelectOption<${typeNameOf(this.value)}>.${this.variant}(${fields})`;
  }
}

export class PlainSelectOption<T> extends SelectOption<T> {
  readonly variant = 'plain';

  constructor(text: string, value: T) {
    super(text, value);
  }

  map<R>(cases: SelectOptionCases<T, R>): R {
    return cases.plain(this);
  }
}

export class EmphasizedSelectOption<T> extends SelectOption<T> {
  readonly variant = 'emphasized';

  constructor(text: string, value: T) {
    super(text, value);
  }

  map<R>(cases: SelectOptionCases<T, R>): R {
    return cases.emphasized(this);
  }
}

export class DetailSelectOption<T> extends SelectOption<T> {
  readonly variant = 'withDetail';

  constructor(
    text: string,
    value: T,
    readonly detail: string,
  ) {
    super(text, value);
  }

  protected override extraFields(): [string, unknown][] {
    return [['detail', this.detail]];
  }

  map<R>(cases: SelectOptionCases<T, R>): R {
    // Passing `this` hands the callback the concrete class, so it can read `detail` without a
    // cast.
    return cases.withDetail(this);
  }
}

export class IconSelectOption<T> extends SelectOption<T> {
  readonly variant = 'withIcon';

  constructor(
    text: string,
    value: T,
    readonly icon: IconKey,
    readonly size: number,
    readonly colors: VeyraColorPalette | null,
  ) {
    super(text, value);
  }

  protected override extraFields(): [string, unknown][] {
    // Null colours are listed too, so options that differ only in their palette are unequal.
    return [
      ['icon', this.icon],
      ['size', this.size],
      ['colors', this.colors],
    ];
  }

  map<R>(cases: SelectOptionCases<T, R>): R {
    return cases.withIcon(this);
  }
}

export class CountSelectOption<T> extends SelectOption<T> {
  readonly variant = 'withCount';

  constructor(
    text: string,
    value: T,
    readonly count: number,
  ) {
    super(text, value);
  }

  protected override extraFields(): [string, unknown][] {
    return [['count', this.count]];
  }

  map<R>(cases: SelectOptionCases<T, R>): R {
    return cases.withCount(this);
  }
}
