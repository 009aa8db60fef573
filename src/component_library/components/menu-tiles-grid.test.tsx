/*
 * Presses one unselected tile of a selectable grid and follows the press from pointer down to
 * pointer up. It checks the highlight's opacity, the colour of the splash and the order of the
 * layers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as InkSplash from '../../design_system/ink-splash';
import { inkSplash } from '../../design_system/ink-splash';
import { MenuTilesGrid } from './menu-tiles-grid';
import { MenuTilesGridColors } from './menu-tiles-grid-colors';

// Wraps the real function in a spy, so the call is recorded and the splash element is still drawn
// for the later checks.
vi.mock('../../design_system/ink-splash', async (importOriginal) => {
  const actual = await importOriginal<typeof InkSplash>();
  return { inkSplash: vi.fn(actual.inkSplash) };
});

const TILES = [
  { image: '/a.png', label: 'Lockers' },
  { image: '/b.png', label: 'News' },
];

describe('a menu tile pressed', () => {
  it('shows the highlight layer while the pointer is down and draws the splash under the marker', () => {
    render(<MenuTilesGrid tiles={TILES} selectedTiles={[TILES[1]!]} onSelect={() => {}} />);
    const tile = screen.getByRole('button', { name: 'Lockers' });
    const material = tile.querySelector<HTMLElement>('[data-part="material"]')!;
    // A function, so each check reads the style as it is at that moment.
    const highlight = () => tile.querySelector<HTMLElement>('[data-part="highlight"]')!.style.opacity;
    expect(highlight()).toBe('0');

    fireEvent.pointerDown(material, { button: 0, clientX: 4, clientY: 4 });
    expect(highlight()).toBe('1');
    expect(inkSplash).toHaveBeenCalledWith(expect.anything(), MenuTilesGridColors.splash);
    const splash = material.querySelector<HTMLElement>(':scope > [aria-hidden="true"] > span')!;
    // 0x4d2167ae split up: 0x21, 0x67, 0xae are 33, 103, 174, and the alpha 0x4d is 77 / 255 =
    // 0.302.
    expect([splash.style.backgroundColor, splash.style.opacity]).toEqual(['rgb(33, 103, 174)', '0.302']);
    // The selection marker stays on top of the ink.
    expect(material.nextElementSibling?.getAttribute('data-part')).toBe('marker');

    fireEvent.pointerUp(tile);
    expect(highlight()).toBe('0');
  });
});
