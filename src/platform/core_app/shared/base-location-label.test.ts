/*
 * Checks the base location label with the English strings, from the fixed words over city and
 * building name down to the option's own name.
 */
import { describe, expect, it } from 'vitest';
import { baseLocationLabel, type LabelledBuilding } from './base-location-label';
import { InitializationLocalizationsEn } from '../l10n/initialization-localizations';

describe('baseLocationLabel', () => {
  // The `home` row passes a building as well, which shows that the fixed word wins over it.
  it.each<[string, LabelledBuilding | null, string]>([
    ['home', { city: 'Zurich', displayName: 'Tower' }, 'Home'],
    ['notListed', null, 'Not listed'],
    ['office', null, 'office'],
    ['office', { city: 'Zurich', displayName: 'Tower' }, 'Zurich - Tower'],
    ['office', { city: null, displayName: 'Tower' }, 'Tower'],
  ])('labels %s with %j as %s', (name, building, label) => {
    expect(baseLocationLabel(new InitializationLocalizationsEn(), { name }, building)).toBe(label);
  });
});
