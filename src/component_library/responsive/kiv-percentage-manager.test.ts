/*
 * Tests the percentage sizing, the device classes and the text form of the sizing information. The
 * percentage manager keeps the screen size in static state: init on any instance sets it, and the
 * conversion helpers read it from there. That is why the state is reset after each test, without
 * which the check for a missing init would depend on the order of the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDeviceType } from './kiv-device-screen-type';
import {
  KivPercentageManager,
  KivScreenSizeUnsetError,
} from '../../design_system/responsive/kiv-percentage-manager';
import { KivSizePercentageExtension as ext } from '../../design_system/responsive/kiv-size-percentage-extension';
import { KivSizingInformation } from './kiv-sizing-information';

const statusBar = { paddingTop: 47 };

describe('KivPercentageManager', () => {
  afterEach(() => KivPercentageManager.resetForTesting());

  it('records the screen held upright, so rotating changes no percentage', () => {
    // On a 390 × 844 screen, 10 percent of the width is 39 and 3 percent of the height is 25.32.
    new KivPercentageManager().init(statusBar, { maxWidth: 390, maxHeight: 844 }, 'portrait');
    const portrait = [ext.widthPercentage(10), ext.heightPercentage(3), ext.sizePercentage(24)];
    expect(portrait[0]).toBeCloseTo(39, 10);
    expect(portrait[1]).toBeCloseTo(25.32, 10);
    expect(portrait[2]).toBeCloseTo(31.2, 10);
    expect(KivPercentageManager.statusBarHeight).toBe(47);

    // The sides arrive swapped, and init has to swap them back before recording. The percentages
    // are then compared exactly, with no tolerance, because they come from the same stored
    // numbers.
    new KivPercentageManager().init(statusBar, { maxWidth: 844, maxHeight: 390 }, 'landscape');
    expect([KivPercentageManager.screenWidth, KivPercentageManager.screenHeight]).toEqual([390, 844]);
    expect([ext.widthPercentage(10), ext.heightPercentage(3), ext.sizePercentage(24)]).toEqual(portrait);

    // In the landscape window, designed lengths scale from the window to the upright record.
    const landscapeWindow = { width: 844, height: 390 };
    // The factor is the recorded side over the window's side: 100 becomes about 46.2 across and
    // about 216.4 down.
    expect(ext.toPercentWidthScreen(100, landscapeWindow)).toBeCloseTo((100 * 390) / 844, 10);
    expect(ext.toPercentHeightScreen(100, landscapeWindow)).toBeCloseTo((100 * 844) / 390, 10);
  });

  // Here window and record agree, so the factor is 1 in both directions.
  it('returns designed lengths unchanged in portrait', () => {
    new KivPercentageManager().init(statusBar, { maxWidth: 390, maxHeight: 844 }, 'portrait');
    const window = { width: 390, height: 844 };
    expect(ext.toPercentWidthScreen(138, window)).toBeCloseTo(138, 10);
    expect(ext.toPercentHeightScreen(123, window)).toBeCloseTo(123, 10);
  });

  // An unset size has to raise an error and not yield zero or NaN, which would reach the layout
  // unnoticed.
  it('fails to convert before the first init', () => {
    expect(() => ext.widthPercentage(10)).toThrow(KivScreenSizeUnsetError);
    expect(() => KivPercentageManager.statusBarHeight).toThrow(KivScreenSizeUnsetError);
  });
});

describe('getDeviceType', () => {
  // The pairs sit on both sides of each limit. 1024 × 768 shows that the shorter side decides: 768
  // makes it a tablet although the width is over 950.
  it.each([
    [390, 844, 'mobile'],
    [600, 900, 'mobile'],
    [600.5, 900, 'tablet'],
    [950, 1200, 'tablet'],
    [1024, 768, 'tablet'],
    [951, 1400, 'desktop'],
  ] as const)('%d × %d is %s', (width, height, type) => {
    expect(getDeviceType({ width, height })).toBe(type);
  });
});

// Whole numbers are written with one decimal, and equality is by content: the second object is
// built separately.
it('writes sizing information as device type, screen size and local size', () => {
  const info = new KivSizingInformation('mobile', { width: 390, height: 844 }, { width: 390, height: 700 });
  expect(info.toString()).toBe(
    'DeviceType:KivDeviceScreenType.mobile ScreenSize:Size(390.0, 844.0) LocalWidgetSize:Size(390.0, 700.0)',
  );
  expect(
    info.equals(new KivSizingInformation('mobile', { width: 390, height: 844 }, { width: 390, height: 700 })),
  ).toBe(true);
});
