/*
 * Renders the chip inside a marked wrapper for each occupancy status and checks its label, or that
 * nothing appears, and that no information button comes with it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../../core_api/models/core-entity';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { OccupancyChip } from './occupancy-chip';

/**
 * A null status leaves out the whole `environment` part, which differs from a reading that says
 * `noData`.
 */
const room = (status: string | null) =>
  CoreEntity.fromJson({
    id: 'r1',
    displayName: 'Room 2A',
    type: 'Space',
    ...(status === null ? {} : { environment: { occupancy: { status } } }),
  });

describe('OccupancyChip', () => {
  it.each([
    ['vacant', 'Vacant'],
    ['occupied', 'Occupied'],
    ['recentlyOccupied', 'Potentially Vacant'],
    ['potentiallyVacant', 'Potentially Vacant'],
    ['noData', null],
    [null, null],
  ])('shows the chip of status %s', async (status, label) => {
    renderPlatform(
      <div data-testid="bar">
        <OccupancyChip entity={room(status)} />
      </div>,
    );
    // The wrapper exists even when the chip renders nothing, so the empty-text check cannot pass
    // merely because rendering was late.
    const bar = await screen.findByTestId('bar');
    if (label === null) expect(bar.textContent).toBe('');
    else expect(within(bar).getByText(label, { exact: true })).toBeTruthy();
    // The create form's potentially-vacant chip carries no tooltip to show.
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
  });
});
