/*
 * Checks the tab bar's height calculation on its own and, in a rendered bar, the tap report and
 * the label colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrelTab } from './brel-tab';
import { BrelTabBar, brelTabBarPreferredHeight } from './brel-tab-bar';

describe('BrelTabBar', () => {
  // Each height is 2 for the indicator plus 46, or plus 72 as soon as one tab has both text and
  // icon: 2 + 46 = 48 and 2 + 72 = 74.
  it.each([
    ['text-only tabs', [new BrelTab({ child: 'Desks' }), new BrelTab({ child: 'Rooms' })], 48],
    [
      'one tab with text and icon',
      [new BrelTab({ child: 'Desks' }), new BrelTab({ child: 'Rooms', icon: '◆' })],
      74,
    ],
    ['tabs that are not BrelTabs', ['Desks', 'Rooms'], 48],
  ])('is as high as its %s need', (_, tabs, height) => {
    expect(brelTabBarPreferredHeight(tabs)).toBe(height);
  });

  it('reports the tapped tab and colours the selected label dark blue', async () => {
    const onChange = vi.fn();
    render(
      <BrelTabBar
        controller={{ index: 0, onChange }}
        tabs={[new BrelTab({ child: 'Desks' }), new BrelTab({ child: 'Rooms' })]}
      />,
    );
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Rooms' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // The controller's index is still 0 after the tap, so Desks keeps the selected colour and
    // Rooms the unselected one.
    expect(screen.getByRole('tab', { name: 'Desks' }).style.color).toBe('rgb(35, 54, 111)');
    expect(screen.getByRole('tab', { name: 'Rooms' }).style.color).toBe('rgb(33, 103, 174)');
  });
});
