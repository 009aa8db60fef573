/*
 * Renders the dropdown field inside the platform harness and works it with clicks, as a user
 * would. The cases cover the disabled field, the colours with and without a value, the listing and
 * reporting of items, and the forwarding of a tap beside the button. The floors are plain objects,
 * so a choice is reported as the item itself and not as its label.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { ValueDropdown, VeyraDropdownField } from './veyra-dropdown-field';

const palette = defaultVeyraThemeData.colors;
const floors = [{ name: 'Ground' }, { name: 'First' }, { name: 'Second' }];

describe('VeyraDropdownField', () => {
  it('is disabled without items', () => {
    renderPlatform(
      <VeyraDropdownField items={[]} labelOf={String} onChanged={vi.fn()} hint="Select a floor" />,
    );
    const button = screen.getByRole<HTMLButtonElement>('button');
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows the hint with a primary chevron, a value in white with a white chevron', () => {
    const { rerender } = renderPlatform(
      <VeyraDropdownField items={floors} labelOf={(f) => f.name} onChanged={vi.fn()} hint="Select a floor" />,
    );
    expect(screen.getByText('Select a floor').style.color).toBe(palette.primary);
    // Empties the first tree, since the chevron query below takes the first match in the whole
    // document and would otherwise find the hint's chevron.
    rerender(<></>);
    renderPlatform(
      <VeyraDropdownField
        value={floors[1]}
        items={floors}
        labelOf={(f) => f.name}
        onChanged={vi.fn()}
        hint="Select a floor"
      />,
    );
    expect(screen.getByText('First').style.color).toBe(palette.white);
    const chevron = document.querySelector('[data-direction="down"] span');
    expect((chevron as HTMLElement | null)?.style.color).toBe(palette.white);
  });

  it('lists every item once and reports the chosen one once', () => {
    const onChanged = vi.fn();
    renderPlatform(
      <VeyraDropdownField
        items={floors}
        labelOf={(f) => f.name}
        onChanged={onChanged}
        hint="Select a floor"
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Ground', 'First', 'Second']);
    fireEvent.click(within(menu).getByText('Second'));
    // Comparing the full call list fails on a second report as well as on a wrong item.
    expect(onChanged.mock.calls).toEqual([[floors[2]]]);
  });

  it('closes its menu after a choice: the tap on the menu does not open it again', async () => {
    renderPlatform(
      <VeyraDropdownField items={floors} labelOf={(f) => f.name} onChanged={vi.fn()} hint="Select a floor" />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(within(screen.getByRole('menu')).getByText('First'));
    // Waits because the menu leaves the page only after its closing transition.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('ValueDropdown', () => {
  it.each([
    ['opens the menu from a tap anywhere on the field', floors, 1],
    ['opens nothing without values', [], 0],
  ])('%s', (_name, values, menus) => {
    renderPlatform(
      <ValueDropdown items={values} labelOf={(f) => f.name} onChanged={vi.fn()} hint="Select a floor" />,
    );
    // The click lands on the wrapper and not on the button, so a menu can open only if the field's
    // own handler passes the tap on.
    fireEvent.click(document.querySelector('[data-dropdown-field]') as HTMLElement);
    expect(screen.queryAllByRole('menu')).toHaveLength(menus);
  });
});
