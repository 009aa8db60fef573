/*
 * Feeds raw language tags, underscored, empty and null ones among them, to the service through an
 * injected reader and compares the locale's text form.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLocaleService } from './device-locale-service';

describe('DeviceLocaleService.deviceLocale', () => {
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
