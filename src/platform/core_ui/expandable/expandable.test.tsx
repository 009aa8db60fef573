/*
 * Checks the folding tile and section through their rendered output: which text is mounted, which
 * button is found and what the callback received. A closed tile shows up as a missing child, while
 * a closed section still has its content under a `hidden` parent. One test runs on fake timers to
 * step over the closing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { ExpandableSection } from './expandable-section';
import { EXPANSION_DURATION_MS, ExpandableTile } from './expandable-tile';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A list that drops its tile and builds it again, as a lazily built list scrolled away and back. */
function RebuiltList() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>scroll</button>
      {shown ? (
        <ExpandableTile storageKey="floors" title={<span>Floors</span>}>
          {[<span key="a">Floor 1</span>]}
        </ExpandableTile>
      ) : null}
    </>
  );
}

describe('ExpandableTile', () => {
  it('keeps its open state in the page storage of its route', () => {
    renderPlatform(<RebuiltList />);
    expect(screen.queryByText('Floor 1')).toBeNull();
    fireEvent.click(screen.getByText('Floors'));
    expect(screen.getByText('Floor 1')).toBeTruthy();
    fireEvent.click(screen.getByText('scroll'));
    // The tile is unmounted here, so the open state found after the next click must come from the
    // page storage and not from component state.
    expect(screen.queryByText('Floors')).toBeNull();
    fireEvent.click(screen.getByText('scroll'));
    expect(screen.getByText('Floor 1')).toBeTruthy();
  });

  it('keeps closing children until the animation ends and reports each toggle', () => {
    vi.useFakeTimers();
    const onExpansionChanged = vi.fn();
    renderPlatform(
      <ExpandableTile title="Desks" initiallyExpanded onExpansionChanged={onExpansionChanged}>
        {[<span key="a">Desk 7</span>]}
      </ExpandableTile>,
    );
    fireEvent.click(screen.getByText('Desks'));
    // Still mounted straight after the closing tap, because the timeout has not run yet.
    expect(screen.getByText('Desk 7')).toBeTruthy();
    // `act` flushes the state update made by the timeout before the check below.
    act(() => {
      vi.advanceTimersByTime(EXPANSION_DURATION_MS);
    });
    expect(screen.queryByText('Desk 7')).toBeNull();
    fireEvent.click(screen.getByText('Desks'));
    // The initial open state is not reported, so the first call is false for the close and the
    // second is true for the reopening.
    expect(onExpansionChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('with a trailing view shows no arrow and the trailing view toggles', () => {
    renderPlatform(
      <ExpandableTile title="Rooms" trailing={<span>more</span>}>
        {[<span key="a">Room 2</span>]}
      </ExpandableTile>,
    );
    expect(screen.queryByTestId('expandable-arrow')).toBeNull();
    fireEvent.click(screen.getByText('more'));
    expect(screen.getByText('Room 2')).toBeTruthy();
  });

  it('with arrowOnlyToggle ignores taps on the title', () => {
    renderPlatform(
      <ExpandableTile title="Zones" arrowOnlyToggle>
        {[<span key="a">Zone A</span>]}
      </ExpandableTile>,
    );
    // In this mode no element around the title has a click handler of the tile, so the tap changes
    // nothing.
    fireEvent.click(screen.getByText('Zones'));
    expect(screen.queryByText('Zone A')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByText('Zone A')).toBeTruthy();
  });
});

describe('ExpandableSection', () => {
  it('starts closed with only its header and opens on a tap', () => {
    renderPlatform(<ExpandableSection title={<span>Details</span>} child={<p>Body</p>} />);
    const header = screen.getByRole('button');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('Body').parentElement?.hidden).toBe(true);
    fireEvent.click(header);
    expect(screen.getByText('Body').parentElement?.hidden).toBe(false);
  });
});
