/*
 * Makes the import of the dialog layer fail, then follows the dialog from the error view to its
 * settled promise. The module registry is reset and the mock set before `overlay-host` is
 * imported, hence the dynamic import inside the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { DialogNavigator } from './overlay-host';

it('a dialog whose layer fails to arrive shows "Retry", and closing it settles the dialog', async () => {
  // The test set-up has fetched the layer already: start afresh, offline.
  vi.resetModules();
  vi.doMock('./dialog-layer', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  // A static import would run before the mock is in place; the one at the top is for a type and
  // loads nothing.
  const { OverlayHost, useDialogNavigator } = await import('./overlay-host');
  let dialogs: DialogNavigator | undefined;
  function Capture() {
    dialogs = useDialogNavigator();
    return null;
  }
  render(
    <OverlayHost>
      <Capture />
    </OverlayHost>,
  );
  let shown!: Promise<unknown>;
  act(() => {
    shown = dialogs!.show(() => <p>Body</p>);
  });
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // The error view closes the route without a result, so the caller gets undefined and is not left
  // waiting.
  await expect(shown).resolves.toBeUndefined();
  expect(screen.queryByRole('dialog')).toBeNull();
  vi.doUnmock('./dialog-layer');
});
