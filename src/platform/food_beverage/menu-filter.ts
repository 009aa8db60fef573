/*
 * Holds the dish filter, the options it can be built from and the state of the page that edits it.
 * A MenuFilter is an immutable value: it tests dishes, and a change produces a new one.
 * MenuFilterBloc is loaded by start, changed by toggles and read out through result as a fresh
 * MenuFilter. Dish kinds are compared by key and allergens by kind throughout; names serve only
 * for sorting and for tags.
 */
import { combine2 } from '../core/streams/combine';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { Bloc } from '../core/bloc/bloc';
import type { Allergen, CateringMenuItem, DishKind } from './menu-types';

/** Dishes to show: all chosen dish kinds present, none of the excluded allergens. */
export class MenuFilter {
  /**
   * Built at the first use and kept, which holds only while the two lists stay unchanged after
   * construction.
   */
  private derived: { kinds: ReadonlySet<string>; keys: readonly string[] } | null = null;

  constructor(
    readonly excludedAllergens: readonly Allergen[] = [],
    readonly dishKinds: readonly DishKind[] = [],
  ) {}

  private get lists() {
    this.derived ??= {
      kinds: new Set(this.excludedAllergens.map((a) => a.kind)),
      keys: this.dishKinds.map((k) => k.key),
    };
    return this.derived;
  }

  get isActive(): boolean {
    return this.lists.kinds.size > 0 || this.lists.keys.length > 0;
  }

  /**
   * Empty lists let everything through, since some is false and every is true on them. With milk
   * excluded and the keys vegan and soup required, a vegan soup containing gluten stays, while a
   * vegan dish that is no soup is dropped.
   */
  applyTo(items: readonly CateringMenuItem[]): CateringMenuItem[] {
    const { kinds, keys } = this.lists;
    return items.filter(
      (item) =>
        !item.allergens.some((a) => kinds.has(a.kind)) &&
        keys.every((key) => item.dishKinds.some((k) => k.key === key)),
    );
  }

  /** The tag labels: dish kinds, then excluded allergens, in the filter's order. */
  get tags(): string[] {
    return [...this.dishKinds.map((k) => k.displayName), ...this.excludedAllergens.map((a) => a.name)];
  }

  /** Without every entry named by the tag. */
  withoutTag(label: string): MenuFilter {
    // Matches by label, so a dish kind and an allergen with the same name go together.
    return new MenuFilter(
      this.excludedAllergens.filter((a) => a.name !== label),
      this.dishKinds.filter((k) => k.displayName !== label),
    );
  }
}

const lower = (s: string) => s.toLowerCase();
/**
 * Compares lower-cased strings by code unit, not by locale: "ä" sorts after "z".
 */
const byText =
  <T>(textOf: (value: T) => string) =>
  (a: T, b: T) =>
    lower(textOf(a)) < lower(textOf(b)) ? -1 : lower(textOf(a)) > lower(textOf(b)) ? 1 : 0;

/** The first of each identity, in order of first appearance. */
function firstOfEach<T>(values: readonly T[], identity: (value: T) => string): T[] {
  const seen = new Map<string, T>();
  // The has test matters: setting a known key again would keep its place but replace the first
  // value with the later one.
  for (const v of values) if (!seen.has(identity(v))) seen.set(identity(v), v);
  return [...seen.values()];
}

/** The dish kinds and allergens a week's dishes offer as filter options, sorted by name. */
export function filterOptions(items: readonly CateringMenuItem[]): {
  dishKinds: DishKind[];
  allergens: Allergen[];
} {
  return {
    dishKinds: firstOfEach(
      items.flatMap((i) => i.dishKinds),
      (k) => k.key,
    ).sort(byText((k) => k.displayName)),
    allergens: firstOfEach(
      items.flatMap((i) => i.allergens),
      (a) => a.kind,
    ).sort(byText((a) => a.name)),
  };
}

/** The choices of the filter page until they are applied. */
export class MenuFilterBloc extends Bloc {
  readonly selectedDishKinds = new ReplayLatestSubject<readonly DishKind[]>([]);
  readonly excludedAllergens = new ReplayLatestSubject<readonly Allergen[]>([]);
  readonly hasSelection = new ReplayLatestSubject<boolean>(false);

  constructor() {
    super();
    this.subscriptions.add(
      listen(combine2(this.selectedDishKinds, this.excludedAllergens), {
        onData: ([kinds, allergens]) => {
          const has = kinds.length + allergens.length > 0;
          // Emits only when the answer flips, so ticking a second option sends nothing new.
          if (this.hasSelection.value !== has) this.hasSelection.add(has);
        },
      }),
    );
  }

  /**
   * Takes over the filter's own arrays. The toggles build new arrays instead of editing these, so
   * the filter passed in stays intact.
   */
  start(filter: MenuFilter): void {
    this.selectedDishKinds.add(filter.dishKinds);
    this.excludedAllergens.add(filter.excludedAllergens);
  }

  toggleDishKind(kind: DishKind): void {
    const current = this.selectedDishKinds.value ?? [];
    this.selectedDishKinds.add(
      current.some((k) => k.key === kind.key)
        ? current.filter((k) => k.key !== kind.key)
        : [...current, kind],
    );
  }

  toggleAllergen(allergen: Allergen): void {
    const current = this.excludedAllergens.value ?? [];
    this.excludedAllergens.add(
      current.some((a) => a.kind === allergen.kind)
        ? current.filter((a) => a.kind !== allergen.kind)
        : [...current, allergen],
    );
  }

  clear(): void {
    this.selectedDishKinds.add([]);
    this.excludedAllergens.add([]);
  }

  /** The filter "Apply" hands back. */
  get result(): MenuFilter {
    // Copies before sorting, because sort works in place and the arrays may belong to the opening
    // filter. Sorted lists make the tag order independent of the order of taps.
    return new MenuFilter(
      [...(this.excludedAllergens.value ?? [])].sort(byText((a) => a.name)),
      [...(this.selectedDishKinds.value ?? [])].sort(byText((k) => k.displayName)),
    );
  }

  override close(): void {
    this.selectedDishKinds.close();
    this.excludedAllergens.close();
    this.hasSelection.close();
    super.close();
  }
}
