/*
 * Pins the width thresholds from both sides, since the comparisons are strict: 960 and 375 still
 * fall below, 961 and 376 above. The last test reads the width limit from the inline style of the
 * text's parent.
 */
import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { BreakpointUtils } from './breakpoint-utils';
import { ResponsiveContent } from './responsive-content';

describe('BreakpointUtils', () => {
  // The margin centres a 900 wide column: (961 - 900) / 2 = 30.5.
  it.each([
    [960, false, 16],
    [961, true, 30.5],
    [1200, true, 150],
  ])('at width %d is large: %s, margin %d', (width, large, margin) => {
    expect(BreakpointUtils.isLargeScreen({ width })).toBe(large);
    expect(BreakpointUtils.horizontalMargin({ width })).toBe(margin);
  });

  it('counts a phone as large only above 375', () => {
    expect([BreakpointUtils.isLargePhone(375), BreakpointUtils.isLargePhone(376)]).toEqual([false, true]);
  });
});

describe('ResponsiveContent', () => {
  it('limits the content to 900 wide only above 960', () => {
    const page = () => (
      <ResponsiveContent>
        <p>body</p>
      </ResponsiveContent>
    );
    // The switch key 960 is not strictly below 960, so no limiting box is drawn.
    const at960 = renderPlatform(page(), { width: 960 });
    expect(at960.getByText('body').parentElement?.style.maxWidth).toBe('');
    at960.unmount();

    const at961 = renderPlatform(page(), { width: 961 });
    expect(at961.getByText('body').parentElement?.style.maxWidth).toBe('900px');
  });
});
