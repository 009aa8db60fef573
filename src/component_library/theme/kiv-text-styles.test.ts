/*
 * Checks the named text styles and the theme built from them on screens of known width. Screen,
 * styles and theme are each kept module-wide, so the teardown clears all three, and a test that
 * needs a screen-based size records its screen first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  KivPercentageManager,
  KivScreenSizeUnsetError,
} from '../../design_system/responsive/kiv-percentage-manager';
import { AppTheme, appThemeData, resetAppThemeDataForTesting } from './app-theme';
import { KivTextStyles, resetKivTextStylesForTesting } from './kiv-text-styles';

/**
 * Records a portrait screen 800 high. A second call affects only styles that have not been built
 * yet.
 */
function screen(width: number): void {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: width, maxHeight: 800 }, 'portrait');
}

afterEach(() => {
  KivPercentageManager.resetForTesting();
  resetKivTextStylesForTesting();
  resetAppThemeDataForTesting();
});

describe('KivTextStyles', () => {
  // The expected sizes are the base times width / 300. At 390 the factor is 1.3, so 24, 10 and 14
  // become 31.2, 13 and 18.2; at 360 it is 1.2.
  it.each([
    [390, 31.2, 13.0, 18.2],
    [360, 28.8, 12.0, 16.8],
  ])(
    'on a %d-wide screen sizes title, caption and button from the width',
    (width, title, caption, button) => {
      screen(width);
      expect(KivTextStyles.title.fontSize).toBeCloseTo(title, 10);
      expect(KivTextStyles.caption.fontSize).toBeCloseTo(caption, 10);
      expect(KivTextStyles.button.fontSize).toBeCloseTo(button, 10);
    },
  );

  it('keeps the size fixed at first use when the screen changes later', () => {
    screen(390);
    const first = KivTextStyles.title;
    screen(360);
    // Compares identity, so a style rebuilt with equal values would fail as well.
    expect(KivTextStyles.title).toBe(first);
    expect(KivTextStyles.title.fontSize).toBeCloseTo(31.2, 10);
  });

  it('fails for a screen-sized style before the screen is known, but not for a fixed one', () => {
    // The getter throws on the property read itself, so the read has to sit inside a function.
    expect(() => KivTextStyles.caption).toThrow(KivScreenSizeUnsetError);
    expect(KivTextStyles.headline).toEqual({ color: 'rgb(33, 103, 174)', fontSize: 20, fontWeight: 400 });
  });

  it('gives the Ogg family only to the second and third header styles', () => {
    screen(390);
    expect(KivTextStyles.headerTitleStyle1).toEqual(KivTextStyles.title);
    expect(KivTextStyles.headerTitleStyle1.fontFamily).toBeUndefined();
    expect(KivTextStyles.headerTitleStyle2.fontFamily).toBe('Ogg');
    expect(KivTextStyles.headerTitleStyle3.fontFamily).toBe('Ogg');
    // Listing the keys runs no getter, so this builds no styles.
    expect(Object.keys(KivTextStyles)).toHaveLength(17);
  });
});

describe('appThemeData', () => {
  it('holds one theme, built once, whose text themes are one object', () => {
    // The theme reads styles sized from the screen, so the screen is recorded before it is built.
    screen(390);
    const themes = appThemeData();
    expect([...themes.keys()]).toEqual([AppTheme.light]);
    const theme = appThemeData().get(AppTheme.light);
    expect(theme).toBe(themes.get(AppTheme.light));
    expect(theme?.kivTextTheme).toBe(theme?.kivPrimaryTextTheme);
    expect(theme?.kivTextTheme.bodyLarge.fontSize).toBe(14);
    expect(theme?.kivTextTheme.bodyMedium.fontSize).toBe(16);
    expect(theme?.kivTextTheme.titleLarge).toBe(KivTextStyles.headline);
    expect(theme?.palette.primary.main).toBe('rgb(33, 103, 174)');
    expect(theme?.palette.background.default).toBe('rgb(236, 238, 239)');
  });
});

describe('the theme typography', () => {
  it('sizes its variants in rem, so that they follow the user text size', () => {
    screen(390);
    const typography = appThemeData().get(AppTheme.light)?.typography;
    // body1 takes bodyMedium's 16 and body2 takes bodyLarge's 14; divided by 16 they give 1rem and
    // 0.875rem. The headline's 20 gives 1.25rem.
    expect([
      typography?.body1.fontSize,
      typography?.body2.fontSize,
      typography?.h6.fontSize,
      typography?.h6.fontWeight,
      typography?.h6.color,
    ]).toEqual(['1rem', '0.875rem', '1.25rem', 400, 'rgb(33, 103, 174)']);
  });
});
