/*
 * Checks the check box as a controlled control: what a tap reports, how each state is coloured,
 * and what loading replaces.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { VeyraCheckBox } from './veyra-check-box';

const palette = defaultVeyraThemeData.colors;
/**
 * A function, so each call finds the box currently rendered.
 */
const box = () => screen.getByRole('checkbox');

describe('VeyraCheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s on a tap', (value, next) => {
    const onChanged = vi.fn();
    renderPlatform(<VeyraCheckBox value={value} onChanged={onChanged} />);
    fireEvent.click(box());
    // Comparing the whole call list proves both the value and that it was reported once.
    expect(onChanged.mock.calls).toEqual([[next]]);
  });

  it('unchecked shows only its border; checked a white tick on primary', () => {
    const { unmount } = renderPlatform(<VeyraCheckBox value={false} />);
    // The computed form of `transparent`.
    expect(getComputedStyle(box()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(box().textContent).toBe('');
    // Without this, two check boxes would be on the page and `getByRole` would throw.
    unmount();
    renderPlatform(<VeyraCheckBox value />);
    expect(getComputedStyle(box()).backgroundColor).toBe(palette.primary);
    expect((box().querySelector('span') as HTMLElement).style.color).toBe(palette.white);
  });

  it('while loading shows only the spinner', () => {
    renderPlatform(<VeyraCheckBox value onChanged={vi.fn()} isLoading />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Accepts several matches, as the indicator inside the wrapper may carry the role too.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});
