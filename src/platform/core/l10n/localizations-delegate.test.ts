/*
 * Runs the delegate of each listed string table through the same checks: it supports English for
 * whatever country, refuses other languages, and asks for no reload. Two texts with arguments are
 * then built through the lookup functions, and the last group tests the canonical codes, on whose
 * language half the English check rests. The tables are constants in code, so no scope has to be
 * rendered and no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { BuildingBusynessLocalizations } from '../../building_busyness/l10n/building-busyness-localizations';
import { ColleagueLocalizations } from '../../colleague/l10n/colleague-localizations';
import { CoreAppLocalizations } from '../../app_core/l10n/core-app-localizations';
import { DashboardLiteLocalizations } from '../../dashboard/l10n/dashboard-lite-localizations';
import { DigitalWalletLocalizations } from '../../feature_digital_wallet/l10n/digital-wallet-localizations';
import { VeyraEventsLocalizations } from '../../feature_events/l10n/veyra-events-localizations';
import { FAQLocalizations } from '../../faq/l10n/faq-localizations';
import { FeedbackLocalizations } from '../../feedback/l10n/feedback-localizations';
import { FoodBeverageLocalizations } from '../../food_beverage/l10n/food-beverage-localizations';
import { HelpSupportLocalizations } from '../../help_support/l10n/help-support-localizations';
import { MyFeedsLocalizations } from '../../my_feeds/l10n/my-feeds-localizations';
import {
  lookupReservationLocalizations,
  ReservationLocalizations,
  ReservationLocalizationsEn,
} from '../../reservation_app/l10n/reservation-localizations';
import { TravelInformationLocalizations } from '../../travel_information/l10n/travel-information-localizations';
import { CoreLocalizations, lookupCoreLocalizations } from './core-localizations';
import { canonicalCountryCode, canonicalLanguageCode } from './localizations-delegate';

const tables = [
  BuildingBusynessLocalizations,
  ColleagueLocalizations,
  CoreAppLocalizations,
  CoreLocalizations,
  DashboardLiteLocalizations,
  DigitalWalletLocalizations,
  FAQLocalizations,
  FeedbackLocalizations,
  FoodBeverageLocalizations,
  HelpSupportLocalizations,
  MyFeedsLocalizations,
  ReservationLocalizations,
  TravelInformationLocalizations,
  VeyraEventsLocalizations,
];

describe('the platform module tables', () => {
  // The name comes from the delegate itself, so one value fills the test title and the start of
  // the expected error text.
  it.each(tables.map((t) => [t.delegate.tableName, t] as const))(
    '%s supports English only',
    async (name, table) => {
      const { delegate } = table;
      expect(delegate.tableName).toBe(name);
      for (const countryCode of ['GB', 'US', undefined]) {
        expect(delegate.isSupported({ languageCode: 'en', countryCode })).toBe(true);
        // The listed classes are the abstract tables, so the instance check passes for their
        // English subclass, as `CoreLocalizationsEn` does for `CoreLocalizations`.
        await expect(delegate.load({ languageCode: 'en', countryCode })).resolves.toBeInstanceOf(table);
      }
      for (const languageCode of ['de', 'fr', 'pt', 'zh'])
        expect(delegate.isSupported({ languageCode })).toBe(false);
      // `load` is async, so the error thrown by the lookup arrives as a rejection. `toThrow` with
      // a string looks for a substring, so the end of the message need not be repeated here.
      await expect(delegate.load({ languageCode: 'fr', countryCode: 'CA' })).rejects.toThrow(
        `${name}.delegate failed to load unsupported locale "fr_CA". This is likely an issue with the localizations generation tool.`,
      );
      expect(delegate.shouldReload(delegate)).toBe(false);
    },
  );

  it('builds the two texts with arguments', () => {
    expect(lookupCoreLocalizations({ languageCode: 'en' }).switchBuildingQuestion('B1')).toBe(
      'It looks like you are in B1. Would you like to switch to this building?',
    );
    // Views take the label as a function value, detached from the table.
    const { reservationForLabel } = lookupReservationLocalizations({ languageCode: 'en', countryCode: 'US' });
    // Called without `this`: an implementation that read another member through `this` would throw
    // here.
    expect(reservationForLabel('Desk 1', 'Ann', 'L2')).toBe('Desk 1 booking for Ann (L2)');
    expect(new ReservationLocalizationsEn()).toBeInstanceOf(ReservationLocalizations);
  });
});

describe('canonical codes', () => {
  // "EN" covers letter case and "de" a code that passes through unchanged; the other three are
  // deprecated codes.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['EN', 'en'],
    ['de', 'de'],
  ])('language %s reads as %s', (languageCode, expected) => {
    expect(canonicalLanguageCode({ languageCode })).toBe(expected);
  });

  it('replaces a deprecated region and keeps a missing one missing', () => {
    expect(canonicalCountryCode({ languageCode: 'de', countryCode: 'DD' })).toBe('DE');
    expect(canonicalCountryCode({ languageCode: 'pt', countryCode: 'BR' })).toBe('BR');
    // A missing country returns before any canonicalising, so the result is undefined and not an
    // empty string.
    expect(canonicalCountryCode({ languageCode: 'pt' })).toBeUndefined();
  });
});
