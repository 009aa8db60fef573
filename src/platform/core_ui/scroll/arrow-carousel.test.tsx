/*
 * Checks the carousel's arrows against faked layout sizes, then its two pure offset functions with
 * plain numbers. The component reads its sizes from the DOM, so each component test calls `layOut`
 * before it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { ArrowCarousel, rowFlags, rowStepTarget } from './arrow-carousel';

const tiles = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>tile {i}</span>);

/**
 * The test DOM does no layout, so the getters are replaced on the prototype. That has to happen
 * before mounting, because the carousel measures itself in its mount effect.
 */
function layOut(scrollWidth: number, clientWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
}
afterEach(() => vi.restoreAllMocks());

describe('ArrowCarousel', () => {
  it('shows no arrows while the pictures fit', () => {
    // 240 - 360 is negative and counts as an extent of 0, which hides the forward arrow although
    // its flag starts as true.
    layOut(240, 360);
    renderPlatform(<ArrowCarousel>{tiles(2)}</ArrowCarousel>);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts with the forward arrow alone, and shows the back arrow once scrolled', async () => {
    layOut(600, 300);
    renderPlatform(<ArrowCarousel>{tiles(5)}</ArrowCarousel>);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Scroll forward',
    ]);
    const row = document.querySelector('[data-scroll-row]') as HTMLElement;
    // 600 - 300 leaves 300 to scroll, so this offset is the far end.
    row.scrollLeft = 300;
    fireEvent.scroll(row);
    await screen.findByRole('button', { name: 'Scroll back' });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Scroll back']);
  });
});

describe('row steps', () => {
  // With a width of 300 a step is 150: 250 + 150 is cut to 300, and 100 - 150 is raised to 0.
  it.each([
    [0, 1, 150],
    [250, 1, 300],
    [100, -1, 0],
    [200, -1, 50],
  ])('from %d in direction %d lands on %d: half the width, never past either end', (from, direction, to) => {
    expect(rowStepTarget(from, 300, 300, direction as 1 | -1)).toBe(to);
  });
  it('knows both ends', () => {
    expect(rowFlags(0, 300)).toEqual({ back: false, forward: true });
    expect(rowFlags(299.6, 300)).toEqual({ back: true, forward: false });
  });
});
