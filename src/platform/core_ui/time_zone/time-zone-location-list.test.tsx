/*
 * Checks the list's scroll arithmetic with plain numbers, then the rendered list: its selection
 * mark, its taps and its arrows after scrolling to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import {
  selectedItemOffset,
  TimeZoneLocationList,
  timeZoneArrows,
  timeZonePageStep,
} from './time-zone-location-list';

describe('time-zone list paging', () => {
  it('steps by the view height less a share of the hidden extent', () => {
    // The hidden 900 is split over 8 + 1 parts, giving 100, so the step is 400 - 100 - 1 = 299.
    expect(timeZonePageStep(400, 900, 8)).toBe(299);
  });

  // The limit here is 600 - 2 * 48 = 504. Index 3 gives 144 + 32 = 176 and stays, index 11 gives
  // 528 + 32 = 560 and becomes 0, and index 0 gives just the leading 32.
  it.each([
    [3, 48, 600, 176],
    [11, 48, 600, 0],
    [0, 48, 600, 32],
  ])('selected index %i of rows %i high in a %i view jumps to %i', (index, extent, viewport, offset) => {
    expect(selectedItemOffset(index, extent, viewport)).toBe(offset);
  });

  // Offset 5 still counts as the top, and 996 is past 1000 - 5 = 995, so it counts as the end.
  it.each([
    [0, { showUp: false, showDown: true }],
    [5, { showUp: false, showDown: true }],
    [300, { showUp: true, showDown: true }],
    [996, { showUp: true, showDown: false }],
  ])('at offset %i of 1000 shows %o', (offset, flags) => {
    expect(timeZoneArrows(offset, 1000)).toEqual(flags);
  });
});

describe('TimeZoneLocationList', () => {
  const locations = ['Europe/Berlin', 'Europe/Zurich', 'Asia/Tokyo'].map((name) => ({ name }));

  it('marks the selected location, reports taps and hides the down arrow at the end', async () => {
    const onSelected = vi.fn();
    renderPlatform(
      <TimeZoneLocationList locations={locations} selected={locations[1]!} onSelected={onSelected} />,
    );
    expect(screen.getByRole('option', { selected: true }).textContent).toContain('Europe/Zurich');
    fireEvent.click(screen.getByText('Asia/Tokyo'));
    expect(onSelected).toHaveBeenCalledWith(locations[2]);
    expect(screen.getByRole('button', { name: 'Page down' })).toBeTruthy();
    // Waits for the animation frame in which the list makes its first jump. Until then it has no
    // scroll handler, and the scroll event below would do nothing.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const list = screen.getByRole('listbox');
    // Fixed sizes replace the measured ones: 1000 - 300 leaves 700 to scroll, and an offset of 700
    // is the end.
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'clientHeight', { value: 300 });
    Object.defineProperty(list, 'scrollTop', { value: 700 });
    fireEvent.scroll(list);
    expect(screen.queryByRole('button', { name: 'Page down' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Page up' })).toBeTruthy();
  });
});
