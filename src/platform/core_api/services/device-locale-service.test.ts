/*
 * Checks how device language tags become platform locales, with the tag supplied by a function
 * instead of the browser.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLocaleService } from './device-locale-service';

describe('DeviceLocaleService.deviceLocale', () => {
  // Old codes are replaced (iw becomes he, DD becomes DE), a script such as Hant is dropped, and a
  // missing country becomes GB.
  it.each([
    ['iw', 'he_GB'],
    ['en-US', 'en_US'],
    ['in-ID', 'id_ID'],
    ['de-DD', 'de_DE'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
    ['kzj_ZR', 'dtp_CD'],
    ['', 'en_GB'],
    [null, 'en_GB'],
  ])('reads %j as %s', (tag, locale) => {
    expect(String(new DeviceLocaleService(() => tag).deviceLocale)).toBe(locale);
  });
});

describe('DeviceLocaleService.contentLocale', () => {
  it.each([
    ['de-DE', 'de_DE'],
    ['iw-IL', 'he_IL'],
    ['en-BU', 'en_MM'],
    ['fr', 'fr_GB'],
    [null, 'en_GB'],
  ])('gives %j the header value %s', (tag, header) => {
    const locale = new DeviceLocaleService(() => tag).contentLocale;
    expect(locale.preferredLocale).toBe(header);
  });

  it('reads the device afresh at each call', () => {
    let tag = 'de-CH';
    const service = new DeviceLocaleService(() => tag);
    expect(service.contentLocale.preferredLocale).toBe('de_CH');
    tag = 'it-CH';
    expect(service.contentLocale.preferredLocale).toBe('it_CH');
    // Unlike the two locales, localeName keeps the raw tag, hyphen included.
    expect(service.localeName).toBe('it-CH');
  });
});
