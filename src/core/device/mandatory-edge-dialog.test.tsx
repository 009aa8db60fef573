/*
 * Checks that the Edge dialog closes only through its button, and that the promise-based way of
 * showing it resolves and cleans up after itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MandatoryEdgeDialog, presentMandatoryEdgeDialog } from './mandatory-edge-dialog';

/**
 * Holds the open state as a real caller would, so a call to onClose actually closes the dialog.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return <MandatoryEdgeDialog open={open} onClose={() => setOpen(false)} />;
}

describe('MandatoryEdgeDialog', () => {
  it('closes only through its button', async () => {
    const user = userEvent.setup();
    render(<Host />);
    expect(screen.getByRole('dialog', { name: 'Get Microsoft Edge' }).textContent).toContain(
      'Your organization requires you to install the Microsoft Edge app to view this link.',
    );
    await user.keyboard('{Escape}');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    // Clicks the backdrop itself, found by MUI's class name; the check before it makes sure there
    // was something to click.
    await user.click(backdrop as Element);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog leaves the page after its closing transition, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('presentMandatoryEdgeDialog', () => {
  it('resolves and leaves nothing behind once closed', async () => {
    const user = userEvent.setup();
    let closed = false;
    const shown = presentMandatoryEdgeDialog().then(() => (closed = true));
    // The new root may render a little later, so the button is awaited rather than read at once.
    const button = await screen.findByRole('button', { name: 'OK' });
    expect(closed).toBe(false);
    await act(() => user.click(button));
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
