/*
 * Drives one rendered consent switch through three rounds: a cancelled change, a save that fails
 * and a save that succeeds. The rounds share the switch and the fake store, so each starts from
 * what the one before it left behind. The switch has to read on until the last round, where both
 * the screen and the stored settings must turn off.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { fakeSettingsStore } from '../testing/settings-fakes';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { CalendarConsent, PreferenceConsentDialog, PREFERENCE_NOT_SET_TITLE } from './preference-consent';

/**
 * Takes the bloc and the store of a test so they are closed even when an assertion throws.
 * `splice(0)` empties the array while handing out its items, so nothing is closed twice.
 */
const open: Array<{ close(): void }> = [];
afterEach(() => open.splice(0).forEach((o) => o.close()));

describe('CalendarConsent', () => {
  it('asks before a change: "Cancel" and a failed save leave it on, "Confirm" saves and closes', async () => {
    const store = fakeSettingsStore({ preferences: { locationSharing: 'on', calendarConsent: true } });
    const bloc = new UserSettingsBloc(store.manager, store.configuration);
    open.push(bloc, store);
    renderPlatform(<CalendarConsent manager={store.manager} bloc={bloc} />);
    const consent = (await screen.findByRole('switch', {
      name: 'Calendar Consent for Booking',
    })) as HTMLInputElement;
    expect(consent.checked).toBe(true);

    await userEvent.click(consent);
    let dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(PreferenceConsentDialog.withdrawConsentMessage)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(consent.checked).toBe(true);

    store.failSaves(true);
    await userEvent.click(consent);
    dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The failure replaces the content of the dialog that is already open, so a single "OK" must
    // leave no alert dialog behind.
    dialog = await screen.findByRole('alertdialog', { name: '' });
    expect(await within(dialog).findByText(PREFERENCE_NOT_SET_TITLE)).toBeTruthy();
    expect(within(dialog).getByText(PreferenceConsentDialog.errorMessage)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(consent.checked).toBe(true);

    store.failSaves(false);
    await userEvent.click(consent);
    dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The switch shows the stored value and not the click, so reading off here means the saved
    // settings came back to it.
    expect(consent.checked).toBe(false);
    expect(UserPreferencesGetters.calendarConsent(store.saved.at(-1)!)).toBe(false);
  });
});
