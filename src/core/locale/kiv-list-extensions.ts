/**
 * Joins the items in order after turning each into text with `String`.
 */
export const KivListExtensions = {
  toFormatedList(items: readonly unknown[], separator: string): string {
    return items.map(String).join(separator);
  },
};
