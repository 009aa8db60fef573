/*
 * Checks three small value types: sizing records compare by content and print with one decimal,
 * locales survive a parse and print round trip, and an onboarding item prints its fields in order.
 */
import { describe, expect, it } from 'vitest';
import { KivSizingInformation } from './kiv-sizing-information';
import { Locale } from '../../core/locale/locale';
import { OnboardingItem } from '../onboarding/onboarding-item';

describe('component values', () => {
  it('compare sizing by value and print it as the layout logs have it', () => {
    const info = new KivSizingInformation(
      'mobile',
      { width: 390, height: 844 },
      { width: 200.25, height: 50 },
    );
    // Both records get their own size literals, so this holds only if equality looks inside the
    // sizes instead of comparing references.
    expect(
      info.equals(
        new KivSizingInformation('mobile', { width: 390, height: 844 }, { width: 200.25, height: 50 }),
      ),
    ).toBe(true);
    expect(
      info.equals(
        new KivSizingInformation('mobile', { width: 390, height: 844 }, { width: 200, height: 50 }),
      ),
    ).toBe(false);
    // 200.25 lies exactly between two one-decimal values, and toFixed takes the larger, hence
    // 200.3.
    expect(String(info)).toBe(
      'DeviceType:KivDeviceScreenType.mobile ScreenSize:Size(390.0, 844.0) LocalWidgetSize:Size(200.3, 50.0)',
    );
  });

  it.each([
    ['pt_BR', 'pt_BR', 'pt-BR'],
    ['de', 'de', 'de'],
    [' fr-CH ', 'fr_CH', 'fr-CH'],
  ])('reads the locale %j, printing %s and tagging %s', (text, printed, tag) => {
    const locale = Locale.parse(text);
    expect([String(locale), locale.toLanguageTag()]).toEqual([printed, tag]);
    expect(locale.equals(Locale.parse(printed))).toBe(true);
    // Rebuilding from the language alone gives an equal locale just where no country was parsed:
    // true for de, false for pt_BR.
    expect(locale.equals(new Locale(locale.languageCode))).toBe(locale.countryCode === undefined);
  });

  it('prints an onboarding page with its views', () => {
    expect(String(new OnboardingItem('pic', 'Title', 'Body', 'Next'))).toBe(
      'OnboardingItem(image: pic, title: Title, body: Body, buttonText: Next)',
    );
  });
});
