import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDialogContext, type DialogContext } from '../dialogs/dialog-context';
import { SettingsInstructionsDialog } from '../dialogs/settings-instructions-dialog';
import { renderPlatform } from '../testing/platform-test-harness';
import { LocationPermissionInstructions, LocationRevokeInstructions } from './location-instructions';

// The arrow is an icon-font ligature; it reads as an arrow here.
const lines = () =>
  screen.queryAllByRole('paragraph').map((p) => p.textContent.replace(/arrow_forward/g, ' → '));

describe('location instructions', () => {
  it.each([
    [
      'ios',
      [
        '1. Go to Settings → Privacy',
        '2. Look for Location Services',
        '3. Quillon → While Using App',
        '4. When the app asks you again to share location, please select “Always”',
      ],
    ],
    [
      'android',
      ['1. Go to Settings → Location', '2. Look for App Permission', '3. Quillon → While Using App'],
    ],
    ['other', []],
  ] as const)('the allow view on %s has its steps and the Bluetooth note', (platform, steps) => {
    renderPlatform(<LocationPermissionInstructions platform={platform} />);
    expect(screen.getByRole('heading', { name: 'To allow access to your location:' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Please note:' })).toBeTruthy();
    // Compares the whole list, so order and extra lines count too. On "other" the Bluetooth note
    // is the only paragraph left. The app icon has an empty `alt` and adds no text, hence "3.
    // Quillon".
    expect(lines()).toEqual([
      ...steps,
      'Please ensure that Bluetooth is turned on and the app has permission to use it to fully utilise location services in the app',
    ]);
  });

  it.each([
    ['ios', 'Never'],
    ['android', 'Deny'],
  ] as const)('the revoke view on %s ends with %s and has no Bluetooth note', (platform, last) => {
    renderPlatform(<LocationRevokeInstructions platform={platform} />);
    expect(screen.getByRole('heading', { name: 'To revoke access to your location:' })).toBeTruthy();
    // Three steps on both platforms; a Bluetooth note would be a fourth paragraph.
    expect(lines()).toHaveLength(3);
    expect(lines()[2]).toBe(`3. Quillon → ${last}`);
    expect(screen.queryByRole('heading', { name: 'Please note:' })).toBeNull();
  });
});

describe('SettingsInstructionsDialog', () => {
  it('"View settings" asks the device for the app’s settings and stays open; "Dismiss" closes it', async () => {
    // `show` needs a dialog context, which only a hook can read, so `Opener` renders nothing and
    // hands it out.
    let context: DialogContext | null = null;
    function Opener(): ReactNode {
      context = useDialogContext();
      return null;
    }
    renderPlatform(<Opener />);
    const device = { openAppSettings: vi.fn(() => Promise.resolve({ opened: true })) };
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`: it stays open until "Dismiss" is
    // clicked.
    act(() => {
      closed = SettingsInstructionsDialog.show(
        context!,
        <LocationRevokeInstructions platform="ios" />,
        device,
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'View settings' }));
    expect(device.openAppSettings).toHaveBeenCalledOnce();
    // Asking for the settings must leave the steps on screen, so the user can still read them on
    // coming back.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Waiting here also checks that the promise from `show` settles on closing.
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
