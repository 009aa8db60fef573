/*
 * Checks the countdown's numbers through `moveCountdownValues`, then what the component draws from
 * them. The current time is handed in each time, so the real clock plays no part.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { MoveCountdown, moveCountdownValues } from './move-countdown';

/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 31, 12, 0);
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);

describe('moveCountdownValues', () => {
  // From 17 May 2021 at noon to 31 Dec 2026 at noon are 2054 days.
  it.each([
    ['tomorrow at the same time', now, hours(24), 1],
    ['in 23 hours', now, hours(23), 0],
    ['yesterday', now, hours(-24), 0],
  ])('a move %s shows %i days', (_when, at, move, days) => {
    // Only full days count, so 23 hours give 0, and a past move stays at 0 instead of going
    // negative.
    expect(moveCountdownValues(move, at).days).toBe(days);
  });

  // The shade is the share of the 2054 days still left, to one decimal: 2053 days give 1, 1035
  // days give 0.504 and so 0.5, and one day gives 0.
  it.each([
    [new Date(2021, 4, 18, 12), 1],
    [new Date(2024, 2, 1, 12), 0.5],
    [new Date(2026, 11, 30, 12), 0],
  ])('on %s, a move on 31 Dec 2026 shades the picture %f', (at, shade) => {
    expect(moveCountdownValues(now, at).shade).toBe(shade);
  });

  it('fades in steps of a tenth', () => {
    const shades = new Set<number>();
    // A tenth lasts about 205 days, so weekly samples meet each of the 11 values from 0 to 1. Day
    // numbers past the end of May roll over into later months.
    for (let day = 0; day < 2054; day += 7)
      shades.add(moveCountdownValues(now, new Date(2021, 4, 17 + day, 12)).shade);
    for (const shade of shades) expect(Math.round(shade * 10) / 10).toBe(shade);
    expect(shades.size).toBe(11);
  });
});

describe('MoveCountdown', () => {
  it('shows the days left and the building, a full ring for a past move, and a shimmer while the name loads', () => {
    const { unmount } = renderPlatform(
      <MoveCountdown moveDate={hours(24 * 5)} buildingName="Berlin" now={() => now} />,
    );
    expect(screen.getByText('5')).toBeTruthy();
    expect(document.querySelector('[data-move-countdown]')?.textContent).toBe(
      '5Days until you move to Berlin',
    );
    // Without this the second countdown would share the page with the first, and the queries could
    // find the wrong one.
    unmount();
    renderPlatform(<MoveCountdown moveDate={hours(-48)} now={() => now} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // With no `buildingName`, the busy element holds this filler text.
    expect(document.querySelector('[aria-busy]')?.textContent).toBe('Wbt');
  });

  describe('at a larger text size', () => {
    // The root font size belongs to the document that the tests share, so it would leak into later
    // ones.
    afterEach(() => {
      document.documentElement.style.fontSize = '';
    });

    it('draws the circle and its ring 1.5 times as large, with the days', () => {
      // 24px is 1.5 times the usual 16px, so the sizes below stand for 30, 52 and 60 at normal
      // text size.
      document.documentElement.style.fontSize = '24px';
      renderPlatform(<MoveCountdown moveDate={hours(24 * 123)} buildingName="Berlin" now={() => now} />);
      const days = screen.getByText('123');
      expect([days.style.fontSize, days.style.width, days.style.height]).toEqual(['45px', '78px', '78px']);
      expect(screen.getByRole('progressbar').getAttribute('width')).toBe('90');
    });
  });
});
