import type { InitializationLocalizations } from '../l10n/initialization-localizations';

/** What the label reads of a building. */
export interface LabelledBuilding {
  readonly city?: string | null;
  readonly displayName?: string | null;
}

/**
 * The label of a base location: the start-up strings' words for "home" and "notListed", the
 * building's city and name when it has a city, else the option's own name.
 */
export function baseLocationLabel(
  strings: Pick<InitializationLocalizations, 'baseLocationHome' | 'baseLocationNotListed'>,
  other: { readonly name: string },
  building: LabelledBuilding | null = null,
): string {
  if (other.name === 'home') return strings.baseLocationHome;
  if (other.name === 'notListed') return strings.baseLocationNotListed;
  if (building?.city) return `${building.city} - ${building.displayName ?? ''}`;
  return building?.displayName ?? other.name;
}
