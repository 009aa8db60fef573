/*
 * Drives the permissions view over a fake settings store: what it lists for the configured
 * permissions, how it behaves while a save runs, and what it offers once sharing is off. Each test
 * picks the stored preferences and the permissions, renders the view with a real bloc on that
 * store, and judges it by roles and labels.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { fakeSettingsStore } from '../testing/settings-fakes';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { AppPermissionsView, REVOKE_LOCATION_TEXT } from './app-permissions-page';
import { UPDATING_PREFERENCES_TEXT } from './preference-save';

/**
 * Shared by the tests; splice empties the list as it hands out the entries, so nothing is closed
 * again after the next test.
 */
const open: Array<{ close(): void }> = [];
afterEach(() => open.splice(0).forEach((o) => o.close()));

/**
 * A store passed as the third argument replaces the default one, and the first two arguments then
 * have no effect; such calls pass {} and [].
 */
function renderPage(
  preferences: Record<string, unknown>,
  appPermissions: string[],
  store = fakeSettingsStore({ preferences }, { options: { appPermissions } }),
) {
  const bloc = new UserSettingsBloc(store.manager, store.configuration);
  // The bloc goes in first, so it is closed before the store it works on.
  open.push(bloc, store);
  renderPlatform(<AppPermissionsView bloc={bloc} />);
  return { store };
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * The attribute is text, so results are compared with 'true' and 'false' and not with booleans.
 */
const checked = (e: HTMLElement) => e.getAttribute('aria-checked');

describe('AppPermissionsView', () => {
  it('lists only the location section, with neither choice selected while sharing is unset', async () => {
    const options = { options: { appPermissions: ['locationServices'] } };
    // Held, or the keeper's start-up check would store a value for the unset one at once.
    renderPage({}, [], fakeSettingsStore({ preferences: {} }, options, { savesHeld: true }));
    await screen.findByRole('radiogroup', { name: 'Location' });
    // An unset preference is not 'off', so the radios are drawn, and it matches neither choice's
    // name, so both stay unselected.
    expect(screen.getAllByRole('radio').map(checked)).toEqual(['false', 'false']);
    expect(screen.getByRole('button', { name: REVOKE_LOCATION_TEXT })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Calendar Consent for Booking' })).toBeNull();
  });

  it('saves a choice with the notice up, ignores taps while it runs, and keeps the new value', async () => {
    const { store } = renderPage({ locationSharing: 'on' }, ['calendarConsent', 'locationServices']);
    const local = await screen.findByRole('radio', { name: /^Location local to Device Only/ });
    // The hold must be in place before the tap; otherwise the save could finish before the notice
    // and the second tap are checked.
    const hold = store.holdSaves();
    await userEvent.click(local);
    expect(screen.getByText(UPDATING_PREFERENCES_TEXT)).toBeTruthy();
    // This tap arrives while the first save is held and must start no other; the single 'local' in
    // the list of saves below proves it.
    await userEvent.click(radio(/^Full location service/));
    hold.release();
    await waitFor(() => expect(checked(local)).toBe('true'));
    // The notice gets up to three seconds to go, longer than waitFor allows by default.
    await waitFor(() => expect(screen.queryByText(UPDATING_PREFERENCES_TEXT)).toBeNull(), { timeout: 3000 });
    expect(store.saved.map((s) => UserPreferencesGetters.locationSharing(s)?.name)).toEqual(['local']);
    expect(checked(radio(/^Full location service/))).toBe('false');
    expect(screen.getByRole('button', { name: REVOKE_LOCATION_TEXT })).toBeTruthy();
  });

  it('offers "Allow Location Services" when sharing is off, opening its instructions', async () => {
    const options = { options: { appPermissions: ['locationServices'] } };
    renderPage(
      {},
      [],
      fakeSettingsStore({ preferences: { locationSharing: 'off' } }, options, { locationGranted: false }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Allow Location Services' }));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('To allow access to your location:')).toBeTruthy();
    // With sharing off the choices are not drawn at all, not merely left unselected.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
