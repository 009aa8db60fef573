/** The names of a service-request category that its text form shows. */
export interface CategoryNames {
  readonly name: string | null;
  readonly translatedName: string | null;
}

/** The translated name when there is one, else the name, then ": " and the category's third field. */
export function categoryText(category: CategoryNames, thirdField: unknown): string {
  return `${category.translatedName || category.name}: ${String(thirdField)}`;
}
