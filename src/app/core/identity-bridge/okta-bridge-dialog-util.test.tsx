import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OktaBridgeDialogUtil } from './okta-bridge-dialog-util';

describe('OktaBridgeDialogUtil.showOktaDialog', () => {
  it('shows the error with its message and runs the callback once it is accepted', async () => {
    const onClosed = vi.fn();
    OktaBridgeDialogUtil.showOktaDialog(document.body, 'The portal cannot sign you in', onClosed);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('The portal cannot sign you in')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
  });
});
