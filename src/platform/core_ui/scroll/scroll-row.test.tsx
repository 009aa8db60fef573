/*
 * Tests the arrow and step functions with plain numbers, then the mounted row with sizes set by
 * hand. The row looks for overflow in animation frames, so each component test sets the sizes
 * after rendering and waits one frame before it checks the arrows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { ScrollRow, scrollRowArrows, scrollRowStep } from './scroll-row';

/**
 * The row asked for its frame first, so its check has run by the time this promise resolves.
 * Inside act, the state it sets is rendered too.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * Defines the sizes on this one element, hiding the inherited getters. They are configurable so
 * that they can be defined again.
 */
function sized(element: HTMLElement, sizes: { scrollWidth: number; clientWidth: number }) {
  for (const [key, value] of Object.entries(sizes))
    Object.defineProperty(element, key, { value, configurable: true });
}

describe('scroll row rules', () => {
  // The last offset is 1000 - 400 = 600. Offsets up to and including 5 still count as the start.
  it.each([
    [0, { left: false, right: true }],
    [5, { left: false, right: true }],
    [6, { left: true, right: true }],
    [600, { left: true, right: false }],
  ])('at offset %i of a 1000 wide row in a 400 view shows %o', (offset, arrows) => {
    expect(scrollRowArrows(offset, 400, 1000)).toEqual(arrows);
  });

  it('steps by the mean child width', () => {
    expect(scrollRowStep(1000, 8)).toBe(125);
  });
});

describe('ScrollRow', () => {
  const chips = ['a', 'b', 'c'].map((t) => <span key={t}>{t}</span>);

  it('shows no arrows when the content fits', async () => {
    renderPlatform(<ScrollRow>{chips}</ScrollRow>);
    sized(screen.getByTestId('scroll-row'), { scrollWidth: 300, clientWidth: 300 });
    await nextFrame();
    expect(screen.queryByRole('button', { name: /Scroll/ })).toBeNull();
  });

  it('with overflow shows the right arrow, then both, then only the left at the end', async () => {
    renderPlatform(<ScrollRow>{chips}</ScrollRow>);
    const row = screen.getByTestId('scroll-row');
    sized(row, { scrollWidth: 1000, clientWidth: 400 });
    await nextFrame();
    const shown = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(shown()).toEqual(['Scroll right']);
    // 300 lies between the start zone and the end at 600, so both arrows are due. Setting the
    // property fires no event, hence the explicit scroll.
    Object.defineProperty(row, 'scrollLeft', { value: 300, configurable: true });
    fireEvent.scroll(row);
    expect(shown()).toEqual(['Scroll left', 'Scroll right']);
    Object.defineProperty(row, 'scrollLeft', { value: 600, configurable: true });
    fireEvent.scroll(row);
    expect(shown()).toEqual(['Scroll left']);
  });
});
