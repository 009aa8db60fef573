/*
 * Renders small trees of rooms and desks with a fixed chosen value and checks colours, labels,
 * expansion and callbacks. Since the group value never changes after a tap, each test sees what
 * the list reports, not what a parent would then redraw. The leaf, parent, sub-value and
 * grand-child cases each start from a different group value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { SelectionList } from './selection-list';

const palette = defaultVeyraThemeData.colors;

interface Node {
  name: string;
  children?: Node[];
}

const large: Node = { name: 'Large' };
const huddle: Node = { name: 'Huddle', children: [{ name: 'Pod' }] };
const rooms: Node = { name: 'Meeting rooms', children: [{ name: 'Small' }, large, huddle] };
const desks: Node = { name: 'Desks' };

/**
 * Renders one list per root, as a page would, with the same group value and the same two mocks, so
 * calls from different roots land in one record.
 */
function renderTree(groupValue: Node | null, roots: Node[] = [desks, rooms]) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  renderPlatform(
    <>
      {roots.map((root) => (
        <SelectionList<Node>
          key={root.name}
          value={root}
          groupValue={groupValue}
          onChanged={onChanged}
          onClear={onClear}
          labelOf={(n) => n.name}
          childrenOf={(n) => n.children}
        />
      ))}
    </>,
  );
  return { onChanged, onClear };
}

/**
 * Matches part of the text, so a label with a suffix is found too, then climbs to the card that
 * carries the background.
 */
const cardOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest('.veyra-card') as HTMLElement;

describe('SelectionList', () => {
  it('shows the chosen leaf as a primary card with a white label and a primary cross on white', () => {
    renderTree(desks, [desks, { name: 'Parking' }]);
    expect(cardOf('Desks').style.backgroundColor).toBe(palette.primary);
    expect(screen.getByText('Desks').style.color).toBe(palette.white);
    expect(cardOf('Parking').style.backgroundColor).toBe(palette.white);
    const mark = screen.getByRole('checkbox', { name: 'Desks' });
    expect(mark.getAttribute('aria-checked')).toBe('true');
    expect((mark.querySelector('span span') as HTMLElement).style.color).toBe(palette.primary);
  });

  it('starts a parent of the chosen sub-value expanded, and names the sub-value once collapsed', () => {
    renderTree(large);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cardOf('Meeting rooms').style.backgroundColor).toBe(palette.white);
    fireEvent.click(screen.getByText('Meeting rooms'));
    // The label tap chooses the parent; a tap on the header outside it toggles.
    fireEvent.click(screen.getByTestId('selection-arrow'));
    expect(screen.getByText('Meeting rooms (Large)')).toBeTruthy();
    expect(cardOf('Meeting rooms (Large)').style.background).toBe(palette.primary);
  });

  it('does not mark a top-level node for a chosen grand-child', () => {
    // 'Pod' sits below 'Huddle', two levels under 'Meeting rooms', and a node compares only itself
    // and its direct children with the group value. So there is neither a mark nor a suffix.
    renderTree({ name: 'Pod' });
    expect(screen.getByText('Meeting rooms').textContent).toBe('Meeting rooms');
    expect(screen.getByRole('checkbox', { name: 'Meeting rooms' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  // Each row gives the group value and the expected calls: with nothing chosen, opening reports
  // the parent once; with 'Desks' chosen, opening reports nothing.
  it.each([
    [null, [[rooms]]],
    [desks, []],
  ])('opening a parent with group value %o chooses %o', (groupValue, calls) => {
    const { onChanged } = renderTree(groupValue);
    // Only 'Meeting rooms' has sub-values, so there is a single arrow to find. The click bubbles
    // from it to the tile, which toggles.
    fireEvent.click(screen.getByTestId('selection-arrow'));
    expect(screen.getByText('All')).toBeTruthy();
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('clears through the filled mark, also for a chosen sub-value', () => {
    const { onClear, onChanged } = renderTree(large);
    // The tap handler sits on the container inside the checkbox element, so the click must start
    // at that child; one on the outer element would not travel down to it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Meeting rooms' }).firstElementChild as HTMLElement);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('sorts sub-values, flattens deeper ones and makes no callback for the chosen value', () => {
    const { onChanged } = renderTree(large);
    const labels = screen.getAllByRole('radio').map((radio) => radio.parentElement?.textContent);
    // 'All' comes first, then the children in label order: Huddle, Large, Small. 'Huddle' has a
    // sub-value, so 'Pod' stands in its place, ahead of 'Large'.
    expect(labels).toEqual(['All', 'Pod', 'Large', 'Small']);
    fireEvent.click(screen.getByText('Large'));
    fireEvent.click(screen.getByText('Small'));
    // 'Large' is already the group value and is filtered out; only the tap on 'Small' is reported.
    expect(onChanged.mock.calls).toEqual([[{ name: 'Small' }]]);
  });
});
