/*
 * Checks the expansion tile through its rendered markup: when the content is in the tree, which
 * icon shows, what the callback receives, and whether a remounted tile reopens. Fake timers stand
 * in for the clock, so the closing delay is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivCustomExpansionTile, PageStorage, PageStorageBucket } from './kiv-custom-expansion-tile';

// Installed before each render, so that the tile's closing timeout is scheduled on the fake clock;
// real timers come back afterwards for other tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KivCustomExpansionTile', () => {
  it('builds its content only while open or closing, and reports each change after the tap', () => {
    const changes: boolean[] = [];
    render(
      <KivCustomExpansionTile title="Amenities" onExpansionChanged={(v) => changes.push(v)}>
        <p>Monitor</p>
      </KivCustomExpansionTile>,
    );
    const header = screen.getByRole('button', { name: /Amenities/ });
    expect(screen.queryByText('Monitor')).toBeNull();
    expect(header.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('add');
    fireEvent.click(header);
    expect(screen.getByText('Monitor')).toBeTruthy();
    expect(header.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('remove');
    fireEvent.click(header);
    // One millisecond short of `EXPANSION_DURATION_MS`: the content must still be there at 199 and
    // gone at 200.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText('Monitor')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Monitor')).toBeNull();
    expect(changes).toEqual([true, false]);
  });

  it('reopens as it was left when rebuilt at the same place of the page', () => {
    const bucket = new PageStorageBucket();
    const tile = (
      <PageStorage bucket={bucket}>
        <KivCustomExpansionTile title="Amenities" storageKey="space/amenities">
          <p>Monitor</p>
        </KivCustomExpansionTile>
      </PageStorage>
    );
    const first = render(tile);
    fireEvent.click(screen.getByRole('button', { name: /Amenities/ }));
    // Unmounting discards the component's own state, so the second render can learn that it was
    // open from the shared bucket alone.
    first.unmount();
    render(tile);
    expect(screen.getByText('Monitor')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Amenities/ }).getAttribute('aria-expanded')).toBe('true');
  });
});
