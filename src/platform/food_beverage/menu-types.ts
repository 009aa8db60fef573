/** One counter or course of a menu week, titled in the menu's language. */
export class MenuLine {
  constructor(
    readonly menuline: string,
    readonly displayName: string,
  ) {}
}

/** The synthetic line that stands for every line of the week. */
export const ALL_MENU_LINE = new MenuLine('all', 'All');

/** A kind of dish (vegan, meat ...); two kinds are the same when their keys are. */
export class DishKind {
  constructor(
    readonly key: string,
    readonly displayName: string,
  ) {}
}

export const ALLERGEN_KINDS = [
  'gluten',
  'crustaceans',
  'eggs',
  'fish',
  'peanuts',
  'soy',
  'milk',
  'nuts',
  'celery',
  'mustard',
  'sesame',
  'sulphites',
  'lupin',
  'molluscs',
] as const;
export type AllergenKind = (typeof ALLERGEN_KINDS)[number];

/** The letters of the caterers' documents; matched exactly. */
const LETTERS: Readonly<Record<string, AllergenKind>> = {
  a: 'gluten',
  b: 'crustaceans',
  c: 'eggs',
  d: 'fish',
  e: 'peanuts',
  f: 'soy',
  g: 'milk',
  h: 'nuts',
  l: 'celery',
  m: 'mustard',
  n: 'sesame',
  o: 'sulphites',
  p: 'lupin',
  r: 'molluscs',
};

/** A menu document that does not follow the caterers' format; no part of it is used. */
export class MenuDocumentError extends Error {
  constructor(message: string) {
    super(`Unreadable menu document: ${message}`);
    this.name = 'MenuDocumentError';
  }
}

export class UnknownAllergenError extends MenuDocumentError {
  constructor(letter: string) {
    super(`unknown allergen letter ${JSON.stringify(letter)}`);
    this.name = 'UnknownAllergenError';
  }
}

export class Allergen {
  constructor(
    readonly kind: AllergenKind,
    readonly name: string,
  ) {}

  static fromSingleLetter(letter: string, name: string): Allergen {
    const kind = Object.hasOwn(LETTERS, letter) ? LETTERS[letter] : undefined;
    if (kind === undefined) throw new UnknownAllergenError(letter);
    return new Allergen(kind, name);
  }
}

export class Nutrition {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}
}

/** One dish on one day. */
export interface CateringMenuItem {
  readonly menuLine: MenuLine;
  readonly name: string;
  readonly dishKinds: readonly DishKind[];
  readonly price: string;
  readonly nutrition: readonly Nutrition[];
  readonly allergens: readonly Allergen[];
  readonly imageUrl: string | null;
  readonly smart: boolean;
  readonly date: Date;
}

export interface MenuWeek {
  readonly weekNumber: number;
  readonly menus: readonly CateringMenuItem[];
}
