/*
 * Pins the behaviour of the small text helpers: fixed-pattern date parsing, ISO validation,
 * address search, capitalizing, hashtags, post types, list joining, link opening and colour codes.
 * Most cases are plain input and expected output, with tables where one rule has many edges.
 * Expected local times are built with the `Date` constructor and UTC ones are compared as ISO
 * text, so the results do not depend on the zone of the machine running them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorStringExtension } from './color-string-extension';
import { DateTimeStringExtension as S } from './date-time-string-extension';
import { FormatException } from './format-exception';
import { CommonExtensionString } from './common-extension-string';
import { KivListExtensions } from './kiv-list-extensions';
import { MailExtension } from './mail-extension';
import { PostExtensions, PostType } from './post-extensions';
import { UrlExtension } from './url-extension';
import { ValidDateExtension } from './valid-date-extension';

describe('DateTimeStringExtension', () => {
  it('parses each fixed pattern', () => {
    // Without the UTC flag the fields are read as local time despite the "Z", so the expected
    // value is built from local fields; month 6 is July.
    expect(S.toDateTimeFromString('2026-07-01T10:20:30Z').getTime()).toBe(
      new Date(2026, 6, 1, 10, 20, 30).getTime(),
    );
    expect(S.toDateTimeFromString('2026-07-01T10:20:30Z', true).toISOString()).toBe(
      '2026-07-01T10:20:30.000Z',
    );
    // Whatever follows the seconds is ignored, the zone too.
    for (const text of ['2026-07-01T10:20:30', '2026-07-01T10:20:30.123', '2026-07-01T10:20:30+05:00'])
      expect(S.toDateTimeFromString(text).getTime()).toBe(new Date(2026, 6, 1, 10, 20, 30).getTime());
    expect(S.toDateTimeWithoutT('2026-07-01 10:20:30').getTime()).toBe(
      new Date(2026, 6, 1, 10, 20, 30).getTime(),
    );
    // 29 February is accepted because 2024 is a leap year.
    expect(S.toStandardFromString('2024-02-29').getTime()).toBe(new Date(2024, 1, 29).getTime());
    // This pattern is read as UTC, unlike the other date-only one, so midnight UTC is expected.
    expect(S.toFormattedFromString('31/12/2026').toISOString()).toBe('2026-12-31T00:00:00.000Z');
    const time = S.toTimeFromString('23:59');
    expect([time.getHours(), time.getMinutes()]).toEqual([23, 59]);
  });

  // Each entry is a function, so the parse runs inside `expect` and its exception can be caught.
  // Some texts miss the pattern, while 29 February 2026 and 24:00 match it and fail the range
  // check: 2026 has no leap day and hours end at 23.
  it.each([
    () => S.toDateTimeFromString('2026-07-01 10:20:30'),
    () => S.toDateTimeWithoutT('2026-07-01T10:20:30'),
    () => S.toStandardFromString('2026-02-29'),
    () => S.toStandardFromString('01/07/2026'),
    () => S.toFormattedFromString('2026-07-01'),
    () => S.toTimeFromString('24:00'),
    () => S.toTimeFromString(''),
  ])('fails with a format error on a mismatch (%#)', (parse) => {
    expect(parse).toThrow(FormatException);
  });

  // Separators between the fields are optional, so the compact form passes. "2026-13-01" has the
  // right shape but fails on its month.
  it.each([
    ['2026-07-01', true],
    ['2026-07-01T10:20:30Z', true],
    ['2026-07-01 10:20:30.123+02:00', true],
    ['20260701T1020', true],
    ['2026-13-01', false],
    ['01/07/2026', false],
    ['yesterday', false],
    ['', false],
  ])('isStringValidDate(%j) is %s', (text, valid) => {
    expect(ValidDateExtension.isStringValidDate(text)).toBe(valid);
  });
});

describe('string and list extensions', () => {
  it('finds every address in order, across lines and letter cases', () => {
    // The last two candidates must not be found: one ends in a single letter where the pattern
    // needs two to four characters, and the other has no dot after the @ sign.
    const text = 'Write to Ana.Lopez@Tavren.COM,\nor ops-team@mail.tavren.ch; not to a@b.c or me@host';
    expect(MailExtension.getEmailsFromString(text)).toEqual([
      'Ana.Lopez@Tavren.COM',
      'ops-team@mail.tavren.ch',
    ]);
    expect(MailExtension.getEmailsFromString('none here')).toEqual([]);
  });

  it('capitalizes, makes hashtags, reads post types and joins lists', () => {
    expect(CommonExtensionString.capitalize('hELLO wORLD')).toBe('Hello world');
    expect(CommonExtensionString.capitalize('')).toBe('');
    expect(CommonExtensionString.toHashtag('work from home')).toBe('#WORKFROMHOME');
    expect(PostExtensions.getPostType('sharepoint')).toBe(PostType.sharepoint);
    // The comparison is case-sensitive, so other casing falls to the default kind.
    expect(PostExtensions.getPostType('SharePoint')).toBe(PostType.workplace);
    expect(KivListExtensions.toFormatedList(['a', 'b', 3], ', ')).toBe('a, b, 3');
  });

  it('opens a link in the web-view route', async () => {
    // Stands in for the navigator and resolves at once, as if the route had been popped.
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    await UrlExtension.navigateTo('https://x.test/a', { pushNamed }, 'Title');
    expect(pushNamed).toHaveBeenCalledWith('/webViewContainer', { title: 'Title', url: 'https://x.test/a' });
  });

  // The columns are name, background, dark and light. "toString" is a property every plain object
  // inherits, so its row checks that such a name gets the fallback like an unknown one. The
  // fallback is neither dark nor light, so one flag cannot be derived by negating the other.
  it.each([
    ['lime', 0xffe1ee92, false, true],
    ['lemon', 0xfffff773, false, true],
    ['dove', 0xffdde4e3, false, true],
    ['tavren_blue', 0xff2167ae, true, false],
    ['dark_blue', 0xff23366f, true, false],
    ['lilac', 0xff6d6bcf, true, false],
    ['toString', 0x73000000, false, false],
    ['', 0x73000000, false, false],
  ])('colour code %j', (name, background, dark, light) => {
    expect(ColorStringExtension.backgroundColor(name)).toBe(background);
    expect(ColorStringExtension.isDark(name)).toBe(dark);
    expect(ColorStringExtension.isLightBackground(background)).toBe(light);
    // The content colour follows the dark flag alone, so the fallback shares its colour with the
    // light backgrounds.
    expect(ColorStringExtension.contentColor(name)).toBe(dark ? 0xffeef0f1 : 0xff2167ae);
  });
});
