/*
 * Checks how options are divided between chips and "Custom" around the limit of six, and that a
 * second tap on a chip clears the choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { DurationOptions, splitOptions, type OptionItem } from './duration-options';

/**
 * Values rise in steps of 15, so seven items end at 105 and the two that overflow are 90 and 105.
 */
const items = (n: number): OptionItem<number>[] =>
  Array.from({ length: n }, (_, i) => ({ displayName: `${15 * (i + 1)}min`, value: 15 * (i + 1) }));

describe('DurationOptions', () => {
  it.each([
    [4, 4, 0],
    [6, 6, 0],
    [7, 5, 2],
  ])('%s options give %s chips and %s in "Custom"', (n, chips, custom) => {
    const split = splitOptions(items(n));
    expect([split.chips.length, split.custom.length]).toEqual([chips, custom]);
    if (custom > 0) expect(split.custom.map((o) => o.value)).toEqual([90, 105]);
  });

  it('selects a chip and clears the selection when the chosen chip is tapped again', async () => {
    const onChanged = vi.fn();
    renderPlatform(<DurationOptions options={items(7)} onChanged={onChanged} />);
    // The pattern keeps the "Custom" control out of the count, leaving the five chips.
    expect(screen.getAllByRole('button', { pressed: false, name: /min$/ })).toHaveLength(5);
    const thirty = screen.getByRole('button', { name: '30min' });
    await userEvent.click(thirty);
    expect(thirty.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(thirty);
    expect(thirty.getAttribute('aria-pressed')).toBe('false');
    // The second tap has to report null, so that the parent learns of the clearing too.
    expect(onChanged.mock.calls.map(([o]) => (o as OptionItem<number> | null)?.value ?? null)).toEqual([
      30,
      null,
    ]);
  });
});
