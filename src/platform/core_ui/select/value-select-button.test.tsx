/*
 * Drives the button through a small area tree: once without a callback, where it must be disabled,
 * and once through a whole pick, from the press to the reported value and the closed popup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { ValueSelectButton } from './value-select-button';

interface Area {
  name: string;
  children: Area[];
}
const quiet: Area = { name: 'Quiet', children: [] };
const floor2: Area = { name: 'Floor 2', children: [quiet] };
const lobby: Area = { name: 'Lobby', children: [] };
const props = { source: [floor2, lobby], labelOf: (a: Area) => a.name, childrenOf: (a: Area) => a.children };

describe('ValueSelectButton', () => {
  it('is disabled without a change callback', () => {
    renderPlatform(<ValueSelectButton<Area> {...props} selected={lobby} />);
    const button = screen.getByRole('button', { name: 'Lobby' });
    expect(button.hasAttribute('disabled')).toBe(true);
  });

  it('opens the grouped values and hands back the one picked', async () => {
    const onChanged = vi.fn();
    renderPlatform(<ValueSelectButton<Area> {...props} selected={lobby} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    const list = screen.getByRole('listbox', { name: 'values' });
    expect(list).toBeTruthy();
    // 'Quiet' is a child of 'Floor 2', so the group is tapped first to reach its option.
    fireEvent.click(screen.getByText('Floor 2'));
    // The button awaits the popup's promise before it calls `onChanged`; the async `act` lets that
    // continuation run before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Quiet' }));
    });
    expect(onChanged).toHaveBeenCalledWith(quiet);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
