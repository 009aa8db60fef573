/*
 * Checks how a theme's colour texts become ARGB numbers and where the default palette steps in.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationConfiguration } from './application-configuration';
import {
  ApplicationTheme,
  defaultThemeColors,
  parseThemeColor,
  resolveThemeColors,
} from './application-theme';

/**
 * Resolving no theme at all gives the plain default palette, which the tests below compare
 * against.
 */
const defaults = resolveThemeColors(null);

describe('ApplicationTheme', () => {
  it('reads {} as no colours and an empty cycle, writes only the cycle and gives the default palette', () => {
    const theme = ApplicationConfiguration.fromJson({ theme: {} }).theme;
    expect(theme?.toJson()).toEqual({ colorCycle: [] });
    expect(resolveThemeColors(theme ?? null)).toEqual(defaults);
    expect(defaults.colors.primary).toBe(0xff017acd);
    expect(defaults.colorCycle).toHaveLength(28);
    expect(defaults.colorCycle[0]).toBe(0xffd7b2dc);
  });

  // Comparing the whole palette also shows that setting one colour leaves the other thirty alone.
  it('changes only the colour a theme sets', () => {
    const colors = resolveThemeColors(ApplicationTheme.create((b) => (b.link = 'FF000001'))).colors;
    expect(colors).toEqual({ ...defaults.colors, link: 0xff000001 });
  });

  // A short cycle is not filled up to the 28 default colours.
  it('uses a cycle of one colour as it is', () => {
    expect(
      resolveThemeColors(ApplicationTheme.create((b) => b.colorCycle.add('FF112233'))).colorCycle,
    ).toEqual([0xff112233]);
  });

  // Six digits get no opaque alpha, so "017ACD" stays 0x00017acd. Ten digits keep the last eight.
  // A "#" or trailing letters beyond F make the text invalid, and the fallback link colour is
  // returned.
  it.each([
    ['FF017ACD', 0xff017acd],
    ['017ACD', 0x00017acd],
    ['12FF017ACD', 0xff017acd],
    ['#017ACD', 0xff3965ff],
    ['FF017ACDzz', 0xff3965ff],
  ])('decodes %s', (text, argb) => {
    expect(parseThemeColor(text, defaultThemeColors.link)).toBe(argb);
  });
});
