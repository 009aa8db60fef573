/*
 * Checks two controls through the roles and names a user would meet: a dropdown of entities, here
 * filled with floors, and a filter chip. The dropdown cases vary the number of entities, the busy
 * flag and the chosen entry, while the chip cases turn on whether a callback is given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { EntityDropdown } from '../core_ui/entities/entity-dropdown';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { ResultFilterChip } from './result-filter-chip';

const floor = (id: string, displayName = id) => CoreEntity.fromJson({ id, displayName, type: 'Floor' });
/**
 * The all-floors entry comes first; the cases below pick from this list by index, so its order
 * matters.
 */
const FLOORS = [CoreEntity.allFloors, floor('f2', 'Floor 2'), floor('f3', 'Floor 3')];

describe('EntityDropdown', () => {
  it('is a plain button with the chosen name for fewer than two entities', () => {
    renderPlatform(
      <EntityDropdown entities={[FLOORS[1]!]} selected={FLOORS[1]!} onSelected={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Floor 2' });
    fireEvent.click(button);
    // The click must not open a menu, as a single entity leaves nothing to choose.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a spinner while busy', () => {
    renderPlatform(
      <EntityDropdown entities={FLOORS} selected={FLOORS[1]!} onSelected={() => undefined} busy />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Floor 2')).toBeNull();
  });

  it.each([
    ['a floor', 1, 'rgb(1, 122, 205)'],
    ['all floors', 0, 'rgb(255, 255, 255)'],
  ])('is highlighted only when %s is chosen, and answers the option picked', async (_, index, background) => {
    const onSelected = vi.fn();
    const selected = FLOORS[index]!;
    const { container } = renderPlatform(
      <EntityDropdown entities={FLOORS} selected={selected} onSelected={onSelected} />,
    );
    const field = container.querySelector<HTMLElement>('[aria-haspopup="listbox"]')!;
    // Zero-width spaces are stripped, as they are invisible in the field yet could break the text
    // comparison.
    expect(field.textContent?.replaceAll('\u200b', '')).toContain(selected.displayName);
    // The colour may come from an inline style or a stylesheet, so the computed value is used when
    // the inline one is empty.
    expect(field.style.background || getComputedStyle(field).backgroundColor).toBe(background);
    fireEvent.click(field);
    // The query waits for the options to appear. Floor 3 is the chosen entry in neither case,
    // which makes each pick a real change.
    const option = await screen.findByRole('option', { name: 'Floor 3' });
    await act(async () => {
      fireEvent.click(option);
    });
    expect(onSelected).toHaveBeenCalledWith(FLOORS[2]);
  });
});

describe('ResultFilterChip', () => {
  it('offers "Filter" with a callback and a disabled "No filter" without one', () => {
    const onTap = vi.fn();
    const { unmount } = renderPlatform(
      <ResultFilterChip onTap={onTap} backgroundColor="white" textColor="blue" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(onTap).toHaveBeenCalledOnce();
    unmount();
    renderPlatform(<ResultFilterChip backgroundColor="white" textColor="blue" />);
    // A string name is matched in full, so Filter and No filter cannot be mistaken for each other.
    expect((screen.getByRole('button', { name: 'No filter' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
