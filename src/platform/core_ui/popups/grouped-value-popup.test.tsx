/*
 * Checks which rows of a grouped list are marked as current and which values its rows hand back,
 * using one plain value and one group with a single child.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { GroupedValueList } from './grouped-value-popup';

interface Node {
  name: string;
  children: Node[];
}
const quiet: Node = { name: 'Quiet', children: [] };
const standing: Node = { name: 'Standing', children: [] };
const desks: Node = { name: 'Desks', children: [standing] };

describe('GroupedValueList', () => {
  it('highlights the current child rather than "All" and hands back the tapped value', () => {
    const onSelected = vi.fn();
    renderPlatform(
      <GroupedValueList<Node>
        values={[quiet, desks]}
        // an equal copy, as a caller holding its own value passes it
        selected={{ ...standing }}
        labelOf={(n) => n.name}
        childrenOf={(n) => n.children}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByRole('option', { name: 'Standing' }).getAttribute('aria-selected')).toBe('true');
    // "All" stands for the group's own value, `desks`, which does not equal the selected child.
    expect(screen.getByRole('option', { name: 'All' }).getAttribute('aria-selected')).toBe('false');
    // The heading turns bold because its group holds the current value.
    expect(getComputedStyle(screen.getByText('Desks')).fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('option', { name: 'All' }));
    fireEvent.click(screen.getByRole('option', { name: 'Quiet' }));
    // Tapping "All" hands back the group itself, not its children.
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual([desks, quiet]);
  });
});
