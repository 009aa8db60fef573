/*
 * Checks three locale rules: the first day of the week for a language tag, the text locale chosen
 * for a device locale, and the order in which text delegates are combined.
 */
import { describe, expect, it } from 'vitest';
import { WeekStart } from '../../core/values/platform-enumerations';
import { platformDelegates, platformLocale } from '../app/veyra-app';
import { weekStartOf } from '../../core/values/week-start-settings';

describe('platform app locale', () => {
  // The last row shows that a text that is no language tag gives Monday instead of throwing.
  it.each([
    ['en-GB', WeekStart.monday],
    ['en-US', WeekStart.sunday],
    ['de-CH', WeekStart.monday],
    ['not a tag', WeekStart.monday],
  ])('starts the week of %s on %s', (tag, start) => {
    expect(weekStartOf(tag)).toBe(start);
  });

  it.each([
    [['en', 'US'], 'en-US'],
    [['en', 'GB'], 'en-GB'],
    [['de', 'CH'], 'en-GB'],
  ] as const)('shows texts of a device in %j in %s', ([languageCode, countryCode], expected) => {
    const locale = platformLocale({ deviceLocale: { languageCode, countryCode } });
    expect(`${locale.languageCode}-${locale.countryCode}`).toBe(expected);
  });

  it("puts the modules' text delegates before the platform's own", () => {
    const a = { id: 'a' } as never;
    const b = { id: 'b' } as never;
    const delegates = platformDelegates([{ localizationsDelegates: [a] }, { localizationsDelegates: [b] }]);
    expect(delegates.slice(0, 2)).toEqual([a, b]);
    // Two module delegates and three of the platform make five.
    expect(delegates).toHaveLength(5);
  });
});
