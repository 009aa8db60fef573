/*
 * Checks that the back arrow's glyph depends on the platform, with iOS having its own and Android
 * and the web sharing another.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';
import { buildArrowBack } from './build-arrow-back';

// Undoes the platform spy after each case.
afterEach(() => vi.restoreAllMocks());

it.each([
  ['ios', 59668],
  ['android', 59672],
  ['web', 59672],
])('on %s the back arrow is glyph %i of the design-system icon font', (platform, codePoint) => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  expect(buildArrowBack()).toMatchObject({ codePoint, fontFamily: 'BrelIcons' });
});
