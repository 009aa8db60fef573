/*
 * Clicks through `TwoOptionToggle` and checks the reported value, the thumb's position and the
 * pressed button together, then tests `otherOption` directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { otherOption, TwoOptionToggle } from './two-option-toggle';

/**
 * Returns a list, so a state with both options pressed, or neither, fails the comparison as well.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('TwoOptionToggle', () => {
  it('starts on the first option and switches back and forth from a tap on either option or the thumb', () => {
    const onChanged = vi.fn();
    renderPlatform(
      <TwoOptionToggle options={['day', 'week']} labelOf={(o) => o.toUpperCase()} onChanged={onChanged} />,
    );
    const thumb = screen.getByTestId('two-option-thumb');
    expect(pressed()).toEqual(['DAY']);
    expect(thumb.style.left).toBe('0%');
    fireEvent.click(thumb);
    expect(onChanged).toHaveBeenLastCalledWith('week');
    // The thumb's left edge at half the width marks the second option; 0% marks the first.
    expect(thumb.style.left).toBe('50%');
    expect(pressed()).toEqual(['WEEK']);
    // A tap on the chosen option switches too.
    fireEvent.click(screen.getByRole('button', { name: 'WEEK' }));
    expect(onChanged).toHaveBeenLastCalledWith('day');
    // The previous tap went back to "day", so this one lands on the option not chosen and must
    // switch as well.
    fireEvent.click(screen.getByRole('button', { name: 'WEEK' }));
    expect(pressed()).toEqual(['WEEK']);
  });

  it('starts on the given option', () => {
    renderPlatform(
      <TwoOptionToggle options={['a', 'b']} initialValue="b" labelOf={(o) => o} onChanged={() => {}} />,
    );
    expect(pressed()).toEqual(['b']);
  });

  it('compares options by value', () => {
    // The argument is a new object, so a comparison by identity would match neither option.
    expect(otherOption([{ v: 1 }, { v: 2 }], { v: 1 })).toEqual({ v: 2 });
    expect(otherOption([{ v: 1 }, { v: 2 }], { v: 2 })).toEqual({ v: 1 });
  });
});
