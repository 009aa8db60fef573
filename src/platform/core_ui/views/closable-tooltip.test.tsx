/*
 * Walks the tooltip through one full cycle: absent at first, opened by a click on its owner, gone
 * after its close button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { ClosableTooltip } from './closable-tooltip';

describe('ClosableTooltip', () => {
  it('opens on a tap of its owner and stays until its close button is pressed', async () => {
    renderPlatform(
      <ClosableTooltip message="Only bookable desks are shown">
        <button type="button">info</button>
      </ClosableTooltip>,
    );
    expect(screen.queryByText('Only bookable desks are shown')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'info' }));
    expect(await screen.findByText('Only bookable desks are shown')).not.toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    // The bubble may stay in the document while it animates out, so its absence is waited for, not
    // checked right after the click.
    await waitFor(() => expect(screen.queryByText('Only bookable desks are shown')).toBeNull());
  });
});
