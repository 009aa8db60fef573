/*
 * Checks the loading shimmer, the selectable tile and the network image card through the DOM they
 * render. The tile's expected colours are read from the default theme's palette, so those cases
 * hold only while renderPlatform uses the same colours.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerLoading } from '../loaders/shimmer-loading';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { ContentItemCard } from './content-item-card';
import { SelectableTileContainer } from './selectable-tile-container';

const palette = defaultVeyraThemeData.colors;

describe('ShimmerLoading', () => {
  it('is its child when not loading, and hides the child under the shimmer in its place when loading', () => {
    const idle = renderPlatform(
      <ShimmerLoading isLoading={false}>
        <span>label</span>
      </ShimmerLoading>,
    );
    // An empty attribute is expected here; a missing one would give null and fail.
    expect(screen.getByText('label').parentElement?.getAttribute('data-layer')).toBe('');
    // The first tree has to go before the second render, or getByText would find two labels and
    // throw.
    idle.unmount();

    const { container } = renderPlatform(
      <ShimmerLoading isLoading rounded>
        <span>label</span>
      </ShimmerLoading>,
    );
    // The child stays in the document at opacity 0, which is why it can still be found by its text
    // while loading.
    expect(getComputedStyle(screen.getByText('label').parentElement as HTMLElement).opacity).toBe('0');
    const shimmer = container.querySelector('[data-shimmer]') as HTMLElement;
    expect(getComputedStyle(shimmer).borderRadius).toBe('50px');
  });
});

describe('SelectableTileContainer', () => {
  // The columns are selected, borderColor, expected border and expected shadow; the last row shows
  // a given border colour winning on an unselected tile, with the shadow still off.
  it.each([
    [false, undefined, palette.chrome, 'none'],
    [true, undefined, palette.white, 'not none'],
    [false, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)', 'none'],
  ])('selected %s with border %s draws %s', (selected, borderColor, border, shadow) => {
    renderPlatform(
      <SelectableTileContainer selected={selected} color={palette.white} borderColor={borderColor}>
        tile
      </SelectableTileContainer>,
    );
    const tile = screen.getByText('tile');
    expect(tile.style.borderColor).toBe(border);
    expect(tile.style.boxShadow === 'none' ? 'none' : 'not none').toBe(shadow);
  });
});

describe('ContentItemCard.network', () => {
  it('shows the faint not-found picture when the image fails to load', () => {
    const { container } = renderPlatform(
      <ContentItemCard.network url="https://images.invalid/a.jpg" id={3} displayName="Welcome" />,
    );
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    // The failure is fired by hand, so the result does not depend on the network.
    fireEvent.error(container.querySelector('img[src="https://images.invalid/a.jpg"]') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Image not found' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Welcome' })).toBeTruthy();
  });
});
